import { asRecord } from '@/core/api';
import {
  businessSkillsHydrator,
  type AssimilationItem,
  type CaseStudy,
  type LetterTheme,
  type TopicSection,
} from './businessSkillsHydrator';

/** The five fields of a topic page. */
export interface TopicState {
  caseStudies: TopicSection<CaseStudy>;
  assimilation: TopicSection<AssimilationItem>;
  description: string;
  title: string;
  exampleletters?: LetterTheme[];
}

export const INITIAL_TOPIC: Readonly<TopicState> = Object.freeze({
  caseStudies: { description: '', data: [] },
  assimilation: { description: '', data: [] },
  description: '',
  title: '',
});

/** An action names the field it sets and carries its value. */
export type TopicAction = {
  [K in keyof TopicState]-?: { field: K; value: TopicState[K] };
}[keyof TopicState];

export function topicReducer(state: TopicState, action: TopicAction): TopicState {
  return { ...state, [action.field]: action.value };
}

/** The actions that fill a topic page from its payload; the letters only when the reply has them. */
export function topicActions(value: unknown): TopicAction[] {
  const payload = asRecord(value);
  const actions: TopicAction[] = [
    { field: 'caseStudies', value: businessSkillsHydrator.caseStudies(payload.caseStudies) },
    { field: 'assimilation', value: businessSkillsHydrator.assimilation(payload.assimilation) },
    { field: 'description', value: businessSkillsHydrator.description(payload.description) },
    { field: 'title', value: typeof payload.title === 'string' ? payload.title : '' },
  ];
  if (payload.exampleletters !== undefined) {
    const letters = businessSkillsHydrator.exampleLetters(asRecord(payload.exampleletters).data);
    actions.push({ field: 'exampleletters', value: letters });
  }
  return actions;
}
