import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';
import type { WordMeaning } from '@/workshops/linguistic/vocabulary';
import { kitWord, type KitWordPage } from '@/workshops/linguistic/survivalKit';

export const PROFESSIONAL_KIT_HOME = '/workshop/professionnal-content/professional-survival-kit';

/** A part record of a theme: its number, completion, one entry per page and playlist state. */
export interface PartRecord extends UnknownRecord {
  id?: unknown;
  completion?: unknown;
  completionPage?: unknown;
  inPlaylist?: unknown;
}

/** A job, a sector or a recommended part of the professional kit's home. */
export interface ProfessionalKitItem extends UnknownRecord {
  id: number | string;
  title?: string;
  category?: string;
  imageProps: { src: string; alt: string };
  completion: boolean;
  parts: PartRecord[] | PartRecord;
  type?: unknown;
  partId?: number;
  inPlaylist?: boolean;
}

/** The three lists of the home; `departments` holds jobs and `jobs` holds sectors. */
export interface ProfessionalKitThemes {
  departments: ProfessionalKitItem[];
  jobs: ProfessionalKitItem[];
  carousel: ProfessionalKitItem[];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const idOf = (value: unknown): number | string => (typeof value === 'number' ? value : text(value));
const partsOf = (value: unknown): PartRecord[] => asList(value).filter(isRecord);
/** Done when no part record has a falsy completion (also when there is none). */
const allDone = (parts: PartRecord[]) => parts.every((part) => Boolean(part.completion));
const byTitle = (a: ProfessionalKitItem, b: ProfessionalKitItem) =>
  (a.title ?? '').localeCompare(b.title ?? '', undefined, { sensitivity: 'base' });

function theme(raw: UnknownRecord, category?: string): ProfessionalKitItem {
  const parts = partsOf(raw.part);
  return {
    id: idOf(raw.id),
    title: text(raw.name),
    ...(category === undefined ? {} : { category }),
    imageProps: { src: text(raw.picture), alt: text(raw.name) },
    completion: allDone(parts),
    parts,
  };
}

/** The home's lists of "getlistthemes" with `module` "kpds"; a reply without jobs or sectors fails. */
export function professionalKitThemesHydrator(reply: unknown): ProfessionalKitThemes {
  const payload = asRecord(asRecord(reply).payload);
  if (!isRecord(payload.departement) || !isRecord(payload.secteur)) {
    throw new TypeError('The reply holds no jobs or sectors.');
  }
  const departments = asList(payload.departement.data)
    .filter(isRecord)
    .flatMap((department) =>
      asList(asRecord(department.themes).data)
        .filter(isRecord)
        .map((job) => theme(job, text(department.name))),
    )
    .sort(byTitle);
  const jobs = asList(payload.secteur.data).filter(isRecord).map((sector) => theme(sector)).sort(byTitle);
  const carousel = asList(payload.carousel)
    .filter(isRecord)
    .flatMap((group) => Object.values(group).flatMap((entries) => asList(entries).filter(isRecord)))
    .map((entry): ProfessionalKitItem => {
      const part = asRecord(entry.part);
      return {
        id: idOf(entry.id),
        category: text(entry.name),
        imageProps: { src: text(entry.picture), alt: text(entry.name) },
        completion: Boolean(part.completion),
        type: entry.type,
        partId: Number(part.id) || 1,
        parts: part,
        inPlaylist: Boolean(entry.inPlaylist),
      };
    });
  return { departments, jobs, carousel };
}

const professionalMeaning = (entry: UnknownRecord): WordMeaning => ({
  ...entry,
  translation: text(entry.translation),
  exampleText: text(entry.example),
});

/** A page of a part's words; a word without a picture of its own shows the theme's. */
export function professionalKitWordsHydrator(reply: unknown): KitWordPage {
  const payload = asRecord(asRecord(reply).payload);
  if (!isRecord(asRecord(reply).payload)) throw new TypeError('The reply holds no payload.');
  const picture = text(payload.picture);
  return {
    title: text(payload.theme),
    words: asList(payload.data).map((raw) => {
      const word = kitWord(raw, professionalMeaning);
      return { ...word, hasCustomImage: Boolean(word.image), image: word.image || picture };
    }),
  };
}

/** A part of a theme's panel. */
export interface ProfessionalKitPart {
  key: 'totalGeneral' | 'totalSpecial';
  title: string;
  overlayColor: 'alternative1' | 'primary';
  partId: 1 | 2;
  completion: boolean;
  nbPages: number;
  inPlaylist: boolean | undefined;
}

const pagesOf = (part: PartRecord | undefined) => asList(part?.completionPage).length;
const playlistOf = (part: PartRecord | undefined) =>
  part?.inPlaylist === undefined ? undefined : Boolean(part.inPlaylist);

/** The general and the specialised part of a theme, from its part records. */
export function professionalKitParts(parts: readonly PartRecord[]): ProfessionalKitPart[] {
  const [general, special] = parts;
  return [
    {
      key: 'totalGeneral',
      title: 'SelfLearningProfessionalSurvivalKit:tTotalGeneral',
      overlayColor: 'alternative1',
      partId: 1,
      completion: Boolean(general?.completion),
      nbPages: pagesOf(general),
      inPlaylist: playlistOf(general),
    },
    {
      key: 'totalSpecial',
      title: 'SelfLearningProfessionalSurvivalKit:tTotalSpecial',
      overlayColor: 'primary',
      partId: 2,
      completion: Boolean(special?.completion),
      nbPages: pagesOf(special),
      inPlaylist: playlistOf(special),
    },
  ];
}

/** The columns of the home's grids by breakpoint, from the widest down. */
export const PROFESSIONAL_KIT_COLUMNS = { xxl: 5, xl: 4, lg: 3, md: 3, sm: 2 };
/** Windows at least this wide get six columns. */
export const WIDE_WINDOW_QUERY = '(min-width:2500px)';

/** Cards per "See more" of a grid: a row, or three rows of three. */
export const pageSizeFor = (columns: number) => (columns === 3 ? 9 : columns);

/** The space kept under a selected card for its panel, by window width. */
export function reservedSpace(width: number): number {
  if (width < 480) return 627;
  if (width < 768) return 380;
  if (width < 1024) return 285;
  return 190;
}

/** The quiz of a whole part, from the home. */
export const wholePartQuizPath = (id: number | string, partId: number | string) =>
  `/quiz/kds/${id}/0/1/${partId}?withoutPage=true`;
/** The quiz of one page of a part. */
export const partPageQuizPath = (id: string, page: string, partId: string) => `/quiz/kds/${id}/0/${page}/${partId}`;
/** Page p of part q of theme t. */
export const partPagePath = (id: number | string, partId: number | string, page: number | string) =>
  `/professional-survival-kit/${id}/${partId}/${page}`;

/** Which list a selected card belongs to: the jobs (`departments`) or the sectors (`jobs`). */
export type SelectionList = 'job' | 'sector';

/** The selected card, as kept in "kpds_selectedId": its list and its id ("job:12"). */
export interface Selection {
  list: SelectionList;
  id: string;
}

export const SELECTED_KEY = 'kpds_selectedId';
export const DEPARTMENTS_PAGE_KEY = 'kpds_departmentsPage';
export const JOBS_PAGE_KEY = 'kpds_jobsPage';

/** Reads the kept selection; anything but "job:<id>" or "sector:<id>" (an old bare number too) is none. */
export function readSelection(stored: string | null): Selection | null {
  const match = /^(job|sector):(.+)$/.exec(stored ?? '');
  return match ? { list: match[1] as SelectionList, id: match[2] } : null;
}

export const writeSelection = (selection: Selection | null): string =>
  selection ? `${selection.list}:${selection.id}` : '';

/** A kept page count of a grid, 1 when absent or not a number. */
export function readPages(stored: string | null): number {
  const pages = Number(stored);
  return stored !== null && stored !== '' && Number.isInteger(pages) && pages >= 1 ? pages : 1;
}
