import { useSelector } from 'react-redux';
import type { RootState } from './rootState';

/** `useSelector` typed with the root state. */
export const useAppSelector = useSelector.withTypes<RootState>();
