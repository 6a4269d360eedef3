import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/store';

// The marketing feature, whose slice the store holds, draws a hub too: a type-only import of the
// store keeps the two modules out of each other's loading.
export const useHubSelector = useSelector.withTypes<RootState>();
export const useHubDispatch = useDispatch.withTypes<AppDispatch>();
