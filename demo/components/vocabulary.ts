import { VOCABULARY_LISTS, type VocabularyFixture } from '../fixtures/vocabulary';
import { fail, ok } from '../envelope';
import type { LearnerState } from '../state';
import { intParam, sessionOperation, type Component } from './types';

export const MAX_WORD_LENGTH = 100;
export const MAX_REMINDER_LENGTH = 500;
export const ALREADY_IN_LIST = 'This word is already in your vocabulary list';

/** Each learner's list, made from the fixtures the first time it is read; a reset makes new learners. */
const lists = new WeakMap<LearnerState, VocabularyFixture[]>();

export function vocabularyOf(learner: LearnerState): VocabularyFixture[] {
  let list = lists.get(learner);
  if (!list) {
    list = structuredClone(VOCABULARY_LISTS[learner.userid] ?? []);
    lists.set(learner, list);
  }
  return list;
}

const sameWord = (a: string, b: string) => a.trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();
const shown = ({ id, word, reminder }: VocabularyFixture) => ({ id, word, reminder });

function checkTexts(word: string, reminder: string): string | null {
  if (word === '') return 'No word was sent';
  if (word.length > MAX_WORD_LENGTH) return `The word is too long: ${MAX_WORD_LENGTH} characters at most`;
  if (reminder.length > MAX_REMINDER_LENGTH) return 'The reminder is too long';
  return null;
}

export const vocabulary: Component = {
  /** The learner's list, newest first. */
  getmyvocabularylist: sessionOperation(({ learner }) => ok({ data: vocabularyOf(learner).map(shown) })),

  /**
   * Adds a word (query or body: `word`, `reminder`, `example`, `typesource`, `sourceid`); a word already in
   * the list, in any case, is refused. Answers the new entry as `data`.
   */
  addvocabulary: sessionOperation(({ params, learner }) => {
    const word = (params.word ?? '').trim();
    const reminder = (params.reminder ?? '').trim();
    const problem = checkTexts(word, reminder);
    if (problem) return fail(problem);
    const list = vocabularyOf(learner);
    if (list.some((entry) => sameWord(entry.word, word))) return fail(ALREADY_IN_LIST);
    const entry: VocabularyFixture = {
      id: list.reduce((highest, { id }) => Math.max(highest, id), 0) + 1,
      word,
      reminder,
      example: (params.example ?? '').trim(),
      typesource: params.typesource ?? 'user',
      sourceid: intParam(params.sourceid) ?? 0,
    };
    list.unshift(entry);
    return ok({ data: [shown(entry)] }, {}, 'The word has been added to your vocabulary list');
  }),

  /** Changes a word and its reminder (`id`, `word`, `reminder`). */
  setvocabulary: sessionOperation(({ params, learner }) => {
    const entry = vocabularyOf(learner).find(({ id }) => id === intParam(params.id));
    if (!entry) return fail('This word is not in your vocabulary list');
    const word = (params.word ?? entry.word).trim();
    const reminder = (params.reminder ?? '').trim();
    const problem = checkTexts(word, reminder);
    if (problem) return fail(problem);
    Object.assign(entry, { word, reminder });
    return ok({ data: [shown(entry)] });
  }),

  /** Removes a word (`id`). */
  deletevocabulary: sessionOperation(({ params, learner }) => {
    const list = vocabularyOf(learner);
    const index = list.findIndex(({ id }) => id === intParam(params.id));
    if (index < 0) return fail('This word is not in your vocabulary list');
    list.splice(index, 1);
    return ok({});
  }),
};
