import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

/** The store's dispatch: plain actions only (the background flows do the asynchronous work). */
export type AppDispatch = Dispatch<UnknownAction>;

/** `useDispatch` typed with the store's dispatch. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
