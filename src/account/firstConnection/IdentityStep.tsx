/*
 * Draws the first form of the first-connection setup and decides when the learner may go on. The
 * text inputs with rules are held by react-hook-form and mirrored to the parent on each change,
 * while phone, country, time zone and languages live in the parent's profilePreference. Submitting
 * runs the field rules first, then the picture check, and only then calls onSubmit. A country
 * change loads new time zones and picks the first, and a language choice takes effect at once
 * rather than waiting for Continue. The access map from the store decides which of the restricted
 * fields are drawn and which can be edited.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { asList, asRecord, useRequest } from '@/core/api';
import { getEnvConfig } from '@/core/config';
import { useChangeLearningLanguage } from '@/core/hooks';
import { switchLanguage, toI18nLanguage } from '@/core/i18n';
import { updateUser, updateUserProfile, useAppDispatch, useAppSelector, useBrandName } from '@/core/store';
import { Avatar, AvatarsModal } from '@/kit/avatar';
import { useViewport } from '@/kit/breakpoints';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Dropdown } from '@/kit/dropdown';
import { Icon } from '@/kit/icon';
import { FieldLabel, Input } from '@/kit/input';
import { Snackbar } from '@/kit/snackbar';
import { fetchCountries } from '@/lessons/reservation';
import { GET_TIME_ZONES } from './api';
import { selectCountryOptions } from './countrySelectors';
import { fieldAccessOf } from './fieldAccess';
import { EMAIL_PATTERN, PASSWORD_RULE } from './identityRules';
import type { ChoiceId, PreferenceOption, ProfilePreferenceForm } from './profilePreferences';
import { DEFAULT_AVATAR } from './defaultAvatar';

export interface IdentityStepProps {
  /**
   * Called without values: the parent has already received the edits through onChange.
   */
  onSubmit: () => void;
  onChange: (value: unknown, field: keyof ProfilePreferenceForm) => void;
  /**
   * The text inputs take their starting values from here on mount. The dropdowns and the phone
   * number read it on each render, so they show a change only once the parent passes it back.
   */
  profilePreference: ProfilePreferenceForm;
  languagesTaught: PreferenceOption[];
  motherTongue: PreferenceOption[];
  /**
   * Only the starting list; a time-zone reply replaces it in local state.
   */
  fuseauxList: PreferenceOption[];
  /**
   * Untyped on purpose of the check in text: anything but a string counts as no picture.
   */
  avatar?: unknown;
  /**
   * Runs from the callback of a mother-tongue save, not after ordinary edits.
   */
  refetchProfile: () => void;
}

/**
 * The fields managed by the form library. The others are controlled by the parent and carry no
 * validation rules here.
 */
type IdentityFields = Pick<
  ProfilePreferenceForm,
  'firstname' | 'lastname' | 'login' | 'email' | 'password' | 'passwordconf' | 'description'
>;

const NS = 'UserFirstConnectionConfig';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Time-zone options of a `gettimezone` reply. */
export function timeZoneOptions(reply: unknown): PreferenceOption[] {
  // Unwraps reply, payload and data step by step, so a reply of another shape gives an empty list
  // instead of an error.
  return asList(asRecord(asRecord(asRecord(reply).payload)).data).flatMap((entry) => {
    const zone = asRecord(entry);
    const id = zone.id;
    // An entry without a usable id is dropped, because the id becomes the value that is saved. Of
    // { id: 'GB-1' } and { label: 'x' }, only the first remains, with an empty label.
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [{ value: id, label: text(zone.label) }];
  });
}

/** Saves a mother tongue in both storages and switches the texts to its language at once. */
function applyMotherTongue(code: string): void {
  // Each storage has its own try, so a refusal by the first does not keep the second from being
  // written.
  for (const storage of [sessionStorage, localStorage]) {
    try {
      storage.setItem('li', code);
    } catch {
      // a storage that refuses keeps the language of this page only
    }
  }
  // Not awaited: the callers carry on while the texts are being switched.
  void switchLanguage(toI18nLanguage(code));
}

/** The identity step: picture, names, username, e-mail, password, job, phone, time zone and languages. */
export function IdentityStep({
  onSubmit,
  onChange,
  profilePreference,
  languagesTaught,
  motherTongue,
  fuseauxList,
  avatar,
  refetchProfile,
}: IdentityStepProps) {
  const { t } = useTranslation([NS, 'UserProfileAndPreferences', 'global']);
  const dispatch = useAppDispatch();
  const brandName = useBrandName();
  const access = fieldAccessOf(useAppSelector((state) => state.user.getaccess?.profile as never));
  const client = useAppSelector((state) => state.user.client);
  const isSSO = useAppSelector((state) => Boolean(state.user.isSSO));
  const le = useAppSelector((state) => state.user.le);
  const isUpdatingProfile = useAppSelector((state) => Boolean(state.user.isUpdatingProfile));
  const countryOptions = useAppSelector(selectCountryOptions);
  const { isTabletOrBelowView } = useViewport();
  const [changeLearningLanguage] = useChangeLearningLanguage();

  // Kept locally so that a reply can replace the options without the parent's help. Later changes
  // of the fuseauxList prop are not picked up.
  const [zones, setZones] = useState<PreferenceOption[]>(fuseauxList);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [uploadNotice, setUploadNotice] = useState(false);
  // Starts from the avatar prop and then follows uploads. The picture check reads this state, so a
  // fresh upload counts at once.
  const [picture, setPicture] = useState(text(avatar));
  const [avatarError, setAvatarError] = useState(false);

  // The default values are read on mount only, so a later profilePreference does not overwrite
  // what is typed in these inputs.
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useForm<IdentityFields>({
    defaultValues: {
      firstname: profilePreference.firstname ?? '',
      lastname: profilePreference.lastname ?? '',
      login: profilePreference.login ?? '',
      email: profilePreference.email ?? '',
      password: profilePreference.password ?? '',
      passwordconf: profilePreference.passwordconf ?? '',
      description: profilePreference.description ?? '',
    },
  });

  // The confirmation has no access entry of its own. Hiding either login or password removes the
  // pair, and with it both rules.
  const passwordShown = access.visible('login') && access.visible('password');
  // Shared by the required rule and the format rule, so an empty password and a weak one show the
  // same text.
  const passwordMessage = t(`${NS}:step1.err6`);
  // Registers an input with its rules and reports its edits. It is called only where the input is
  // drawn, so a hidden field is never registered and its rules cannot block the form.
  const field = (name: keyof IdentityFields, rules: Parameters<typeof register>[1] = {}) =>
    register(name, {
      ...rules,
      // Given as a register option so that the form library still records the value itself.
      // Replacing the input's own onChange after the spread would leave the form with the old
      // text.
      onChange: (event: { target: { value: string } }) => onChange(event.target.value, name),
    });

  // the time zones of the phone country, asked again whenever the country changes
  const [, zonesStatus, loadZones, zonesLoading] = useRequest({
    operation: GET_TIME_ZONES,
    params: { countrycode: profilePreference.countries },
    // Throwing here marks the reply as failed, so the step below that replaces the zones does not
    // run. An empty array is still a valid reply and passes.
    hydrate: (reply) => {
      // a reply without a list keeps the zones and the one chosen
      if (!Array.isArray(asRecord(asRecord(reply).payload).data)) throw new Error('');
      return timeZoneOptions(reply);
    },
    // Options and chosen value change together, since a zone of the previous country may not be in
    // the new list. For GB, a first entry with id GB-1 is reported as the new time zone; an empty
    // list reports an empty text.
    then: (options) => {
      setZones(options);
      onChange(options[0]?.value ?? '', 'fuseaux');
      return options;
    },
  });
  const country = profilePreference.countries;
  useEffect(() => {
    // Without a country there is nothing to ask for. With one already set, the request goes out on
    // mount too, and its reply replaces the zone chosen before.
    if (country !== '' && country !== undefined && country !== null) loadZones();
  }, [country, loadZones]);

  // the mother tongue already chosen on this device wins
  const readStoredLanguage = useRef(false);
  useEffect(() => {
    // The effect depends on onChange, which may be a new function on each parent render. The flag
    // keeps the stored language from being reported again and overriding a later choice.
    if (readStoredLanguage.current) return;
    readStoredLanguage.current = true;
    const stored = localStorage.getItem('li');
    // With nothing stored, the mother tongue from profilePreference stays.
    if (stored) onChange(stored, 'mothertongue');
  }, [onChange]);

  // Storage and texts are changed first, then the parent's form, then the server is told. The new
  // language is therefore visible without waiting for the save.
  const chooseMotherTongue = (value: ChoiceId) => {
    const code = String(value);
    applyMotherTongue(code);
    onChange(code, 'mothertongue');
    dispatch(
      updateUserProfile({ mothertongue: code }, () => {
        // Countries and profile are asked for again inside the save's callback rather than beside
        // it, so that they follow the language change.
        dispatch(fetchCountries());
        refetchProfile();
      }),
    );
  };

  // Reports the choice and starts the change immediately. The dropdown shows the store's le, not
  // the value reported here, so its selection moves only when the store does.
  const chooseLearningLanguage = (value: ChoiceId) => {
    onChange(String(value), 'languagetaughts');
    changeLearningLanguage(String(value));
  };

  const uploaded = (address: string) => {
    // The time stamp makes the address differ from the earlier one, so the browser loads the new
    // picture instead of a cached one: /a.png becomes /a.png?1700000000000.
    const fresh = `${address}?${Date.now()}`;
    setPicture(fresh);
    setAvatarError(false);
    setUploadNotice(true);
    setChooserOpen(false);
    // The store receives the address without the time stamp, which serves only the picture drawn
    // here.
    dispatch(updateUser({ avatar: address }));
  };

  // Handed to handleSubmit, so it runs only when the registered fields are valid. This is why the
  // picture is asked for last.
  const passed = () => {
    // A hidden avatar is not demanded, since the learner would have no means of choosing one.
    if (access.visible('avatar') && !picture) {
      setAvatarError(true);
      return;
    }
    setAvatarError(false);
    onSubmit();
  };

  // Turned into text to compare with the configured id: 1001 matches '1001'. A client without an
  // id gives an empty text.
  const clientId = client?.clientid === undefined ? '' : String(client.clientid);
  const tooltipClient = text(getEnvConfig('passwordTooltipClientId'));
  // The configured client's text comes first, even for a single sign-on learner; other single
  // sign-on learners get the default one, and the rest none. The test for an empty setting
  // matters: without it, a missing client id would equal a missing setting.
  const tooltipKey =
    tooltipClient !== '' && clientId === tooltipClient
      ? 'UserProfileAndPreferences:identity.passwordTooltip'
      : isSSO
        ? 'UserProfileAndPreferences:identity.passwordTooltipDefault'
        : undefined;
  // drawn as text, never as markup: the brand name cannot add elements to it
  const passwordTooltip = tooltipKey ? t(tooltipKey, { brandName }) : undefined;

  // noValidate turns off the browser's own checks, which the required and email inputs would
  // otherwise trigger before the rules above could show their messages.
  return (
    <form
      className="identityStep step__form"
      noValidate
      onSubmit={(event) => void handleSubmit(passed)(event)}
    >
      <h2 className="step__title">{t(`${NS}:step1.title`)}</h2>
      <Card title={t(`${NS}:step1.title1`)} withBorder className="identityStep__card">
        <div className="identityStep__layout">
          {access.visible('avatar') && (
            <div className="identityStep__picture">
              <Avatar
                src={picture || DEFAULT_AVATAR}
                size={isTabletOrBelowView ? 'xbig' : 'xxbig'}
                alt={t(`${NS}:step1.label1`)}
                onClick={access.editable('avatar') ? () => setChooserOpen(true) : undefined}
              />
              <Button
                color="static"
                label={t(`${NS}:step1.label1`)}
                disabled={!access.editable('avatar')}
                onClick={() => setChooserOpen(true)}
              />
              {avatarError && (
                <p className="identityStep__avatarError" role="alert">
                  <Icon iconComponent={WarningAmberRounded} size="small" color="primary" />
                  {t(`${NS}:step1.avatarError`)}
                </p>
              )}
            </div>
          )}
          <div className="identityStep__rows">
            {access.visible('firstname') && (
              <Input
                {...field('firstname', { required: t(`${NS}:step1.err1`) })}
                label={t(`${NS}:step1.label2`)}
                required
                disabled={!access.editable('firstname')}
                errorText={errors.firstname?.message}
                inputProps={{ autoComplete: 'given-name' }}
              />
            )}
            {access.visible('lastname') && (
              <Input
                {...field('lastname', { required: t(`${NS}:step1.err2`) })}
                label={t(`${NS}:step1.label3`)}
                required
                disabled={!access.editable('lastname')}
                errorText={errors.lastname?.message}
                inputProps={{ autoComplete: 'family-name' }}
              />
            )}
            {access.visible('login') && (
              <Input
                {...field('login', { required: t(`${NS}:step1.err3`) })}
                label={t(`${NS}:step1.label4`)}
                required
                disabled={!access.editable('login')}
                errorText={errors.login?.message}
                inputProps={{ autoComplete: 'username' }}
              />
            )}
            {access.visible('email') && (
              <Input
                {...field('email', {
                  required: t(`${NS}:step1.err9`),
                  pattern: { value: EMAIL_PATTERN, message: t(`${NS}:step1.err8`) },
                })}
                type="email"
                label={t(`${NS}:step1.label15`)}
                required
                disabled={!access.editable('email')}
                errorText={errors.email?.message}
                inputProps={{ autoComplete: 'email' }}
              />
            )}
            {passwordShown && (
              <>
                <Input
                  {...field('password', {
                    required: passwordMessage,
                    // Returns true or the message; the form library takes a returned text as the
                    // error to show.
                    validate: (value) => PASSWORD_RULE.test(value) || passwordMessage,
                  })}
                  type="password"
                  label={t(`${NS}:step1.label5`)}
                  required
                  labelInfo={passwordTooltip}
                  errorText={errors.password?.message}
                />
                <Input
                  {...field('passwordconf', {
                    required: t(`${NS}:step1.err7`),
                    // Compared with the form's current password, not the parent's copy. With
                    // 'secret2026' above, 'other' is refused with the same text as an empty
                    // confirmation.
                    validate: (value, values) => value === values.password || t(`${NS}:step1.err7`),
                  })}
                  type="password"
                  label={t(`${NS}:step1.label14`)}
                  required
                  errorText={errors.passwordconf?.message}
                />
              </>
            )}
            {access.visible('description') && (
              <Input
                {...field('description')}
                label={t(`${NS}:step1.label6`)}
                disabled={!access.editable('description')}
                inputProps={{ autoComplete: 'organization-title' }}
              />
            )}
            {access.visible('phone_number') && (
              <div className="identityStep__phone">
                <FieldLabel label={t(`${NS}:step1.label7`)} htmlFor="identity-phone" />
                <div className="identityStep__phoneControls">
                  <Dropdown
                    options={countryOptions}
                    preferShortLabel
                    value={profilePreference.countries}
                    disabled={!access.editable('phone_number')}
                    onChange={(value) => onChange(value, 'countries')}
                    className="identityStep__country"
                    inputProps={{ 'aria-label': t(`${NS}:step1.label7`) }}
                  />
                  <Input
                    id="identity-phone"
                    type="tel"
                    name="phone_number"
                    value={profilePreference.phone_number}
                    disabled={!access.editable('phone_number')}
                    onChange={(event) => onChange(event.target.value, 'phone_number')}
                    inputProps={{ autoComplete: 'tel-national' }}
                  />
                </div>
              </div>
            )}
            <Dropdown
              label={t(`${NS}:step1.label8`)}
              placeholder={t(`${NS}:step1.placeholder7`)}
              options={zones}
              value={profilePreference.fuseaux}
              disabled={zonesLoading}
              onChange={(value) => onChange(value, 'fuseaux')}
            />
            {zonesStatus}
          </div>
        </div>
      </Card>
      <Card title={t(`${NS}:step1.title2`)} withBorder className="identityStep__card">
        <div className="identityStep__languages">
          <Dropdown
            label={t(`${NS}:step1.label9`)}
            options={languagesTaught}
            value={le ?? ''}
            onChange={chooseLearningLanguage}
          />
          <Dropdown
            label={t(`${NS}:step1.label10`)}
            options={motherTongue}
            value={profilePreference.mothertongue}
            onChange={chooseMotherTongue}
          />
        </div>
      </Card>
      <Button
        type="submit"
        color="primary"
        className="step__cta"
        label={t(`${NS}:continueCta`)}
        isLoading={isUpdatingProfile}
        disabled={isUpdatingProfile}
      />
      <AvatarsModal
        open={chooserOpen}
        handleClose={() => setChooserOpen(false)}
        currentAvatar={text(avatar)}
        onUploadSuccess={uploaded}
      />
      <Snackbar
        open={uploadNotice}
        message={t(`${NS}:step1.snackbarMessage`)}
        onClose={() => setUploadNotice(false)}
        autoHideDuration={3000}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        ContentProps={{ className: 'success__notification' }}
      />
    </form>
  );
}
