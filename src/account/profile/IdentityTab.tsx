/*
 * Draws the identity fields of a profile form whose values live in the parent: they arrive as
 * props, and an edit leaves through `handleChange` as a key, a value and a label. Only the open
 * state of the picture chooser is kept here. The access data in the store decides which fields are
 * drawn and which are read-only, and it also feeds the tiles at the top together with the language
 * taught. `languageOptions` prepares the raw language lists, and the parent passes its result back
 * in as `options`, so extra properties it keeps on an entry are available to the tiles.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import CloseIcon from '@mui/icons-material/Close';
import EditIcon from '@mui/icons-material/Edit';
import EventIcon from '@mui/icons-material/Event';
import LanguageIcon from '@mui/icons-material/Language';
import { asList, asRecord } from '@/core/api';
import { getEnvConfig } from '@/core/config';
import { Helpers } from '@/core/helpers';
import { useAppSelector } from '@/core/store';
import { DEFAULT_AVATAR, selectCountryOptions } from '@/account/firstConnection';
import { Avatar, AvatarsModal } from '@/kit/avatar';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Dashboard, type DashboardProps } from '@/kit/dashboard';
import { Dropdown } from '@/kit/dropdown';
import { Input } from '@/kit/input';
import { Sticker } from '@/kit/sticker';
import {
  isoDateOf,
  onlineAccessDuration,
  profileAccessOf,
  type ProfileChoice,
  type ProfileFieldErrors,
  type ProfileForm,
} from './profileForm';
import type { ProfileChange } from './profileTabs';

/**
 * The form's fields are spread into the props, so `props.email` is the current value, while
 * `inital` has the same shape and holds the values to go back to. The component does not copy
 * either into state.
 */
export interface IdentityTabProps extends ProfileForm {
  /**
   * The label is what the parent counts as a change, so keys reported under one label, such as the
   * password fields, add up to one changed parameter.
   */
  handleChange: (change: ProfileChange) => void;
  /**
   * Called after a new phone country has been reported; the answer comes back later through the
   * `timeZones` and `fuseaux` props.
   */
  getTimezone: (country: string | number) => void;
  isLoadingFuseaux: boolean;
  inital: ProfileForm;
  options: { languagesTaught: ProfileChoice[]; motherTongues: ProfileChoice[] };
  /**
   * Holds translation keys set by a refused save. An error is drawn only while the current value
   * still fails its own check, so it disappears as the learner corrects the field.
   */
  errors: ProfileFieldErrors;
}

const NS = 'UserProfileAndPreferences';
/**
 * Turns anything that is not a string into an empty string, numbers included. That is why the
 * numeric client id below needs a branch of its own.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The identity tab: the subscription's tiles, the picture, the names, the password, the contact and the languages. */
export function IdentityTab(props: IdentityTabProps) {
  const { handleChange, getTimezone, isLoadingFuseaux, inital, options, errors } = props;
  const { t } = useTranslation([NS, 'global', 'lab', 'UserFirstConnectionConfig']);
  const getaccess = useAppSelector((state) => state.user.getaccess);
  const le = useAppSelector((state) => state.user.le);
  const isSSO = useAppSelector((state) => Boolean(state.user.isSSO));
  const clientIcon = useAppSelector((state) => text(state.user.client?.icon));
  const countryOptions = useAppSelector(selectCountryOptions);
  const [chooserOpen, setChooserOpen] = useState(false);
  const access = profileAccessOf(getaccess);
  // The string '0' is truthy in JavaScript and has to be ruled out by itself: 0, '0' and a missing
  // value give false, while 1 and '1' give true.
  const hasEL = Boolean(getaccess?.hasEL) && getaccess?.hasEL !== '0';

  // Finds the current language among the languages taught, and only if it is flagged `isTel`. The
  // flag, the credits and the expiry date are still on the option because `languageOptions` keeps
  // the other properties of an entry. The comparison is strict, so a numeric value never matches a
  // string `le`.
  const phoneSubscription = options.languagesTaught.find(
    (entry) => entry.value === le && Boolean(entry.isTel),
  );
  const duration = onlineAccessDuration(getaccess, le);
  // The order of the pushes is the order of the tiles. With `hasEL` and no phone subscription
  // there are three: subscription, online access, end date. With both there are four:
  // subscription, end date, phone lessons, credits expiration. With neither, the subscription
  // stands alone.
  const modules: NonNullable<DashboardProps['modules']>[number][] = [
    { type: 'simple', data: props.subscription, image: clientIcon, subtitleKey: 'global:tSubscription' },
  ];
  // The online access tile gives way when there is a phone subscription, although the end date
  // tile below stays. Without a known duration the tile is still drawn, with an empty text.
  if (hasEL && !phoneSubscription)
    modules.push({
      type: 'simple',
      data: duration ? t(duration.key, { count: duration.count }) : '',
      icon: LanguageIcon,
      subtitleKey: 'lab:dashboard.onlineAccess',
      color: 'alternative1',
    });
  if (hasEL)
    modules.push({
      type: 'date',
      data: props.endDate,
      icon: EventIcon,
      subtitleKey: 'lab:dashboard.endDate',
      color: 'secondary',
    });
  if (phoneSubscription) {
    // A missing or non-numeric credit count becomes NaN in `Number` and then 0, so the tile gets a
    // real number; '12' becomes 12.
    modules.push({ type: 'phone', phoneLessons: Number(phoneSubscription.CreditsCommandes) || 0 });
    modules.push({
      type: 'date',
      data: isoDateOf(phoneSubscription.expiryDate),
      icon: EventIcon,
      subtitleKey: 'lab:dashboard.creditsExpiration',
      color: 'secondary',
    });
  }

  const subscriptions = asRecord(getaccess?.subscriptions);
  const tooltipClient = text(getEnvConfig('passwordTooltipClientId'));
  // The id may be a string or a number and is compared with a configured string, so 42 becomes
  // '42'. Testing the type rather than the truth of the value also keeps 0, as '0'.
  const clientId =
    text(subscriptions.clientid) ||
    (typeof subscriptions.clientid === 'number' ? String(subscriptions.clientid) : '');
  const brandName = text(subscriptions.brandName);
  // The configured client gets its own hint, other single sign-on accounts get the default one,
  // and the rest get none. The check for a non-empty setting matters: without it, an unset setting
  // and a missing client id would both be empty strings and would count as a match.
  const hintKey =
    tooltipClient !== '' && clientId === tooltipClient
      ? `${NS}:identity.passwordTooltip`
      : isSSO
        ? `${NS}:identity.passwordTooltipDefault`
        : undefined;
  // drawn as text: the brand name cannot add elements to the hint
  const passwordHint = hintKey ? t(hintKey, { brandName }) : undefined;

  // The one way out for edits in this component. Typing `key` against `ProfileForm` makes a
  // misspelt field a compile error, while the value stays `unknown` because inputs and dropdowns
  // deliver different types.
  const report = (key: keyof ProfileForm, value: unknown, label: string) =>
    handleChange({ key, value, label });
  const editing = props.showNewPasswordFields;
  const loginShown = access.isFieldVisible('login');
  const passwordEditable = !access.isFieldReadOnly('password');
  // Worked out on each render from the current value, so the e-mail message shows while typing and
  // does not wait for a refused save.
  const emailInvalid = !Helpers.String.ValidEmail(props.email);
  const phoneLabel = t('global:tPhoneN');

  // While closed, the field shows the stored value of `password`. Opening empties it, because the
  // same input then asks for the old password. Both reports use the label 'password' and therefore
  // count as one change.
  const openPasswordFields = () => {
    report('showNewPasswordFields', true, 'password');
    report('password', '', 'password');
  };
  // Undoes the opening: the old password field gets its initial value back and both new ones are
  // emptied, so nothing typed here remains in the form for a later save.
  const closePasswordFields = () => {
    report('showNewPasswordFields', false, 'password');
    report('password', inital.password, 'password');
    report('newPassword', '', 'password');
    report('confPassword', '', 'password');
  };

  // First name, last name, time zone and the two languages are drawn for everyone; the other
  // fields depend on the access data. Hiding the login also hides the password inputs. With
  // `resetPwd` the old password is not asked: an empty cell takes its place in the layout, and the
  // new password and its confirmation appear without the edit button.
  return (
    <div className="profileTab profileTab--identity">
      <Card title={t(`${NS}:identity.title1`)} className="profile-subscription" withBorder>
        <Dashboard modules={modules} />
      </Card>
      <Card title={t(`${NS}:identity.title2`)} withBorder>
        <div className="profileIdentity__layout">
          {access.isFieldVisible('avatar') && (
            <div className="profileIdentity__picture">
              <Avatar
                src={props.avatar || DEFAULT_AVATAR}
                size="xxbig"
                alt={t(`${NS}:identity.upload-cta`)}
              />
              <Button
                color="secondary"
                label={t(`${NS}:identity.upload-cta`)}
                disabled={access.isFieldReadOnly('avatar')}
                onClick={() => setChooserOpen(true)}
              />
            </div>
          )}
          <div className="profileIdentity__fields">
            <Input
              label={`${t('global:firstName')}*`}
              value={props.firstName}
              disabled={access.isFieldReadOnly('firstname')}
              onChange={(event) => report('firstName', event.target.value, t('global:firstName'))}
            />
            <Input
              label={`${t('global:lastName')}*`}
              value={props.lastName}
              disabled={access.isFieldReadOnly('lastname')}
              onChange={(event) => report('lastName', event.target.value, t('global:lastName'))}
            />
            {loginShown && (
              <Input
                label={`${t(`${NS}:identity.login`)}*`}
                value={props.login}
                disabled={access.isFieldReadOnly('login')}
                onChange={(event) => report('login', event.target.value, t(`${NS}:identity.login`))}
              />
            )}
            {access.isFieldVisible('password') && !props.resetPwd && loginShown && (
              <Input
                type="password"
                label={t(editing ? `${NS}:identity.oldPass` : `${NS}:identity.pass`)}
                labelInfo={passwordHint}
                value={props.password}
                required={editing}
                hideVisiblityIcon={!editing}
                disabled={access.isFieldReadOnly('password')}
                inputProps={{ readOnly: !editing }}
                errorText={props.password === '' && errors.password ? t(errors.password) : undefined}
                onChange={(event) => {
                  // Outside editing the input is read-only, and this test also keeps any change
                  // event from overwriting the stored value or counting as a change.
                  if (editing) report('password', event.target.value, 'password');
                }}
                endAdornmentComponent={
                  editing ? (
                    <Sticker
                      color="secondary"
                      square
                      iconComponent={CloseIcon}
                      aria-label={t('global:tClose')}
                      onClick={closePasswordFields}
                    />
                  ) : (
                    <Sticker
                      color="secondary"
                      square
                      iconComponent={EditIcon}
                      aria-label={t(`${NS}:identity.newPass`)}
                      disabled={access.isFieldReadOnly('password')}
                      onClick={openPasswordFields}
                    />
                  )
                }
              />
            )}
            {props.resetPwd && <div className="profileIdentity__emptyCell" />}
            {(editing || props.resetPwd) && loginShown && passwordEditable && (
              <>
                <Input
                  type="password"
                  required
                  label={t(`${NS}:identity.newPass`)}
                  placeholder={t(`${NS}:identity.newPassPlaceholder`)}
                  value={props.newPassword}
                  errorText={
                    errors.newPassword && !Helpers.Dom.isValidPassword(props.newPassword)
                      ? t(errors.newPassword)
                      : undefined
                  }
                  onChange={(event) => report('newPassword', event.target.value, 'password')}
                />
                <Input
                  type="password"
                  required
                  label={t(`${NS}:identity.confPass`)}
                  placeholder={t(`${NS}:identity.confPassPlaceholder`)}
                  value={props.confPassword}
                  errorText={
                    errors.confPassword && props.confPassword !== props.newPassword
                      ? t(errors.confPassword)
                      : undefined
                  }
                  onChange={(event) => report('confPassword', event.target.value, 'password')}
                />
              </>
            )}
            {access.isFieldVisible('email') && (
              <Input
                required
                label={t(`${NS}:identity.email`)}
                placeholder={t(`${NS}:identity.placeholderEmail`).trim()}
                value={props.email}
                disabled={access.isFieldReadOnly('email')}
                errorText={emailInvalid ? t(`${NS}:identity.emailErr2`) : undefined}
                onChange={(event) => report('email', event.target.value, t(`${NS}:identity.email`))}
              />
            )}
            {access.isFieldVisible('phone_number') && (
              <div className="indicativeGroup">
                <Dropdown
                  label={phoneLabel}
                  options={countryOptions}
                  preferShortLabel
                  value={props.countries}
                  placeholder={t(`${NS}:identity.phone-placeholder`)}
                  disabled={access.isFieldReadOnly('phone_number')}
                  onChange={(value) => {
                    // The country has to be in the form before its time zones arrive, because the
                    // parent then compares it with the initial country to choose the zone.
                    report('countries', value, phoneLabel);
                    getTimezone(value);
                  }}
                />
                <Input
                  type="tel"
                  value={props.phone_number}
                  disabled={access.isFieldReadOnly('phone_number')}
                  inputProps={{ 'aria-label': phoneLabel }}
                  onChange={(event) => report('phone_number', event.target.value, phoneLabel)}
                />
              </div>
            )}
            {access.isFieldVisible('description') && (
              <Input
                label={t(`${NS}:identity.job`)}
                value={props.description}
                disabled={access.isFieldReadOnly('description')}
                onChange={(event) => report('description', event.target.value, t(`${NS}:identity.job`))}
              />
            )}
            <Dropdown
              label={t('global:tTimeZone')}
              options={props.timeZones}
              value={props.fuseaux}
              placeholder={t(`${NS}:identity.tz-placeholder`)}
              disabled={isLoadingFuseaux}
              onChange={(value) => report('fuseaux', value, t('global:tTimeZone'))}
            />
          </div>
        </div>
        <Card title={t(`${NS}:identity.title3`)} nested>
          <div className="profileIdentity__languages">
            <Dropdown
              label={t(`${NS}:identity.le`)}
              options={options.languagesTaught}
              placeholder={t(`${NS}:identity.le-placeholder`)}
              value={props.languagetaughts}
              onChange={(value) => report('languagetaughts', String(value), t(`${NS}:identity.le`))}
            />
            <Dropdown
              label={t(`${NS}:identity.mother-lng`)}
              options={options.motherTongues}
              placeholder={t(`${NS}:identity.mother-lng-placeholder`)}
              value={props.mothertongue}
              onChange={(value) => report('mothertongue', String(value), t(`${NS}:identity.mother-lng`))}
            />
          </div>
        </Card>
      </Card>
      <AvatarsModal
        open={chooserOpen}
        currentAvatar={props.avatar}
        updateProfile={false}
        handleClose={() => setChooserOpen(false)}
        onUploadSuccess={(address) => {
          // The time is added as a query so that a new picture stored under the same address is
          // fetched again instead of being taken from the browser's cache: '/pictures/me.png'
          // becomes '/pictures/me.png?' followed by the milliseconds. The form keeps this longer
          // address.
          report('avatar', `${address}?${Date.now()}`, 'avatar');
          setChooserOpen(false);
        }}
      />
    </div>
  );
}

/** The languages of the profile as dropdown options. */
export function languageOptions(list: unknown): ProfileChoice[] {
  // `flatMap` filters and converts in one pass: an empty array drops the entry, a one-element
  // array keeps it.
  return asList(list).flatMap((entry) => {
    const option = asRecord(entry);
    // An option without a string or number value could not be selected, so it is left out. The
    // test is on the type, so 0 is a valid value and stays.
    if (typeof option.value !== 'string' && typeof option.value !== 'number') return [];
    // The spread comes first so that the checked value and label win over the raw ones. An entry {
    // value: 5, isTel: 1 } becomes { value: 5, isTel: 1, label: '' }.
    return [{ ...option, value: option.value, label: text(option.label) }];
  });
}
