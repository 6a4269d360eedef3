export { visualMerchandisingSlice } from './visualMerchandisingSlice';
