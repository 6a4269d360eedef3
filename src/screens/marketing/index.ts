export { nimbraSlice, setSelectedFolder } from './nimbraSlice';
export { HomeMarketing } from './HomeMarketing';
