/*
 * Turns a learner's stored state into the profile-preferences payload and writes a submitted form
 * back into that state. The same option lists serve both ways: reading marks the entries that are
 * selected, and saving refuses ids that are not in them. A save first checks the form and only
 * then writes, changing the given learner object in place, so the next payload built from it shows
 * the new values.
 */
import {
  BUSINESS_SKILLS,
  COMMUNITIES,
  INTERCULTURAL,
  INTERESTS,
  KNOW_HOW,
  KPDS_JOBS,
  KPDS_SECTORS,
  LANGUAGES_TAUGHT,
  MOTHER_TONGUES,
  PROFESSIONAL_SKILLS,
  PROFILE_COUNTRIES,
  SPECIALISED_VOCABULARY,
  TIME_ZONES,
  type ChoiceEntry,
} from './fixtures/profileOptions';
import type { ProfileChoices } from './fixtures/learners';
import type { LearnerState } from './state';
import { flagParam, listParam, type Params } from './components/types';

/**
 * Compared as text because option ids and stored choices may be numbers while form values are
 * strings: 12 and "12" count as the same id.
 */
const same = (a: string | number, b: string | number) => String(a) === String(b);

/**
 * Copies each option entry and adds the selected flag, so the shared lists are not altered by one
 * learner's choices. A single stored value is treated as a list of one. A stored id that is not
 * among the entries simply marks nothing.
 */
function choose(
  entries: ChoiceEntry[],
  selected: Array<string | number> | string,
): Array<ChoiceEntry & { selected: boolean }> {
  const ids = Array.isArray(selected) ? selected : [selected];
  return entries.map((entry) => ({ ...entry, selected: ids.some((id) => same(id, entry.id)) }));
}

/** The profile-preferences payload of a learner: identity fields and every choice list with `selected`. */
export function profilePreferences(learner: LearnerState): Record<string, unknown> {
  const c = learner.choices;
  return {
    status: 'success',
    userid: learner.userid,
    avatar: learner.avatar,
    firstname: learner.firstname,
    lastname: learner.lastname,
    login: learner.username,
    email: learner.email,
    phone_number: learner.phone_number,
    description: learner.description,
    password: learner.password,
    subscription: learner.subscription,
    startdate: learner.startdate,
    enddate: learner.enddate,
    reset_pwd: learner.reset_pwd,
    pseudo: learner.pseudo,
    competences: c.competences,
    allow_tchat: c.allow_tchat ? 1 : 0,
    remindersEnabled: c.remindersEnabled,
    remindEvery2weeks: c.remindEvery2weeks,
    reminderDays: c.reminderDays,
    countries: choose(PROFILE_COUNTRIES, c.countries),
    fuseaux: choose(TIME_ZONES, c.fuseaux),
    mothertongue: choose(MOTHER_TONGUES, c.mothertongue),
    languagetaughts: choose(LANGUAGES_TAUGHT, learner.le),
    interests: choose(INTERESTS, c.interests),
    businessskills: choose(BUSINESS_SKILLS, c.businessskills),
    professionalskills: choose(PROFESSIONAL_SKILLS, c.professionalskills),
    specialisedvocabulary: choose(SPECIALISED_VOCABULARY, c.specialisedvocabulary),
    kpds_secteur: choose(KPDS_SECTORS, c.kpds_secteur),
    kpds_metier: choose(KPDS_JOBS, c.kpds_metier),
    kh: choose(KNOW_HOW, c.kh),
    itc: choose(INTERCULTURAL, c.itc),
    communities: choose(COMMUNITIES, c.communities),
  };
}

/**
 * The const assertion keeps the names as literal types, which lets the save index the learner with
 * them directly.
 */
const TEXT_FIELDS = [
  'firstname',
  'lastname',
  'email',
  'phone_number',
  'description',
  'pseudo',
  'avatar',
] as const;

/** Lists whose every item must be an id of its option list. */
const LIST_CHOICES: Array<[keyof ProfileChoices, ChoiceEntry[]]> = [
  ['interests', INTERESTS],
  ['businessskills', BUSINESS_SKILLS],
  ['professionalskills', PROFESSIONAL_SKILLS],
  ['itc', INTERCULTURAL],
  ['communities', COMMUNITIES],
];

/** Single choices; an empty text (or "0") clears it. */
const SINGLE_CHOICES: Array<[keyof ProfileChoices, ChoiceEntry[]]> = [
  ['fuseaux', TIME_ZONES],
  ['countries', PROFILE_COUNTRIES],
  ['kpds_secteur', KPDS_SECTORS],
  ['kpds_metier', KPDS_JOBS],
  ['kh', KNOW_HOW],
  ['specialisedvocabulary', SPECIALISED_VOCABULARY],
];

/**
 * The membership test for saved ids. It uses the same comparison as the selected flags, so an id
 * accepted here is also shown as selected afterwards.
 */
const known = (entries: ChoiceEntry[], id: string) => entries.some((entry) => same(entry.id, id));

/**
 * Applies a profile save: only the fields present are changed, so a save of the avatar alone
 * keeps the rest. Gives the message of the first refused field, or null when all was applied.
 */
export function applyProfileForm(learner: LearnerState, form: Params): string | null {
  // check everything first, so that a refused save changes nothing
  if (form.mothertongue !== undefined && !known(MOTHER_TONGUES, form.mothertongue))
    return 'unknown mother tongue';
  if (form.languagetaughts !== undefined && !known(LANGUAGES_TAUGHT, form.languagetaughts))
    return 'unknown learning language';
  // A missing field, a blank one and "0" all pass without a lookup: the first means no change, the
  // other two clear the choice in the writing pass.
  for (const [field, entries] of SINGLE_CHOICES) {
    const value = form[field]?.trim();
    if (value && value !== '0' && !known(entries, value)) return `unknown choice for ${field}`;
  }
  for (const [field, entries] of LIST_CHOICES) {
    // A list without items passes this check, since every() holds for an empty array, so a learner
    // can remove all choices of a list. One unknown id refuses the whole save.
    if (form[field] !== undefined && !listParam(form[field]).every((id) => known(entries, id)))
      return `unknown choice for ${field}`;
  }
  // Each day must be a single digit from 1 to 7, so "0", "8" and "12" are refused.
  if (form.reminderDays !== undefined && !listParam(form.reminderDays).every((day) => /^[1-7]$/.test(day)))
    return 'invalid reminder days';
  // An empty password counts as no change, so a form that leaves the field blank can still save
  // the others.
  if (form.password) {
    if (form.password !== form.passwordconf) return 'the passwords do not match';
    if (form.oldPassword !== undefined && form.oldPassword !== learner.password)
      return 'the current password is wrong';
  }

  // The choice fields hold values of different types, which the compiler cannot match to a field
  // name known only at run time. The looser view refers to the same object, so writes through it
  // reach the learner.
  const choices = learner.choices as unknown as Record<string, unknown>;
  // Presence is what counts here, not content: a text field sent empty is stored empty.
  for (const field of TEXT_FIELDS) if (form[field] !== undefined) learner[field] = form[field].trim();
  if (form.mothertongue !== undefined) {
    learner.choices.mothertongue = form.mothertongue;
    // The mother tongue is held in two places, and both have to change together.
    learner.li = form.mothertongue;
  }
  // The payload marks the learning language from learner.le and not from the choices, so this is
  // where it has to be written.
  if (form.languagetaughts !== undefined) learner.le = form.languagetaughts;
  for (const [field] of SINGLE_CHOICES) {
    const value = form[field]?.trim();
    // Both ways of clearing end in the same stored value, an empty text. " 12 " is stored as "12",
    // trimmed just as it was when checked.
    if (value !== undefined) choices[field] = value === '0' ? '' : value;
  }
  for (const [field] of LIST_CHOICES) if (form[field] !== undefined) choices[field] = listParam(form[field]);
  // Unlike the other lists, the days are stored as one comma-separated text, so the days 1 and 3
  // become "1,3".
  if (form.reminderDays !== undefined) learner.choices.reminderDays = listParam(form.reminderDays).join(',');
  if (form.remindersEnabled !== undefined)
    learner.choices.remindersEnabled = flagParam(form.remindersEnabled);
  if (form.remindEvery2weeks !== undefined)
    learner.choices.remindEvery2weeks = flagParam(form.remindEvery2weeks);
  if (form.allow_tchat !== undefined) learner.choices.allow_tchat = flagParam(form.allow_tchat);
  if (form.competences !== undefined) learner.choices.competences = form.competences.trim();
  if (form.password) {
    learner.password = form.password;
    // Choosing a new password also resets this flag, which the preferences payload reports.
    learner.reset_pwd = 0;
  }
  return null;
}
