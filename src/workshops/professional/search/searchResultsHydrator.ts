import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';
import type { DropdownOption, DropdownValue } from '@/kit/dropdown';
import { grammarHydrator, type GrammarLesson } from '@/workshops/linguistic/grammar';

/** One result of a group, as its group's mapper leaves it. */
export type SearchResult = UnknownRecord;

/** A group of results: the server's fields with its results mapped. */
export interface SearchGroup extends UnknownRecord {
  id: string;
  title: string;
  total: unknown;
  data: SearchResult[];
}

export interface SearchResultsContent {
  activities: DropdownOption[];
  data: SearchGroup[];
  /** the grammar results, which the detail dialog pages through */
  grammerlessons: GrammarLesson[];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const truthy = (value: unknown): boolean => value === true || (value !== '0' && Boolean(value));
const asNumber = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

function vocabularyTheme(entry: UnknownRecord): SearchResult {
  return {
    ...entry,
    title: entry.name,
    imageProps: { src: text(entry.picture) },
    completion: truthy(entry.completion),
    actionsProps: {
      quiz: true,
      // one page sticker per started group of four categories
      nbPages: Math.ceil(asNumber(asRecord(entry.categories).total) / 4),
      quizUrl: `/quiz/vocabulary/${text(entry.id)}`,
    },
  };
}

function grammarLesson(lesson: GrammarLesson): GrammarLesson {
  const { level: _level, ...general } = lesson.detail.general;
  return {
    ...lesson,
    id: lesson.studyId,
    actionsProps: {
      quiz: true,
      course: true,
      practical: true,
      quizUrl: `/quiz/grammar/${text(lesson.id)}`,
      practicalCaseUrl: `/document/${text(lesson.studyId)}`,
    },
    detail: { ...lesson.detail, general: { ...general, imageProps: general.imageProps } },
  };
}

/** Maps one group of results by the group's `id`. */
export function searchGroupHydrator(value: unknown): SearchGroup {
  const group = asRecord(value);
  const id = text(group.id);
  const entries = asList(group.data).filter(isRecord);
  let data: SearchResult[];
  if (id === 'vocabulary') data = entries.map(vocabularyTheme);
  else if (id === 'grammar') data = grammarHydrator.lessons(entries).map(grammarLesson);
  else if (id === 'knowhow')
    data = entries.map((entry) => ({
      ...entry,
      categoryId: 'knowhow',
      to: `/document/${text(entry.id)}?isKh=true`,
    }));
  else data = entries;
  return { ...group, id, title: text(group.title), total: group.total, data };
}

/** Maps the search reply's payload: the activity options, the groups and the grammar lessons. */
export function searchResultsHydrator(payload: unknown): SearchResultsContent {
  const groups = asList(asRecord(payload).data).filter(isRecord).map(searchGroupHydrator);
  const all = groups.reduce((sum, group) => sum + asNumber(group.total), 0);
  return {
    activities: [
      { label: `All (${all})`, value: 'all' },
      ...groups.map((group) => ({ label: `${group.title} (${text(group.total)})`, value: group.id })),
    ],
    data: groups,
    grammerlessons: (groups.find((group) => group.id === 'grammar')?.data ?? []) as GrammarLesson[],
  };
}

/** The activity choice after a change: the last pick "all" keeps only it; an empty choice becomes "all". */
export function nextActivities(values: readonly DropdownValue[]): DropdownValue[] {
  if (values.length === 0 || values[values.length - 1] === 'all') return ['all'];
  return values.filter((value) => value !== 'all');
}

const levelOfResult = (result: SearchResult): unknown => {
  const own = Number(result.level);
  return result.level !== undefined && result.level !== null && result.level !== '' && own !== 0
    ? own
    : asRecord(result.countersProps).level;
};

/** The results the filters keep, group after group. */
export function filterResults(
  groups: readonly SearchGroup[],
  activities: readonly DropdownValue[],
  levels: readonly DropdownValue[],
): SearchResult[] {
  const keptGroups = activities.includes('all')
    ? groups
    : groups.filter((group) => activities.some((activity) => String(activity) === group.id));
  const chosen = new Set(levels.map(Number));
  return keptGroups.flatMap((group) =>
    chosen.size === 0
      ? group.data
      : group.data.filter((result) => {
          const level = levelOfResult(result);
          return level !== undefined && level !== null && level !== '' && chosen.has(Number(level));
        }),
  );
}

/** The position `step` away from `position` among `count` lessons, going round. */
export const circularStep = (position: number, step: 1 | -1, count: number): number =>
  count === 0 ? 0 : (position + count + step) % count;
