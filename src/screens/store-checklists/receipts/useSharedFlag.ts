export { useSharedFlag } from '../results/resultQueries';
