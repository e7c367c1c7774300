/*
 * Holds one form for all four tabs and saves it as a whole. The stored profile initialises a
 * reducer, the tabs report edits through `handleChange`, and the labels of those edits form the
 * change list that shows the footer and blocks navigation. Saving checks the form first, then
 * dispatches the update; on success the change list must be emptied before anything navigates, or
 * the guard would hold the page's own moves back. Refs mirror the values that callbacks need
 * later, since an answer may arrive after the render that asked for it.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { asList, useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { useChangeLearningLanguage, useNavigationGuard } from '@/core/hooks';
import { safeAppPath } from '@/core/html';
import { switchLanguage, toI18nLanguage } from '@/core/i18n';
import {
  fetchUserGetaccess,
  loggingOut,
  updateUser,
  updateUserProfile,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { GET_TIME_ZONES, timeZoneOptions } from '@/account/firstConnection';
import { Aware } from '@/kit/aware';
import { Banner } from '@/kit/banner';
import { Button } from '@/kit/button';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { Snackbar } from '@/kit/snackbar';
import { fetchCountries } from '@/lessons/reservation';
import { CommunicationTab } from './CommunicationTab';
import { FloatingSaveFooter } from './FloatingSaveFooter';
import { IdentityTab, languageOptions } from './IdentityTab';
import {
  buildProfileForm,
  checkProfileSave,
  choicesOf,
  NO_FIELD_ERRORS,
  profileFormReducer,
  withChangeLabel,
  type ProfileFieldErrors,
  type ProfileForm,
} from './profileForm';
import { profileTabs, type ProfileChange } from './profileTabs';
import { ProgramSettingsTab } from './ProgramSettingsTab';
import { SkillsTab } from './SkillsTab';
import { useInitialProfileForm } from './useInitialProfileForm';
import './profile.css';

const NS = 'UserProfileAndPreferences';
/**
 * Stands in until the stored profile is available. Created once, so its identity is the same on
 * every render.
 */
const EMPTY_FORM = buildProfileForm({});
const BANNER_IMAGE = { src: BANNER_PICTURES['Booking-by-teacher'] };

/** The tab of the address: a number, 0 for anything else. */
export function tabOfQuery(search: string): number {
  const value = new URLSearchParams(search).get('tab');
  // A missing or blank parameter is turned into NaN explicitly, because `Number` would read both
  // as 0. '2' gives 2, while '2.5' and 'abc' give 0. A whole number that names no tab, such as 9,
  // is returned unchanged, and the page then draws no tab content.
  const tab = value === null || value.trim() === '' ? NaN : Number(value);
  return Number.isInteger(tab) ? tab : 0;
}

/** The learner's profile and preferences in four tabs, saved at once from a floating footer. */
export function ProfileAndPreferences() {
  const { t } = useTranslation([NS, 'global', 'UserFirstConnectionConfig']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { search } = useLocation();
  const getaccess = useAppSelector((state) => state.user.getaccess);
  const le = useAppSelector((state) => state.user.le);
  const isFetchingProfile = useAppSelector((state) => state.user.isFetchingProfile);
  const fetchingProfileError = useAppSelector((state) => state.user.fetchingProfileError);
  const updateProfileStatus = useAppSelector((state) => state.user.updateProfileStatus);
  const [changeLearningLanguage] = useChangeLearningLanguage();

  const [form, dispatchForm] = useReducer(profileFormReducer, EMPTY_FORM);
  const [tab, setTab] = useState(() => tabOfQuery(search));
  const [changes, setChanges] = useState<string[]>([]);
  // The same list as `changes`, readable at once. Two reports in one event, as when the password
  // fields open, would otherwise both start from the list of the last render, and the second would
  // overwrite the first.
  const changesRef = useRef<string[]>([]);
  const [errors, setErrors] = useState<ProfileFieldErrors>(NO_FIELD_ERRORS);
  // An empty `errorText` while open means that the text comes from the status of the last update
  // in the store.
  const [snackbar, setSnackbar] = useState({ open: false, errorText: '' });
  // A ref, because nothing drawn depends on it. An empty string means that no navigation has been
  // held back.
  const heldPath = useRef('');
  // Also serves as the key of the footer's container: each new number remounts it, which restarts
  // the shake when navigation is blocked again.
  const [shakes, setShakes] = useState(0);

  const { initial, identityProps, settingsProps, skillsProps, communicationProps } = useInitialProfileForm(
    (next) => dispatchForm({ type: 'INIT', payload: { ...next } }),
  );
  const initialForm = initial ?? EMPTY_FORM;

  useEffect(() => {
    dispatch(fetchCountries());
  }, [dispatch]);

  // an address naming another tab (a link followed while on the page) opens that tab
  const queryTab = tabOfQuery(search);
  // Depends on the tab number alone, so other changes to the query leave the tab the learner has
  // chosen.
  useEffect(() => setTab(queryTab), [queryTab]);

  // Writes to the form without counting a change. Values the page sets by itself, such as zones
  // and password resets, go through here; edits by the learner go through `handleChange`.
  const updatePropertyValue = useCallback(
    (property: keyof ProfileForm, newValue: unknown) =>
      dispatchForm({ type: 'SET_PROPERTY', property, newValue }),
    [],
  );
  // The ref and the state must change together: the guard reads the first, the footer is drawn
  // from the second.
  const setChangeList = (next: string[]) => {
    changesRef.current = next;
    setChanges(next);
  };
  const handleChange = ({ key, value, label }: ProfileChange) => {
    updatePropertyValue(key, value);
    setChangeList(withChangeLabel(changesRef.current, label));
  };

  // links, menu entries and the browser's back button are held back alike: the footer shakes, and the
  // target's path (without its query) is where a successful save leads
  useNavigationGuard(
    () => changesRef.current.length > 0,
    (held) => {
      heldPath.current = held.pathname;
      setShakes((count) => count + 1);
    },
  );

  // the time zones of the phone country, asked only when the learner picks a country
  const latest = useRef({ form, initialForm });
  // Has no dependency list, so it runs after every render and a late callback finds the current
  // form instead of the one it closed over.
  useEffect(() => {
    latest.current = { form, initialForm };
  });
  // The code is wrapped in an object so that choosing the same country again is a new value and
  // loads the zones again, for example after a failed request.
  const [zoneCountry, setZoneCountry] = useState<{ code: string | number } | null>(null);
  const [, zonesStatus, loadZones, isLoadingFuseaux] = useRequest({
    operation: GET_TIME_ZONES,
    params: { countrycode: zoneCountry?.code ?? '' },
    hydrate: timeZoneOptions,
    // Runs when the zones arrive. The current country is taken from the ref because the learner
    // may have edited the form since the request began.
    then: (options) => {
      const { form: current, initialForm: first } = latest.current;
      // Compared as strings because a code may be a string or a number.
      const sameCountry = String(current.countries) === String(first.countries);
      // The initial country gets its initial zone back; another one gets the first zone of its
      // list, or an empty value when the list is empty.
      updatePropertyValue('fuseaux', sameCountry ? first.fuseaux : (options[0]?.value ?? ''));
      updatePropertyValue('timeZones', options);
      return options;
    },
  });
  // Stays idle until a country has been picked, so opening the page does not request zones.
  useEffect(() => {
    if (zoneCountry) loadZones();
  }, [zoneCountry, loadZones]);
  const getTimezone = useCallback((code: string | number) => setZoneCountry({ code }), []);

  const tabs = profileTabs(setTab, t, getaccess);
  const openSnackbar = (errorText: string) => setSnackbar({ open: true, errorText });

  // A refused check stops here: it sets the field errors, may show a message and may open the tab
  // that holds the field. Otherwise the checked record is sent, and the first callback handles
  // success, the second failure.
  const saveProfile = () => {
    const checked = checkProfileSave(form, getaccess);
    if (!checked.ok) {
      const { fieldErrors, snackbar: message, tab: moveTo } = checked.refusal;
      setErrors((current) => ({ ...current, ...fieldErrors }));
      if (message) openSnackbar(message);
      // Compared with undefined because 0, the first tab, is a valid target.
      if (moveTo !== undefined) setTab(moveTo);
      return;
    }
    setErrors(NO_FIELD_ERRORS);
    // The language, the form and the address are kept as they were when the save began, since the
    // success callback runs later and itself changes the store and the route.
    const leBefore = le;
    const saved = form;
    const addressSearch = search;
    dispatch(
      updateUserProfile(
        checked.record,
        () => {
          // Must come first: the guard looks at the ref, and the calls to `navigate` further down
          // would be held back while it still lists changes.
          setChangeList([]);
          try {
            void switchLanguage(toI18nLanguage(saved.mothertongue));
          } catch (error) {
            // the texts stay in their language; the rest of what follows the save still runs
            console.error('texts: the interface language could not be switched', error);
          }
          // Each storage has its own try, so a refusal by one does not keep the other from being
          // written.
          for (const storage of [sessionStorage, localStorage]) {
            try {
              storage.setItem('li', saved.mothertongue);
              storage.setItem('le', saved.languagetaughts);
            } catch {
              // a storage that refuses keeps the languages of this page only
            }
          }
          dispatch(updateUser({ le: saved.languagetaughts, li: saved.mothertongue, avatar: saved.avatar }));
          // A new language taught leads home and starts the change of language. With the same
          // language, only the access rights are fetched again.
          if (saved.languagetaughts !== leBefore) {
            void navigate('/home');
            changeLearningLanguage(saved.languagetaughts);
          } else {
            dispatch(fetchUserGetaccess());
          }
          // Closes the password fields and puts their initial values back, so the passwords just
          // used do not remain in the form. Done without `handleChange`, which would bring the
          // footer back.
          updatePropertyValue('showNewPasswordFields', false);
          updatePropertyValue('password', latest.current.initialForm.password);
          updatePropertyValue('newPassword', latest.current.initialForm.newPassword);
          updatePropertyValue('confPassword', latest.current.initialForm.confPassword);
          openSnackbar('');
          // The navigations run in a fixed order, home, then the held path, then `from`, so when
          // several apply the last one decides where the learner ends up.
          if (heldPath.current) void navigate(heldPath.current);
          Helpers.Dom.scrollToTop();
          const from = safeAppPath(new URLSearchParams(addressSearch).get('from'));
          if (from) void navigate(from);
          // Moves on by position in the list and not by adding 1, because the tab values need not
          // be consecutive: with tabs 0, 1 and 3, the step after 1 is 3. The last tab, or one not
          // in the list, stays.
          setTab((current) => {
            const index = tabs.findIndex((entry) => entry.value === current);
            return index >= 0 && index < tabs.length - 1 ? tabs[index + 1].value : current;
          });
        },
        () => {
          // The form and the change list are left alone, so the learner can correct and save
          // again. The empty text makes the snackbar show the message from the store.
          openSnackbar('');
          Helpers.Dom.scrollToTop();
        },
      ),
    );
  };

  const cancel = () => {
    dispatchForm({ type: 'INIT', payload: { ...initialForm } });
    setChangeList([]);
    // the path held back is forgotten too, so that a later save stays on the page
    heldPath.current = '';
  };

  // A message of the page's own outranks the stored status, which may still say 'success' from an
  // earlier save.
  const snackbarSuccess = !snackbar.errorText && updateProfileStatus.status === 'success';
  const snackbarText = snackbar.errorText
    ? t(snackbar.errorText)
    : snackbarSuccess
      ? t(`${NS}:profile-success`)
      : Helpers.String.Capitalize(updateProfileStatus.msg);

  // Undefined until the stored profile has arrived, and also when the tab is not among those
  // offered; in both cases no tab content is drawn.
  const shown = initial ? tabs.find((entry) => entry.value === tab)?.value : undefined;
  const fields = { ...form, handleChange };

  return (
    <div className="profilePreference">
      <Banner title={t(`${NS}:header`)} imageProps={BANNER_IMAGE} tabsProps={{ value: tab, tabs }} />
      <div className="profilePreference__body">
        <Aware loading={isFetchingProfile} msg={fetchingProfileError.message} />
        {zonesStatus}
        <Snackbar
          open={snackbar.open}
          message={snackbarText}
          anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
          autoHideDuration={4000}
          ContentProps={{ className: snackbarSuccess ? 'success__notification' : 'err__notification' }}
          onClose={() => setSnackbar({ open: false, errorText: '' })}
        />
        {shown === 0 && (
          <IdentityTab
            {...fields}
            inital={initialForm}
            getTimezone={getTimezone}
            isLoadingFuseaux={isLoadingFuseaux}
            options={{
              languagesTaught: languageOptions(identityProps.languagesTaught),
              motherTongues: languageOptions(identityProps.motherTongues),
            }}
            errors={errors}
          />
        )}
        {shown === 1 && (
          <ProgramSettingsTab
            {...fields}
            options={{ interests: choicesOf(settingsProps.interests) }}
            errors={errors}
          />
        )}
        {shown === 2 && (
          <SkillsTab values={{ ...form }} options={{ ...skillsProps }} handleChange={handleChange} />
        )}
        {shown === 3 && (
          <CommunicationTab
            {...fields}
            options={{ communities: choicesOf(asList(communicationProps.communities)) }}
          />
        )}
        <div className="profilePreference__signOut">
          <Button
            color="static"
            label={t('global:logOut')}
            onClick={() => {
              void navigate('/');
              dispatch(loggingOut());
            }}
          />
        </div>
      </div>
      {changes.length > 0 && (
        <>
          <div key={shakes} className={`footer__container${shakes > 0 ? ' footer__container--shake' : ''}`}>
            <FloatingSaveFooter changedFields={changes} onSave={saveProfile} onCancel={cancel} />
          </div>
          <div className="footer__container__space" />
        </>
      )}
    </div>
  );
}
