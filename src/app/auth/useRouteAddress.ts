import { useLocation } from 'react-router';

/** The router's current address: path, query and fragment. */
export function useRouteAddress(): string {
  const { pathname, search, hash } = useLocation();
  return `${pathname}${search}${hash}`;
}
