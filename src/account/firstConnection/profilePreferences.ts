import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';

/** An id of a choice list of the preferences. */
export type ChoiceId = string | number;

/** One entry of a choice list of the `getProfilePreferences` payload. */
export interface PreferenceEntry {
  id: ChoiceId;
  label?: string;
  title?: string;
  communauty?: string;
  picture?: string;
  flag?: string;
  selected?: unknown;
  [field: string]: unknown;
}

/** The payload of `getProfilePreferences`, as far as the wizard reads it. */
export type ProfilePreferences = UnknownRecord;

/**
 * The `profile` member of the access record: per profile field a pair [visible, editable], and the
 * wizard's form steps that run (`onboarding`).
 */
export type ProfileFieldAccess = UnknownRecord & { onboarding?: Record<string, unknown> };

/** One option of a choice of the wizard. */
export interface PreferenceOption {
  label: string;
  value: ChoiceId;
  selected?: boolean;
  url?: string;
}

/** The option lists of the wizard, built from the preferences. */
export interface ProfileOptionLists {
  businessSkills: PreferenceOption[];
  communities: PreferenceOption[];
  interests: PreferenceOption[];
  languagesTaught: PreferenceOption[];
  motherTongue: PreferenceOption[];
  professionalSkills: PreferenceOption[];
  specialisedVocabulary: PreferenceOption[];
  kpds_secteur: PreferenceOption[];
  kpds_metier: PreferenceOption[];
  itc: PreferenceOption[];
  kh: PreferenceOption[];
  fuseauxList: PreferenceOption[];
  avatar: unknown;
}

export interface MappedPreferences extends ProfileOptionLists {
  /** the payload without the fields the wizard never uses */
  initState: ProfilePreferences;
}

/** The form the wizard's steps edit and its save sends. */
export interface ProfilePreferenceForm {
  firstname: string;
  lastname: string;
  login: string;
  description: string;
  email: string;
  phone_number: string;
  password: string;
  passwordconf: string;
  countries: ChoiceId;
  fuseaux: ChoiceId;
  mothertongue: string;
  languagetaughts?: string;
  interests: ChoiceId[];
  specialisedvocabulary: ChoiceId;
  reminders: number;
  remindersEnabled: unknown;
  remindEvery2weeks: unknown;
  reminderDays: string[];
  businessskills: ChoiceId[];
  professionalskills: ChoiceId[];
  kpds_secteur: ChoiceId;
  kpds_metier: ChoiceId;
  itc?: ChoiceId[];
  kh?: ChoiceId;
  pseudo: string;
  competences: string;
  communities: ChoiceId[];
  allow_tchat: unknown;
  policy: boolean;
}

export const PROFILE_PREFERENCE_DEFAULTS: Readonly<ProfilePreferenceForm> = Object.freeze({
  firstname: '',
  lastname: '',
  login: '',
  description: '',
  email: '',
  phone_number: '',
  password: '',
  passwordconf: '',
  countries: 'FR',
  fuseaux: '',
  mothertongue: 'ENG',
  interests: [],
  specialisedvocabulary: ' ',
  reminders: 0,
  remindersEnabled: false,
  remindEvery2weeks: false,
  reminderDays: [],
  businessskills: [],
  professionalskills: [],
  kpds_secteur: 0,
  kpds_metier: 0,
  pseudo: '',
  competences: '',
  communities: [],
  allow_tchat: false,
  policy: false,
});

/** Interest ids the programme settings show but do not let the learner toggle. */
export const FORCED_INTERESTS: readonly ChoiceId[] = [17];

/** Mother tongues never offered. */
const HIDDEN_MOTHER_TONGUES = new Set(['VIE', 'TUK']);

/** Fields of the payload the wizard never uses. */
const DROPPED_FIELDS = ['status', 'userid', 'subscription', 'startdate', 'enddate', 'password'];

const isId = (value: unknown): value is ChoiceId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The entries of a choice list: records with an id; anything else is left out. */
export function entriesOf(value: unknown): PreferenceEntry[] {
  return asList(value).filter((entry): entry is PreferenceEntry => isRecord(entry) && isId(entry.id));
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const optionsOf = (value: unknown, build: (entry: PreferenceEntry) => PreferenceOption): PreferenceOption[] =>
  entriesOf(value).map(build);

const labelled = (entry: PreferenceEntry): PreferenceOption => ({
  label: textOf(entry.label),
  value: entry.id,
});
const withSelected = (entry: PreferenceEntry): PreferenceOption => ({
  ...labelled(entry),
  selected: Boolean(entry.selected),
});
const pictured = (entry: PreferenceEntry): PreferenceOption => ({
  ...labelled(entry),
  url: textOf(entry.picture),
});

/** The wizard's option lists from the preferences payload; a list the payload lacks gives no options. */
export function mapProfilePreferences(payload: unknown): MappedPreferences {
  const p = asRecord(payload);
  const initState = Object.fromEntries(Object.entries(p).filter(([key]) => !DROPPED_FIELDS.includes(key)));
  return {
    initState,
    businessSkills: optionsOf(p.businessskills, labelled),
    communities: optionsOf(p.communities, (entry) => ({ label: textOf(entry.communauty), value: entry.id })),
    interests: optionsOf(p.interests, labelled),
    languagesTaught: optionsOf(p.languagetaughts, withSelected),
    motherTongue: entriesOf(p.mothertongue)
      .filter((entry) => !HIDDEN_MOTHER_TONGUES.has(String(entry.id)))
      .map(withSelected),
    professionalSkills: optionsOf(p.professionalskills, pictured),
    specialisedVocabulary: optionsOf(p.specialisedvocabulary, labelled),
    kpds_secteur: optionsOf(p.kpds_secteur, pictured),
    kpds_metier: optionsOf(p.kpds_metier, pictured),
    itc: optionsOf(p.itc, (entry) => ({
      label: textOf(entry.title),
      value: entry.id,
      url: textOf(entry.flag),
    })),
    kh: optionsOf(p.kh, (entry) => ({
      label: textOf(entry.title),
      value: entry.id,
      url: textOf(entry.picture),
    })),
    fuseauxList: optionsOf(p.fuseaux, labelled),
    avatar: p.avatar,
  };
}

const selectedIds = (value: unknown): ChoiceId[] =>
  entriesOf(value)
    .filter((entry) => Boolean(entry.selected))
    .map((entry) => entry.id);
const selectedId = (value: unknown): ChoiceId | undefined => selectedIds(value)[0];
const selectedOrFirst = (value: unknown): ChoiceId | undefined =>
  selectedId(value) ?? entriesOf(value)[0]?.id;

/** The form filled from the preferences (fields the preferences do not fill keep their values). */
export function fillFromPreferences(form: ProfilePreferenceForm, data: unknown): ProfilePreferenceForm {
  const p = asRecord(data);
  return {
    ...form,
    firstname: textOf(p.firstname),
    lastname: textOf(p.lastname),
    login: textOf(p.login),
    description: textOf(p.description),
    email: textOf(p.email),
    phone_number: textOf(p.phone_number),
    countries: selectedOrFirst(p.countries) ?? form.countries,
    fuseaux: selectedOrFirst(p.fuseaux) ?? form.fuseaux,
    mothertongue: String(selectedOrFirst(p.mothertongue) ?? form.mothertongue),
    languagetaughts:
      selectedId(p.languagetaughts) === undefined ? undefined : String(selectedId(p.languagetaughts)),
    interests: selectedIds(p.interests),
    specialisedvocabulary: entriesOf(p.specialisedvocabulary)[0]?.id ?? form.specialisedvocabulary,
    remindersEnabled: p.remindersEnabled,
    remindEvery2weeks: p.remindEvery2weeks ?? 0,
    reminderDays: textOf(p.reminderDays)
      .split(',')
      .map((day) => day.trim())
      .filter((day) => day !== ''),
    businessskills: selectedIds(p.businessskills),
    professionalskills: selectedIds(p.professionalskills),
    kpds_secteur: selectedId(p.kpds_secteur) ?? form.kpds_secteur,
    kpds_metier: selectedId(p.kpds_metier) ?? form.kpds_metier,
    itc: selectedIds(p.itc),
    kh: selectedId(p.kh),
    pseudo: textOf(p.pseudo),
    competences: textOf(p.competences),
    communities: selectedIds(p.communities),
    allow_tchat: p.allow_tchat,
    policy: false,
  };
}

export type ProfilePreferenceAction =
  { type: 'setInitState'; data: unknown } | { type: keyof ProfilePreferenceForm; payload: unknown };

/** "setInitState" fills the form from the preferences; any other type names the field its payload sets. */
export function profilePreferenceReducer(
  form: ProfilePreferenceForm,
  action: ProfilePreferenceAction,
): ProfilePreferenceForm {
  if (action.type === 'setInitState') return fillFromPreferences(form, (action as { data: unknown }).data);
  return { ...form, [action.type]: (action as { payload: unknown }).payload };
}

/** The preferences with every interest marked selected: a new learner starts with all of them. */
export function withEveryInterest(initState: ProfilePreferences): ProfilePreferences {
  return {
    ...initState,
    interests: asList(initState.interests).map((entry) =>
      isRecord(entry) ? { ...entry, selected: true } : entry,
    ),
  };
}

/** A list field after a tag or box click: the value added or every equal value removed, each value once. */
export function toggleInList(list: unknown, value: ChoiceId, selected: boolean): ChoiceId[] {
  const current = asList(list).filter(isId);
  const next = selected ? [...current, value] : current.filter((entry) => String(entry) !== String(value));
  const seen = new Set<string>();
  return next.filter((entry) => {
    const key = String(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The record the wizard's save sends: the form, marked as onboarded. */
export function onboardingRecord(form: ProfilePreferenceForm): Record<string, unknown> {
  return { ...form, onBoarded: true };
}
