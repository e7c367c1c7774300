import { useCallback, useEffect, useMemo, useState } from 'react';
import { fetchPhoneBlackList, useAppDispatch, useAppSelector } from '@/core/store';
import { contactErrors, type BlackLists, type BookingContactForm, type ContactMode } from './contactRules';

/** The refused prefixes of the store, and a loader that asks for a country's list (not when mobiles are accepted). */
export function useBlackLists(enableMobile: boolean) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector((state) => state.system.phoneBlackList.list) as BlackLists;
  const load = useCallback(
    (country: unknown) => {
      if (!enableMobile && (typeof country === 'string' || typeof country === 'number') && country !== '')
        dispatch(fetchPhoneBlackList(String(country)));
    },
    [dispatch, enableMobile],
  );
  return { lists, load };
}

/**
 * The booking form's values, validated on every change against the prefixes loaded so far (so a
 * list arriving later checks the numbers again), with the fields the learner has touched.
 */
export function useContactForm(
  initial: BookingContactForm,
  options: { mode: ContactMode; skypeContact: boolean; enableMobile: boolean },
) {
  const [values, setValues] = useState(initial);
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  const { lists, load } = useBlackLists(options.enableMobile);
  const errors = useMemo(
    () => contactErrors(values, { ...options, lists }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the options' fields are the inputs
    [values, options.mode, options.skypeContact, options.enableMobile, lists],
  );
  const set = useCallback((patch: Partial<BookingContactForm>) => {
    setValues((previous) => ({ ...previous, ...patch }));
    setTouched((previous) => new Set([...previous, ...Object.keys(patch)]));
  }, []);
  const reset = useCallback((patch: Partial<BookingContactForm>) => {
    setValues((previous) => ({ ...previous, ...patch }));
  }, []);

  const { country_code1: first, country_code2: second } = values;
  useEffect(() => load(first), [first, load]);
  useEffect(() => load(second), [second, load]);

  const shownError = (field: keyof BookingContactForm) =>
    touched.has(field) || values[field] !== '' ? errors[field] : undefined;
  return { values, set, reset, errors, shownError, valid: Object.keys(errors).length === 0, lists, load };
}
