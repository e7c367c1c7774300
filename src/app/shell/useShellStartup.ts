import { useEffect, useRef } from 'react';
import { useLeaveListener } from '@/app/navigation';
import { setFeatureFlagAttributes } from '@/core/flags';
import { Helpers } from '@/core/helpers';
import { useLocationChange } from '@/core/hooks';
import { toI18nLanguage } from '@/core/i18n';
import {
  LEARNER_FIELDS,
  readStoredLearnerField,
  setPrevLocation,
  updateUser,
  useAppDispatch,
  useAppSelector,
  type UserState,
} from '@/core/store';
import { FIRST_PREV_LOCATION, previousLocationToRecord } from './shellRules';

/** Learner fields the slice lacks and local storage still holds from the sign-in. */
export function restorableFields(user: UserState): Partial<UserState> {
  const entries = LEARNER_FIELDS.filter((field) => user[field] === null)
    .map((field) => [field, readStoredLearnerField(field)] as const)
    .filter(([, stored]) => stored !== undefined && stored !== null && stored !== '');
  return Object.fromEntries(entries);
}

function askNotificationPermission(): void {
  try {
    if (typeof Notification === 'undefined' || Notification.permission === 'granted') return;
    void Notification.requestPermission().catch(() => undefined);
  } catch {
    // a browser without notifications is not asked
  }
}

/**
 * What the shell sets up for the whole signed-in period: the company's feature-flag attribute, the
 * learner fields restored from the sign-in copy, the languages, the notification permission, the
 * scroll reset on every route change and the previous-location record on every move of the router.
 */
export function useShellStartup(): void {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const companyRecorded = useRef(false);

  useEffect(() => {
    if (companyRecorded.current) return;
    companyRecorded.current = true;
    setFeatureFlagAttributes({ mainCompanyId: user.getaccess?.entr });
  }, [user.getaccess]);

  useEffect(() => {
    const fields = restorableFields(user);
    if (Object.keys(fields).length > 0) dispatch(updateUser(fields));
    Helpers.Date.setGlobalLocale(toI18nLanguage(user.li));
  }, [user, dispatch]);

  useEffect(() => askNotificationPermission(), []);

  useLocationChange(() => Helpers.Dom.resetScrolling());

  // The previous location is the location each move of the router leaves, recorded when the move
  // happens: a page whose code is still loading, or that the learner left before it was drawn, does
  // not hide the location left.
  useEffect(() => {
    dispatch(setPrevLocation(FIRST_PREV_LOCATION));
  }, [dispatch]);
  useLeaveListener((left) => {
    const record = previousLocationToRecord(left);
    if (record !== null) dispatch(setPrevLocation(record));
  });
}
