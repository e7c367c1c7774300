import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';
import type { DropdownOption } from '@/kit/dropdown';

/** One series of videos, ready for its tile. */
export interface SkillSeries {
  id: number | string;
  topicid: number | string | null;
  /** the series' own title (the server's `subtitle`) */
  title: string;
  /** its topic (the server's `title`) */
  category: string;
  imageProps: { src: string };
  isNew: boolean;
  videosCount: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');
const isSet = (value: unknown): boolean => value === true || (value !== '0' && Boolean(value));

export const professionalSkillsHydrator = {
  /** The topics as options of the dropdown. */
  categoryOptions(value: unknown): DropdownOption[] {
    return asList(value)
      .filter(isRecord)
      .filter((topic) => isId(topic.id))
      .map((topic) => ({ label: text(topic.title), value: topic.id as number | string }));
  },

  /** The series as tiles. */
  list(value: unknown): SkillSeries[] {
    return asList(value)
      .filter(isRecord)
      .filter((series) => isId(series.id))
      .map((series) => ({
        id: series.id as number | string,
        topicid: isId(series.topicid) ? series.topicid : null,
        title: text(series.subtitle),
        category: text(series.title),
        imageProps: { src: text(series.picture) },
        isNew: isSet(series.new),
        videosCount: Number(series.videosCount) || 0,
      }));
  },
};

/** The series of a topic (every series while none is chosen). */
export function seriesOfTopic(series: readonly SkillSeries[], topic: string | number): SkillSeries[] {
  if (topic === '') return [...series];
  return series.filter((entry) => String(entry.topicid) === String(topic));
}

/** The state of a series page. */
export interface ProfessionalSkillTopicState {
  lessons: UnknownRecord[];
  title: string | null;
  whatis: string | null;
  objectives: string | null;
}

export const PROFESSIONAL_SKILL_TOPIC_INITIAL_STATE: Readonly<ProfessionalSkillTopicState> = Object.freeze({
  lessons: [],
  title: null,
  whatis: null,
  objectives: null,
});

/** An action names the field it sets in `type` and carries the value under the same name. */
export type ProfessionalSkillTopicAction = {
  [K in keyof ProfessionalSkillTopicState]: { type: K } & Pick<ProfessionalSkillTopicState, K>;
}[keyof ProfessionalSkillTopicState];

export function professionalSkillTopicReducer(
  state: ProfessionalSkillTopicState,
  action: ProfessionalSkillTopicAction,
): ProfessionalSkillTopicState {
  if (!Object.hasOwn(PROFESSIONAL_SKILL_TOPIC_INITIAL_STATE, action.type)) return state;
  return { ...state, [action.type]: (action as UnknownRecord)[action.type] };
}

/** A presentation or objectives text: its `data.script`, or else its `shorttext`. */
export function seriesText(value: unknown): string {
  const record = asRecord(value);
  const script = text(asRecord(record.data).script);
  return script !== '' ? script : text(record.shorttext);
}

/** The four actions that fill a series page from its reply. */
export function seriesActions(reply: unknown): ProfessionalSkillTopicAction[] {
  const payload = asRecord(asRecord(reply).payload);
  return [
    { type: 'title', title: text(payload.title) },
    { type: 'whatis', whatis: seriesText(payload.presentation) },
    { type: 'objectives', objectives: seriesText(payload.objectives) },
    { type: 'lessons', lessons: asList(asRecord(payload.videos).data).filter(isRecord) },
  ];
}
