import { isRecord } from '@/core/api';
import { StringHelpers } from '@/core/helpers';
import { textOf } from '../replies';
import type { ProfileOption, UserProfile } from './types';

type RawRecord = Record<string, unknown>;

const entriesOf = (list: unknown): RawRecord[] =>
  Array.isArray(list) ? list.map((entry) => (isRecord(entry) ? entry : {})) : [];

const isSelected = (entry: RawRecord): boolean => truthOf(entry.selected);

/** A yes/no value of the server: 1, "1", true and "true" are yes; 0, "0", "false", empty and missing are no. */
export function truthOf(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return Boolean(value);
}

/** `id` of the first selected entry; the empty text when none is selected or the value is not a list. */
export function selectedId(list: unknown): unknown {
  return entriesOf(list).find(isSelected)?.id ?? '';
}

/** `label` of the first selected entry, likewise. */
export function selectedLabel(list: unknown): unknown {
  return entriesOf(list).find(isSelected)?.label ?? '';
}

/** `id`s of every selected entry; an empty list when the value is not a list. */
export function selectedIds(list: unknown): unknown[] {
  return entriesOf(list)
    .filter(isSelected)
    .map((entry) => entry.id);
}

const firstPresent = (...values: unknown[]): unknown => values.find((value) => value !== undefined && value !== null);

const toOption = (entry: RawRecord): ProfileOption => ({
  value: entry.id,
  label: firstPresent(entry.label, entry.name, entry.title),
  url: firstPresent(entry.picture, entry.flag),
});

/** Each entry as an option {`value`, `label`, `url`}; an empty list when the value is not a list. */
export function toOptions(list: unknown): ProfileOption[] {
  return entriesOf(list).map(toOption);
}

/** A list the mapping walks entry by entry: anything but a list makes the reply unreadable. */
function requiredList(payload: RawRecord, field: string): RawRecord[] {
  if (!Array.isArray(payload[field])) throw new TypeError(`the profile reply has no list "${field}"`);
  return entriesOf(payload[field]);
}

const DAY_MONTH_YEAR = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/;
const YEAR_MONTH_DAY = /^\s*(\d{4})-(\d{2})-(\d{2})/;

/**
 * The end of the subscription as a date text "YYYY-MM-DD", read from "dd/mm/yyyy" or an ISO 8601
 * text; null when it holds no valid date. A text, unlike a date object, survives the slice being stored.
 */
export function endDateOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const dmy = DAY_MONTH_YEAR.exec(value);
  const ymd = YEAR_MONTH_DAY.exec(value);
  let parts: [number, number, number] | null = null;
  if (dmy) parts = [Number(dmy[3]), Number(dmy[2]), Number(dmy[1])];
  else if (ymd) parts = [Number(ymd[1]), Number(ymd[2]), Number(ymd[3])];
  if (!parts) return null;
  const [year, month, day] = parts;
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return date.toISOString().slice(0, 10);
}

/** Mother tongues that are offered as interface languages only through another one. */
const HIDDEN_MOTHER_TONGUES: ReadonlySet<unknown> = new Set(['VIE', 'TUK']);

/**
 * The profile of the profile-preferences reply's `payload`, in its four groups. The password the
 * reply carries is left out: it must never reach the slice, which is stored in the browser.
 */
export function mapUserProfile(payload: unknown): UserProfile {
  if (!isRecord(payload)) throw new TypeError('the profile reply carries no payload');
  const p = payload;
  const languagesTaught = requiredList(p, 'languagetaughts');
  const communities = requiredList(p, 'communities');

  return {
    identityProps: {
      endDate: endDateOf(p.enddate),
      resetPwd: truthOf(p.reset_pwd),
      initialAvatar: p.avatar,
      initialDescription: p.description,
      initialFirstName: p.firstname,
      initialLastName: p.lastname,
      initialLogin: p.login,
      initialPhoneNumber: p.phone_number,
      initialSelectedLanguageTaught: selectedId(languagesTaught),
      initialSelectedMotherTongue: selectedId(p.mothertongue),
      initialSelectedTimeZone: selectedId(p.fuseaux),
      initialSelectedTimeZoneLabel: selectedLabel(p.fuseaux),
      initialSelectedCountry: selectedId(p.countries),
      languagesTaught: languagesTaught.map((entry) => ({ ...entry, ...toOption(entry) })),
      motherTongues: toOptions(p.mothertongue).filter((option) => !HIDDEN_MOTHER_TONGUES.has(option.value)),
      subscription: p.subscription,
      email: p.email,
      timeZones: toOptions(p.fuseaux),
      countries: toOptions(p.countries),
    },
    communicationProps: {
      communities: communities.map((entry) => ({ label: entry.communauty, value: entry.id })),
      initialCompetences: p.competences,
      initialAllowChat: truthOf(p.allow_tchat),
      initialPseudo: p.pseudo,
      initialSelectedCommunities: selectedIds(communities),
    },
    settingsProps: {
      interests: toOptions(p.interests).map((option) => ({ ...option, label: StringHelpers.Capitalize(option.label) })),
      initialSelectedInterests: selectedIds(p.interests),
      remindersEnabled: p.remindersEnabled,
      remindEvery2weeks: p.remindEvery2weeks,
      reminderDays: (Array.isArray(p.reminderDays) ? p.reminderDays.map(textOf).join(',') : textOf(p.reminderDays))
        .split(',')
        .filter((day) => day !== ''),
    },
    skillsProps: {
      businessSkills: toOptions(p.businessskills),
      professionalSkills: toOptions(p.professionalskills),
      initialSelectedBusinessSkills: selectedIds(p.businessskills),
      initialSelectedProfessionalSkills: selectedIds(p.professionalskills),
      kpds_secteur: toOptions(p.kpds_secteur),
      kpds_metier: toOptions(p.kpds_metier),
      kh: toOptions(p.kh),
      itc: toOptions(p.itc),
      initialSelectedKpdsJob: selectedId(p.kpds_secteur),
      initialSelectedKpdsDepartment: selectedId(p.kpds_metier),
      initialSelectedKh: selectedId(p.kh),
      initialSelectedItc: selectedIds(p.itc),
    },
  };
}
