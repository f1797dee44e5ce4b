import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

// Screens select one slice at a time and send slice actions through these.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
