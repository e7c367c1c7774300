/*
 * Converts the raw activity log reply into typed records: three summary items, a category list per
 * training type and the recommendations. Each log is read twice, once for its totals and once for
 * its `data` list, and the categories map their own activities with fields inherited from the
 * category. Missing or mistyped fields mostly turn into empty values. The exception is a
 * completion that is present but not text, which throws and stops the whole conversion.
 */
import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';
import { dayText } from './activityDates';
import type {
  ActivityCategory,
  ActivityLogData,
  ActivityLogEntry,
  ActivityLogSummaryItem,
  Recommendation,
  RecommendedActivity,
} from './types';

/** Category codes whose activities the log never lists (the category itself still shows). */
export const REMOVED_CATEGORY_CODES: readonly string[] = ['MASTERCLASS_INTERCOURSE', 'PHONE_INTERCOURSE'];

/** Content sources of exam simulations: their activities offer no review. */
const SOURCES_WITHOUT_REVIEW: readonly string[] = ['toeic', 'toefl'];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A duration in minutes as the server sent it: a number, numeric text, or missing. */
function minutes(value: unknown): number | null | undefined {
  // Null and undefined are kept apart on purpose of the return type: a null duration is passed on
  // as null, a missing one as undefined.
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (typeof value === 'number') return value;
  // The blank check is needed because Number("  ") is 0, which would turn an empty field into a
  // real duration. "180" becomes 180, while "abc" ends as undefined.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

/** The completion text without its first "%"; a completion that is not text cannot be read. */
function completionText(value: unknown, log: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`The ${log} completion is not a text.`);
  // With a text pattern, replace changes the first match and nothing more, so "63%" gives "63".
  // The result is still text; converting it is left to the caller.
  return value.replace('%', '');
}

/**
 * Passes a count through as number or text and replaces other types by 0. The `|| 0` at the call
 * sites also turns "" and NaN into 0.
 */
const completed = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : 0);

/**
 * Builds the totals in a fixed order: e-learning, phone lessons, masterclasses. The masterclass
 * item carries neither planned hours nor a completion.
 */
function summaryItems(payload: UnknownRecord): ActivityLogData['activitiesLog'] {
  const elearning = asRecord(payload.elearninglog);
  const phone = asRecord(payload.phonelessonslog);
  const masterclass = asRecord(payload.masterclasslog);
  // Read ahead of the list because Number(undefined) and a missing value are handled explicitly
  // below: no completion gives NaN, and "63%" gives 63.
  const elearningCompletion = completionText(elearning.completion, 'e-learning');
  const items: ActivityLogSummaryItem[] = [
    {
      title: 'E-learning',
      type: 'elearning',
      hoursCompleted: minutes(elearning.hrsCompleted),
      hoursPlanned: minutes(elearning.hrsPlanned),
      hoursMissed: minutes(elearning.hrsMissed),
      completion: elearningCompletion === undefined ? NaN : Number(elearningCompletion),
      actsCompleted: completed(elearning.totalCompleted) || 0,
    },
    {
      title: 'Phone lessons',
      type: 'oneToOne',
      hoursCompleted: minutes(phone.hrsCompleted),
      hoursPlanned: minutes(phone.hrsPlanned),
      hoursMissed: minutes(phone.hrsMissed),
      completion: completionText(phone.completion, 'individual lessons'),
      actsCompleted: completed(phone.totalCompleted) || 0,
    },
    {
      title: 'Masterclasses',
      type: 'masterclass',
      hoursCompleted: minutes(masterclass.hrsCompleted),
      hoursMissed: minutes(masterclass.hrsMissed),
      actsCompleted: completed(masterclass.totalCompleted) || 0,
    },
  ];
  // The cast asserts the declared type without a check by the compiler, so the order and number of
  // the items above must be kept by hand.
  return items as ActivityLogData['activitiesLog'];
}

/**
 * Maps one activity with the help of its category. The raw fields are spread first, so extras such
 * as `pageid` survive while the computed fields replace raw ones of the same name. `type` and
 * `searchType` come from the category's label and code, not from the activity.
 */
function logEntry(activity: UnknownRecord, category: UnknownRecord): ActivityLogEntry {
  const ownTitle = activity.title;
  // The activity's own source wins over the category's. "news" inside a "vocabulary" category
  // stays "news", whereas "TOEFL" matches the exam list in lower case and becomes null, as does an
  // empty source.
  const source = text(activity.typesource) || text(category.typesource);
  return {
    ...activity,
    title: ownTitle === undefined || ownTitle === null || ownTitle === '' ? activity.message : ownTitle,
    activityTimeSpent: minutes(activity.time),
    date: dayText(activity.date),
    type: text(category.label),
    searchType: text(category.type),
    typesource: source === '' || SOURCES_WITHOUT_REVIEW.includes(source.toLowerCase()) ? null : source,
  };
}

/** The categories of one log, each with its activities (none for the removed codes). */
export function mapActivityCategories(categories: unknown): ActivityCategory[] {
  return asList(categories)
    .filter(isRecord)
    .map((category) => {
      // The spread makes a shallow copy, so the deletions below act on the copy and leave the
      // reply as it was.
      const mapped: ActivityCategory = {
        ...category,
        title: text(category.label),
        type: text(category.type),
        timeSpent: minutes(category.time),
      };
      // The raw list is removed because its mapped form is stored under `activities`.
      delete mapped.data;
      // searchType is the category's code, so the last filter keeps or drops a category's
      // activities as a whole. A removed code therefore ends with an empty list.
      if (Array.isArray(category.data)) {
        mapped.activities = category.data
          .filter(isRecord)
          .map((activity) => logEntry(activity, category))
          .filter((entry) => !REMOVED_CATEGORY_CODES.includes(entry.searchType));
      } else {
        // Removes an `activities` field that the spread may have copied from the reply, so that a
        // category without a list has no such property.
        delete mapped.activities;
      }
      return mapped;
    });
}

/**
 * A numeric id stays a number and other ids become text, "" when missing. Completion is reduced to
 * a boolean: 1 gives true, 0 and a missing value give false.
 */
function recommendedActivity(value: UnknownRecord): RecommendedActivity {
  return {
    id: typeof value.id === 'number' ? value.id : text(value.id),
    type: text(value.type),
    title: text(value.title),
    completed: Boolean(value.completion),
  };
}

/** The recommendations of the log reply, in the server's order. */
export function mapRecommendations(list: unknown): Recommendation[] {
  return asList(list)
    .filter(isRecord)
    .map((entry) => {
      // An instruction that is not a record becomes null, which lets the display test it with a
      // simple truth check.
      const instruction = isRecord(entry.instruction) ? entry.instruction : null;
      // `activities` is added just when the reply holds a list, so an absent list stays distinct
      // from an empty one. A date that is present but unreadable gives "", not today.
      return {
        id: typeof entry.id === 'number' ? entry.id : text(entry.id),
        // a recommendation without a date is one of today
        date: dayText(entry.date === undefined || entry.date === null ? new Date() : entry.date),
        completedActivities: entry.completedActivities,
        description: text(entry.description),
        instruction,
        ...(Array.isArray(entry.data)
          ? { activities: entry.data.filter(isRecord).map(recommendedActivity) }
          : {}),
      };
    });
}

/**
 * Returns the category list of one log, or null when the log is not a record or its `data` is not
 * an array; the caller turns null into an empty section.
 */
const logData = (log: unknown) => (isRecord(log) && Array.isArray(log.data) ? log.data : null);

/** Turns the log reply's `payload` into the page's records. */
export const activityLogHydrator = {
  activites(payload: unknown): ActivityLogData {
    const reply = asRecord(payload);
    const elearning = logData(reply.elearninglog);
    const phone = logData(reply.phonelessonslog);
    const masterclass = logData(reply.masterclasslog);
    return {
      activitiesLog: summaryItems(reply),
      elearningActivites: elearning ? mapActivityCategories(elearning) : [],
      phonelessonsActivites: phone ? mapActivityCategories(phone) : [],
      masterclassActivites: masterclass ? mapActivityCategories(masterclass) : [],
      recommendedActvities: mapRecommendations(reply.recommendedActivites),
    };
  },
};
