/*
 * Checks the pure helpers behind the question card with tables of cases: building the answer to
 * post, reading the right answer and an earlier one, judging whether a question can be answered,
 * and splitting its title. Most tables start from one complete fill question and override only the
 * fields that matter to the case. No component is drawn and no request is sent.
 */
import type { Question } from '../model';
import {
  buildUserAnswer,
  earlierAnswer,
  hasAnswer,
  isIncompleteQuestion,
  rightAnswerText,
} from './questionAnswer';
import { splitQuestionTitle } from './questionTitle';

/**
 * The overrides are spread last and shallowly: `answerOptions` is replaced as a whole, so a choice
 * case must bring its own options, and `id: undefined` really removes the id.
 */
const question = (over: Partial<Question>): Question => ({
  id: 1,
  step: 'grammar',
  variant: 'fill',
  question: 'I ___ home.',
  answerOptions: { answer: ['went'] },
  ...over,
});

describe('buildUserAnswer', () => {
  it.each([
    ['fill: the typed text', question({}), 'went', { useranswer: 'went' }],
    [
      'choice: the id of the chosen text',
      question({ variant: 'choice', answerOptions: { options: ['large'], optionsIds: { large: 11 } } }),
      'large',
      { useranswerid: 11 },
    ],
    ['matching: the tries', question({ variant: 'matching', step: 'matching' }), 4, { usertrynumber: 4 }],
    ['listening: the tries', question({ variant: 'listening', step: 'listening' }), 0, { usertrynumber: 0 }],
  ])('%s', (_case, record, answer, field) => {
    // `toEqual` compares the whole object, so an answer carrying a second answer field, such as
    // `useranswer` beside `usertrynumber`, would fail.
    expect(buildUserAnswer(record, answer)).toEqual({
      step: record.step,
      variant: record.variant,
      questionid: 1,
      ...field,
    });
  });
});

describe('rightAnswerText', () => {
  it.each([
    ['choice', { questionid: 1, iscorrect: 0, answerOptions: { answer: [{ value: ' large ' }] } }, 'large'],
    [
      'fill, right',
      { questionid: 1, iscorrect: 1, useranswer: 'Went', correctanswer: [{ value: 'went' }] },
      'Went',
    ],
    [
      'fill, wrong',
      { questionid: 1, iscorrect: 0, useranswer: 'goed', correctanswer: [{ value: 'went' }] },
      'went',
    ],
    ['fill, wrong without a right answer', { questionid: 1, iscorrect: 0 }, ''],
    ['matching', { questionid: 1, iscorrect: 1 }, ''],
  ])('%s', (variant, verdict, text) => {
    // The part before the comma is the variant passed on: "fill, wrong" is checked as "fill", and
    // the rest only tells the cases apart.
    expect(rightAnswerText(variant.split(',')[0], verdict)).toBe(text);
  });
});

describe('earlierAnswer', () => {
  // Try counts arrive as strings but are expected as numbers: "3" gives 3, and `toBe` would reject
  // the string. "0" counts as not answered yet.
  it.each([
    ['a fill answer', question({ useranswer: 'went' }), 'went'],
    ['no fill answer', question({ useranswer: '' }), undefined],
    ['a matching tried 3 times', question({ variant: 'matching', usertrynumber: '3' }), 3],
    ['a matching never tried', question({ variant: 'matching', usertrynumber: '0' }), undefined],
    ['a listening without a count', question({ variant: 'listening' }), undefined],
  ])('%s', (_case, record, expected) => {
    expect(earlierAnswer(record)).toBe(expected);
  });
});

describe('isIncompleteQuestion', () => {
  // Each variant needs different data: matching fails here on empty `words` although its options
  // are filled, while listening passes with an empty `answer` because only its options are looked
  // at.
  it.each([
    ['a fill question', question({}), false],
    ['no id', question({ id: undefined }), true],
    ['an unknown variant', question({ variant: 'dictation' }), true],
    ['a fill question without text', question({ question: '' }), true],
    ['a choice without options', question({ variant: 'choice', answerOptions: {} }), true],
    [
      'a matching without words',
      question({ variant: 'matching', answerOptions: { options: { 1: 'a' }, words: {}, answer: {} } }),
      true,
    ],
    [
      'a listening without options',
      question({ variant: 'listening', answerOptions: { options: {}, answer: [] } }),
      true,
    ],
    [
      'a listening with options',
      question({ variant: 'listening', answerOptions: { options: { 1: 'a' }, answer: [] } }),
      false,
    ],
  ])('%s: %s', (_case, record, expected) => {
    expect(isIncompleteQuestion(record)).toBe(expected);
  });
});

describe('hasAnswer', () => {
  // 0 is falsy yet counts as an answer, since a matching or listening question may be finished
  // with zero tries; a plain truthiness test would break that case.
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    [0, true],
    ['a', true],
  ])('%j: %s', (answer, expected) => {
    expect(hasAnswer(answer)).toBe(expected);
  });
});

describe('splitQuestionTitle', () => {
  // In the last case the text after the first brace is cut at the next "{", leaving "first part}
  // "; dropping the "}", trimming and capitalising gives "First part".
  it.each([
    ['a plain text', 'Choose the word', { subtitle: '', title: 'Choose the word' }],
    [
      'a lead-in and a sentence in braces',
      'Put in the past {yesterday I ___ home}',
      { subtitle: 'Put in the past', title: 'Yesterday I ___ home' },
    ],
    [
      'only up to a second brace',
      'Lead {first part} {second part}',
      { subtitle: 'Lead', title: 'First part' },
    ],
  ])('%s', (_case, text, expected) => {
    expect(splitQuestionTitle(text)).toEqual(expected);
  });
});
