import { useDispatch } from 'react-redux';
import type { AppDispatch } from './makeStore';

/** `useDispatch` typed with the store's dispatch. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
