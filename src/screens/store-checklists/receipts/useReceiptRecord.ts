export { useReceiptQuery as useReceiptRecord } from './receiptQueries';
