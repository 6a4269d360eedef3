export { nimbraSlice, setSelectedFolder } from './nimbraSlice';
