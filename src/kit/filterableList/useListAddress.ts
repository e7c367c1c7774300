import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { listAddressKey, readListAddress, writeListAddress, type ListAddressState } from './listAddress';

export interface ListAddress {
  /** The list's entries of the current address, as a comparable text. */
  key: string;
  /** The list's state as the current address holds it. */
  state: ListAddressState;
  /** The list's state as the latest address holds it (also right after a write, before the next render). */
  read: () => ListAddressState;
  /** Writes the list's state into the address: a new history entry, or in place with `replace`. */
  write: (next: ListAddressState, replace?: boolean) => void;
  /** True (once) when `key` is an address this list wrote itself. */
  isOwnWrite: (key: string) => boolean;
}

/** The filterable list's state in the page address, under the list's own query names. */
export function useListAddress(prefix = ''): ListAddress {
  const location = useLocation();
  const navigate = useNavigate();
  // the router may draw the page once more with the old address after a write: only a new address counts
  const latest = useRef(location);
  useLayoutEffect(() => {
    latest.current = location;
  }, [location]);
  const written = useRef<string[]>([]);

  const key = listAddressKey(location.search, prefix);
  // the parsed state changes only with the list's own entries
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const state = useMemo(() => readListAddress(location.search, prefix), [key, prefix]);

  const read = useCallback(() => readListAddress(latest.current.search, prefix), [prefix]);

  const write = useCallback(
    (next: ListAddressState, replace = false) => {
      const current = latest.current;
      const search = writeListAddress(current.search, next, prefix);
      if (search === current.search) return;
      const nextKey = listAddressKey(search, prefix);
      if (nextKey !== listAddressKey(current.search, prefix)) written.current.push(nextKey);
      latest.current = { ...current, search };
      void navigate(
        { pathname: current.pathname, search, hash: current.hash },
        { replace, state: current.state as unknown },
      );
    },
    [navigate, prefix],
  );

  const isOwnWrite = useCallback((candidate: string) => {
    const index = written.current.indexOf(candidate);
    if (index < 0) return false;
    written.current.splice(0, index + 1);
    return true;
  }, []);

  return { key, state, read, write, isOwnWrite };
}
