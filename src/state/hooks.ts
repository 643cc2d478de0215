import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './createAppStore';

/** A value computed from the state; the component shows again when it changes (by identity). */
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store's dispatch, asynchronous operations included. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
