import { asList, asRecord, isRecord } from '@/core/api';
import type { ItemPreviewProps } from '@/kit/preview';

/** An activity of a study-plan unit as its preview shows it. */
export interface StudyPlanActivityItem extends ItemPreviewProps {
  link?: string;
  completionDate: Date | null;
  completionLate: boolean;
  itemType?: string;
  inPlaylist: boolean;
}

export interface StudyPlanUnitRecord {
  name?: string;
  completed: boolean;
  endingDate?: number;
  completedLate: boolean;
  activities: StudyPlanActivityItem[];
  [field: string]: unknown;
}

export interface StudyPlanRecord {
  id: string | number;
  name?: string;
  startingDate?: number;
  completion?: number;
  type: 'STUDY_PLAN';
  units: StudyPlanUnitRecord[];
  [field: string]: unknown;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Whether a completion came after the due date, both as received; false when either is missing. */
const isLate = (completionDate: unknown, endingDate: unknown): boolean => {
  const done = num(completionDate);
  const due = num(endingDate);
  return done !== undefined && due !== undefined && done > due;
};

/** The activities of a unit as list previews; they carry no id, so no playlist action is offered. */
export function mapStudyPlanActivities(activities: unknown, endingDate: unknown): StudyPlanActivityItem[] {
  return asList(activities)
    .filter(isRecord)
    .map((activity) => {
      const properties = asRecord(activity.properties);
      const completionDate = num(activity.completionDate);
      return {
        variant: 'list',
        title: text(activity.title),
        type: text(activity.type),
        link: text(activity.link),
        id: -1,
        imageProps: { src: text(activity.image) ?? '' },
        countersProps: {
          level: properties.difficultyLevel as number | undefined,
          duration: properties.studyDuration as string | undefined,
          supportType: text(properties.mediaKind),
          inPlaylist: true,
        },
        completion: activity.completed === true,
        completionDate: completionDate === undefined ? null : new Date(completionDate * 1000),
        completionLate: isLate(activity.completionDate, endingDate),
        itemType: text(activity.type),
        inPlaylist: true,
      } as StudyPlanActivityItem;
    });
}

export function mapStudyPlanUnit(value: unknown): StudyPlanUnitRecord {
  const unit = asRecord(value);
  const completed = unit.completed === true;
  const activities = mapStudyPlanActivities(unit.activities, unit.endingDate);
  const completedLate =
    completed && asList(unit.activities).some((a) => isLate(asRecord(a).completionDate, unit.endingDate));
  return { ...unit, completed, endingDate: num(unit.endingDate), activities, completedLate };
}

/** A unit's place in the plan: by due date, one without a due date (or 0) last. */
const dueOrder = (unit: StudyPlanUnitRecord) => (unit.endingDate ? unit.endingDate : Number.MAX_SAFE_INTEGER);

export function mapStudyPlan(value: unknown): StudyPlanRecord {
  const plan = asRecord(value);
  const units = asList(plan.units)
    .map(mapStudyPlanUnit)
    .sort((a, b) => dueOrder(a) - dueOrder(b));
  const id = typeof plan.id === 'number' ? plan.id : (text(plan.id) ?? '');
  return { ...plan, id, type: 'STUDY_PLAN', units };
}

/** The plans of the reply, earliest start first; throws when the reply holds no list of plans. */
export function mapStudyPlans(reply: unknown): StudyPlanRecord[] {
  const payload = asRecord(reply).payload;
  if (!Array.isArray(payload)) throw new Error('The study plans are not a list.');
  return payload
    .filter(isRecord)
    .sort((a, b) => (num(a.startingDate) ?? 0) - (num(b.startingDate) ?? 0))
    .map(mapStudyPlan);
}
