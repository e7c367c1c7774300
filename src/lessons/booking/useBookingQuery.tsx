import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { useLocation, useNavigate } from 'react-router';
import { readBookingQuery, writeBookingQuery, type BookingQuery } from './bookingQuery';

interface BookingQueryValue {
  query: BookingQuery;
  /** Merges values into the address's query: a new history entry with `push`, else in place. */
  setQuery: (patch: BookingQuery, options?: { push?: boolean }) => void;
  /** Replaces the whole query with a new history entry. */
  goTo: (query: BookingQuery) => void;
}

const BookingQueryContext = createContext<BookingQueryValue | null>(null);

/**
 * Holds the booking page's address. Several widgets write their keys in the same moment (the day,
 * the slot, the teacher), so each write starts from the last one written, not from the address the
 * render saw.
 */
export function BookingQueryProvider({ children }: { children: ReactNode }) {
  const location = useLocation();
  const navigate = useNavigate();
  const latest = useRef(location.search);
  // the addresses written here that the router has not shown yet; an address that is none of them
  // comes from elsewhere (the browser's history, a link) and is taken as it is
  const pending = useRef<string[]>([]);
  useLayoutEffect(() => {
    const at = pending.current.indexOf(location.search);
    if (at >= 0) pending.current = pending.current.slice(at + 1);
    else {
      pending.current = [];
      latest.current = location.search;
    }
  }, [location.search]);

  const setQuery = useCallback(
    (patch: BookingQuery, options: { push?: boolean } = {}) => {
      const current = readBookingQuery(latest.current);
      const next = writeBookingQuery({ ...current, ...patch });
      if (next === writeBookingQuery(current) && !options.push) return;
      latest.current = next;
      pending.current.push(next);
      void navigate({ pathname: location.pathname, search: next }, { replace: !options.push });
    },
    [navigate, location.pathname],
  );
  const goTo = useCallback(
    (query: BookingQuery) => {
      latest.current = writeBookingQuery(query);
      pending.current.push(latest.current);
      void navigate({ pathname: location.pathname, search: latest.current });
    },
    [navigate, location.pathname],
  );
  const query = useMemo(() => readBookingQuery(location.search), [location.search]);
  const value = useMemo(() => ({ query, setQuery, goTo }), [query, setQuery, goTo]);
  return <BookingQueryContext.Provider value={value}>{children}</BookingQueryContext.Provider>;
}

export function useBookingQuery(): BookingQueryValue {
  const value = useContext(BookingQueryContext);
  if (!value) throw new Error('useBookingQuery needs a BookingQueryProvider');
  return value;
}
