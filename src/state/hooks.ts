import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './createAppStore';

/** A value computed from the state; the component shows again when it changes (by identity). */
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store's dispatch, asynchronous operations included. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for reading the state at the moment of an action; its dispatch is typed as well. */
export const useAppStore = useStore.withTypes<AppStore>();
