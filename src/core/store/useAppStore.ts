import type { Store } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';
import type { RootState } from './rootState';

/** `useStore` typed with the root state, for reading the state at the moment of an event. */
export const useAppStore = useStore.withTypes<Store<RootState>>();
