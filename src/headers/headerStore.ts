import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/store';

// The store's module reaches the headers through the inbox screens it holds slices of; typing
// these hooks with a type-only import keeps the two modules out of each other's loading.
export const useHeaderSelector = useSelector.withTypes<RootState>();
export const useHeaderDispatch = useDispatch.withTypes<AppDispatch>();
