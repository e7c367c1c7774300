import { asList, asRecord } from '@/core/api';
import { Helpers } from '@/core/helpers';
import type { AccessRecord } from '@/core/store';
import { FORCED_INTERESTS, isFieldEditable, isFieldVisible } from '@/account/firstConnection';
import type { ProfileFieldAccess } from '@/account/firstConnection';

type Id = string | number;
type ProfileGroups = {
  identityProps?: Record<string, unknown>;
  settingsProps?: Record<string, unknown>;
  skillsProps?: Record<string, unknown>;
  communicationProps?: Record<string, unknown>;
};

/** An option of a profile choice. */
export interface ProfileChoice {
  value: Id;
  label: string;
  url?: string;
  [field: string]: unknown;
}

/** The page's form: one flat record over the four tabs. */
export interface ProfileForm {
  avatar: string;
  firstName: string;
  lastName: string;
  description: string;
  login: string;
  phone_number: string;
  mothertongue: string;
  fuseaux: Id;
  languagetaughts: string;
  countries: Id;
  email: string;
  password: string;
  newPassword: string;
  confPassword: string;
  showNewPasswordFields: boolean;
  subscription: string;
  timeZones: ProfileChoice[];
  resetPwd: boolean;
  endDate: string;
  interests: Id[];
  remindersEnabled: unknown;
  remindEvery2weeks: unknown;
  reminderDays: string[];
  professionalskills: Id[];
  businessskills: Id[];
  kpds_secteur: Id;
  kpds_metier: Id;
  kh: Id;
  itc: Id[];
  pseudo: string;
  competences: string;
  allow_tchat: unknown;
  communities: Id[];
}

/** Form fields that are edited on the page but never sent as such. */
export const UNSENT_PROFILE_KEYS = ['showNewPasswordFields', 'newPassword', 'confPassword'] as const;

/** The fields under which the tabs show a check's message. */
export interface ProfileFieldErrors {
  password: string;
  newPassword: string;
  confPassword: string;
  email: string;
  reminderDays: string;
}

export const NO_FIELD_ERRORS: Readonly<ProfileFieldErrors> = Object.freeze({
  password: '',
  newPassword: '',
  confPassword: '',
  email: '',
  reminderDays: '',
});

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const idOf = (value: unknown): Id => (typeof value === 'number' ? value : text(value));
const ids = (value: unknown): Id[] =>
  asList(value).filter(
    (item): item is Id => typeof item === 'number' || (typeof item === 'string' && item !== ''),
  );

/** The time-zone options of the profile, as {value, label}. */
export function choicesOf(value: unknown): ProfileChoice[] {
  return asList(value).flatMap((entry) => {
    const option = asRecord(entry);
    const id = option.value;
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return [];
    return [{ ...option, value: id, label: text(option.label), url: text(option.url) }];
  });
}

/** Each id once, in the order of its first appearance. */
export function distinctIds(list: readonly Id[]): Id[] {
  const seen = new Set<string>();
  return list.filter((id) => {
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The form as the stored profile gives it; `now` stamps the picture's address so it is fetched anew. */
export function buildProfileForm(profile: ProfileGroups, now: number = Date.now()): ProfileForm {
  const identity = asRecord(profile.identityProps);
  const settings = asRecord(profile.settingsProps);
  const skills = asRecord(profile.skillsProps);
  const communication = asRecord(profile.communicationProps);
  const avatar = text(identity.initialAvatar);
  return {
    avatar: avatar ? `${avatar}?${now}` : '',
    firstName: text(identity.initialFirstName),
    lastName: text(identity.initialLastName),
    description: text(identity.initialDescription),
    login: text(identity.initialLogin),
    phone_number: text(identity.initialPhoneNumber),
    mothertongue: text(identity.initialSelectedMotherTongue),
    fuseaux: idOf(identity.initialSelectedTimeZone),
    languagetaughts: text(identity.initialSelectedLanguageTaught),
    countries: idOf(identity.initialSelectedCountry),
    email: text(identity.email),
    password: '',
    newPassword: '',
    confPassword: '',
    showNewPasswordFields: false,
    subscription: text(identity.subscription),
    timeZones: choicesOf(identity.timeZones),
    resetPwd: Boolean(identity.resetPwd),
    endDate: text(identity.endDate),
    // interests are sent once each, the forced ones first
    interests: distinctIds([...FORCED_INTERESTS, ...ids(settings.initialSelectedInterests)]),
    remindersEnabled: settings.remindersEnabled,
    remindEvery2weeks: settings.remindEvery2weeks,
    reminderDays: asList(settings.reminderDays)
      .map(text)
      .filter((day) => day !== ''),
    professionalskills: ids(skills.initialSelectedProfessionalSkills),
    businessskills: ids(skills.initialSelectedBusinessSkills),
    kpds_secteur: idOf(skills.initialSelectedKpdsJob),
    kpds_metier: idOf(skills.initialSelectedKpdsDepartment),
    kh: idOf(skills.initialSelectedKh),
    itc: ids(skills.initialSelectedItc),
    pseudo: text(communication.initialPseudo),
    competences: text(communication.initialCompetences),
    allow_tchat: communication.initialAllowChat ?? 0,
    communities: ids(communication.initialSelectedCommunities),
  };
}

export type ProfileFormAction =
  | { type: 'SET_PROPERTY'; property: keyof ProfileForm; newValue: unknown }
  | { type: 'INIT'; payload: ProfileForm }
  | { type: string; [field: string]: unknown };

/** `SET_PROPERTY` replaces one field, `INIT` the whole form; any other action leaves it as it is. */
export function profileFormReducer(form: ProfileForm, action: ProfileFormAction): ProfileForm {
  if (action.type === 'SET_PROPERTY') {
    const { property, newValue } = action as { property: keyof ProfileForm; newValue: unknown };
    return { ...form, [property]: newValue };
  }
  if (action.type === 'INIT') return { ...(action as { payload: ProfileForm }).payload };
  return form;
}

/** The change list with `label` added, unless it already holds it. */
export function withChangeLabel(labels: readonly string[], label: string): string[] {
  return labels.includes(label) ? [...labels] : [...labels, label];
}

/** Per field of the access record's `profile`: shown, and not changeable. */
export function profileAccessOf(access: AccessRecord | null | undefined) {
  const fields = asRecord(asRecord(access).profile) as ProfileFieldAccess;
  return {
    isFieldVisible: (field: string) => isFieldVisible(fields, field),
    isFieldReadOnly: (field: string) => !isFieldEditable(fields, field),
  };
}

export type ProfileAccess = ReturnType<typeof profileAccessOf>;

/** What a save check that failed asks of the page. */
export interface SaveRefusal {
  /** the field errors to set (the others keep their messages) */
  fieldErrors: Partial<ProfileFieldErrors>;
  /** the snackbar's message key, when one opens */
  snackbar?: string;
  /** the tab to show, when the check moves there */
  tab?: number;
}

export type SaveCheck = { ok: true; record: Record<string, unknown> } | { ok: false; refusal: SaveRefusal };

const PASSWORD_RULE_KEY = 'UserFirstConnectionConfig:step1.err6';

/**
 * The checks of a save, in their order; the first that fails stops it. Checks of fields the learner is
 * not shown do not block the save. On success, the record to send: the form without the fields that are
 * never sent, with the password fields as the password mode asks and the shown-only lists as text.
 */
export function checkProfileSave(
  form: ProfileForm,
  accessRecord: AccessRecord | null | undefined,
): SaveCheck {
  const access = profileAccessOf(accessRecord);
  const refuse = (refusal: SaveRefusal): SaveCheck => ({ ok: false, refusal });
  const record: Record<string, unknown> = { ...form };
  for (const key of UNSENT_PROFILE_KEYS) delete record[key];
  record.timeZones = form.timeZones.map((zone) => zone.value);

  if (access.isFieldVisible('avatar') && !form.avatar)
    return refuse({ fieldErrors: {}, snackbar: 'UserFirstConnectionConfig:step1.avatarError' });

  const passwordShown = access.isFieldVisible('login') && !access.isFieldReadOnly('password');
  const resetMode = form.resetPwd && !access.isFieldReadOnly('password');
  if (resetMode && passwordShown) {
    if (!Helpers.Dom.isValidPassword(form.newPassword))
      return refuse({ fieldErrors: { newPassword: PASSWORD_RULE_KEY }, snackbar: PASSWORD_RULE_KEY });
    if (form.newPassword !== form.confPassword) {
      const key = 'UserProfileAndPreferences:identity.passErr';
      return refuse({ fieldErrors: { confPassword: key }, snackbar: key });
    }
    record.password = form.newPassword;
    record.passwordconf = form.confPassword;
  } else if (!resetMode && form.showNewPasswordFields) {
    if (!Helpers.Dom.isValidPassword(form.newPassword))
      return refuse({ fieldErrors: { newPassword: PASSWORD_RULE_KEY }, snackbar: PASSWORD_RULE_KEY });
    if (!form.password) {
      const key = 'UserProfileAndPreferences:identity.oldPassErr';
      return refuse({ fieldErrors: { password: key }, snackbar: key });
    }
    if (form.newPassword !== form.confPassword) {
      const key = 'UserProfileAndPreferences:identity.passErr';
      return refuse({ fieldErrors: { confPassword: key }, snackbar: key });
    }
    record.oldPassword = form.password;
    record.password = form.newPassword;
    record.passwordconf = form.confPassword;
  } else {
    delete record.password;
  }

  if (access.isFieldVisible('email') && !Helpers.String.ValidEmail(form.email)) {
    const key = 'UserProfileAndPreferences:identity.emailErr2';
    return refuse({ fieldErrors: { email: key }, snackbar: key });
  }
  if (access.isFieldVisible('microlearning') && isOn(form.remindersEnabled) && form.reminderDays.length === 0)
    return refuse({
      fieldErrors: { reminderDays: 'UserProfileAndPreferences:step2.reminderDays-err' },
      tab: 1,
    });

  if (isOn(asRecord(accessRecord).itc) && form.itc.length < 2)
    return refuse({ fieldErrors: {}, snackbar: 'UserProfileAndPreferences:step3.itc-err', tab: 2 });
  if (access.isFieldVisible('professional_skills') && form.professionalskills.length < 2)
    return refuse({ fieldErrors: {}, snackbar: 'UserProfileAndPreferences:step3.ps-err', tab: 2 });

  return { ok: true, record };
}

/** A yes/no value of the server: 1, "1", true and "true" are yes. */
export function isOn(value: unknown): boolean {
  if (typeof value === 'string') {
    const t = value.trim().toLowerCase();
    return t !== '' && t !== '0' && t !== 'false';
  }
  return Boolean(value);
}

const DMY = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})/;
const YMD = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})/;

/** A date of the server ("dd/mm/yyyy" or "yyyy-mm-dd") as [year, month, day]; null for anything else. */
function dateParts(value: unknown): [number, number, number] | null {
  const source = text(value);
  const dmy = DMY.exec(source);
  if (dmy) return [Number(dmy[3]), Number(dmy[2]), Number(dmy[1])];
  const ymd = YMD.exec(source);
  if (ymd) return [Number(ymd[1]), Number(ymd[2]), Number(ymd[3])];
  return null;
}

/** A date of the server as "yyyy-mm-dd", which the date tiles read; any other value as it is. */
export function isoDateOf(value: unknown): unknown {
  const parts = dateParts(value);
  if (!parts) return value;
  const [year, month, day] = parts;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Whole years, months and days from `start` to `end`, as calendars count them. */
function wholeSpan(start: [number, number, number], end: [number, number, number]) {
  const [sy, sm, sd] = start;
  const [ey, em, ed] = end;
  let months = (ey - sy) * 12 + (em - sm);
  if (ed < sd) months -= 1;
  const days = Math.round((Date.UTC(ey, em - 1, ed) - Date.UTC(sy, sm - 1, sd)) / 86_400_000);
  return { years: Math.floor(months / 12), months, days };
}

/** The online access's length as a text key and count, or null when there is none to show. */
export function onlineAccessDuration(
  access: AccessRecord | null | undefined,
  le: string | null | undefined,
): { key: string; count: number } | null {
  const record = asRecord(access);
  if (record.subscriptions === undefined || record.subscriptions === null) return null;
  const entry = asList(asRecord(record.subscriptions).elearning)
    .map(asRecord)
    .find((item) => item.languagetaught === le);
  if (!isOn(record.hasEL) || !entry) return null;
  const start = dateParts(entry.datestart);
  const end = dateParts(entry.dateend);
  if (!start || !end) return null;
  const span = wholeSpan(start, end);
  if (span.years > 0) return { key: 'UserProfileAndPreferences:tYears', count: span.years };
  if (span.months > 0) return { key: 'UserProfileAndPreferences:tMonths', count: span.months };
  if (span.days > 0) return { key: 'UserProfileAndPreferences:tDays', count: span.days };
  return null;
}
