/*
 * Feeds server records through the adapters and checks the records the quiz works with. A builder
 * per variant gives an unanswered question and takes overrides, so a test names just the fields it
 * is about, and `one` sends a single record through the whole questions adapter. The later blocks
 * cover the written-expression post, its place after the questions of a full reply, and the
 * reading of the try count.
 */
import { adaptQuizReply, isTried, isWrittenExpression, quizAdapters } from './quizAdapters';
import { BLANK_MARKUP } from './markBlanks';
import type { Question, ServerQuestion, ServerWrittenExpression } from './types';

/**
 * The spaces around "went" reveal whether a test got the answers trimmed or as sent. Overrides are
 * shallow: a given `answerOptions` replaces the whole object.
 */
const fill = (over: Partial<ServerQuestion> = {}): ServerQuestion => ({
  id: 101,
  variant: 'fill',
  step: 'grammar',
  question: 'Yesterday I ______ to work.',
  header: 'Past simple',
  clue: 'irregular verb',
  explanation: '<p>go, went, gone</p>',
  useranswer: '',
  isCorrect: null,
  answerOptions: { answer: [{ value: ' went ' }, { value: 'walked' }] },
  ...over,
});

/**
 * An earlier answer to a choice question arrives as the id of an option, whereas a fill question
 * sends the text itself.
 */
const choice = (over: Partial<ServerQuestion> = {}): ServerQuestion => ({
  id: 202,
  variant: 'choice',
  step: 'vocabulary',
  question: 'A synonym of "big"',
  questionTranslate: 'Un synonyme de « big »',
  useranswer: '',
  isCorrect: null,
  answerOptions: {
    options: [
      { id: 11, value: ' large ' },
      { id: 12, value: 'small' },
      { id: 13, value: "I don't know" },
    ],
    answer: [{ value: ' large ', id: 11 }],
  },
  ...over,
});

/**
 * The right words are matched to the sentences by position: "sat" belongs to sentence 7 and
 * "wrote" to sentence 3. They are texts, not ids from `rightpan`.
 */
const matching = (over: Partial<ServerQuestion> = {}): ServerQuestion => ({
  id: 303,
  variant: 'matching',
  step: 'matching',
  question: 'ignored for matching',
  introduction: 'Put each word ____ its place',
  usertrynumber: '0',
  leftpan: [
    { id: 7, text: 'The cat ___ on the mat.' },
    { id: 3, text: 'She ___ a letter.' },
  ],
  rightpan: [
    { id: 40, text: 'wrote' },
    { id: 41, text: 'sat' },
    { id: 42, text: 'ran' },
  ],
  answerOptions: [{ text: 'sat' }, { text: 'wrote' }],
  ...over,
});

/**
 * The options sit on the record itself, without `answerOptions`. Their flags come in several
 * forms, among them the text "0", which is truthy in JavaScript and still has to mean wrong.
 */
const listening = (over: Partial<ServerQuestion> = {}): ServerQuestion => ({
  id: 404,
  variant: 'listening',
  step: 'listening',
  question: 'Which words do you hear?',
  introduction: 'At the airport',
  soundfile: 'https://media.example/airport.mp3',
  usertrynumber: '0',
  iscorrect: 0,
  options: [
    { id: 1, text: 'boarding', iscorrect: true },
    { id: 2, text: 'harbour', iscorrect: false },
    { id: 3, text: 'gate', iscorrect: 1 },
    { id: 4, text: 'platform', iscorrect: '0' },
  ],
  ...over,
});

/**
 * The post is nested under `message`, whose own `message` field holds the text.
 */
const post: ServerWrittenExpression = {
  message: {
    messageid: 9001,
    message: '<p>Should meetings be shorter?</p>',
    attachment: 'https://media.example/meeting.png',
    expertcommunaute: 'Management',
    likescount: 4,
    avatar: 'https://media.example/coach.png',
    expertname: 'Coach Ada',
    date: '2024-03-05 10:00:00',
  },
  comments: [
    {
      messageid: 1,
      message: 'Yes, fifteen minutes is enough.',
      attachment: null,
      likescount: 2,
      avatar: 'a.png',
      name: 'Léa',
      date: '2024-03-06 09:00:00',
      abonneid: 77,
    },
  ],
};

/**
 * The adapter can also return a written-expression step, so the cast narrows the type for the
 * question tests.
 */
const one = (record: ServerQuestion): Question => quizAdapters.questions({ data: [record] })[0] as Question;

describe('quizAdapters.questions', () => {
  it('keeps server order and passes untouched fields through', () => {
    const items = quizAdapters.questions({ data: [choice(), fill({ sectionid: 5, partid: 2 })], total: 2 });
    // Id 202 stays ahead of 101, so the items are not sorted by id.
    expect(items.map((item) => (item as Question).id)).toEqual([202, 101]);
    expect(items[1]).toMatchObject({
      header: 'Past simple',
      clue: 'irregular verb',
      explanation: '<p>go, went, gone</p>',
      sectionid: 5,
      partid: 2,
      step: 'grammar',
      variant: 'fill',
    });
  });

  it.each([
    ['no record', undefined],
    ['a record without data', { total: 0 }],
  ])('gives no questions for %s', (_case, record) => {
    expect(quizAdapters.questions(record)).toEqual([]);
  });

  it('does not change the server records it reads', () => {
    // The record is an answered one because that is the case in which the adapter trims the
    // accepted answers; trimming in place would show up against the copy.
    const record = choice({ useranswer: 12 });
    const copy = structuredClone(record);
    one(record);
    expect(record).toEqual(copy);
  });

  describe('fill', () => {
    it('marks the blanks of the question text', () => {
      expect(one(fill()).question).toBe(`Yesterday I ${BLANK_MARKUP} to work.`);
    });

    it('turns the accepted answers into trimmed texts once answered', () => {
      const question = one(fill({ useranswer: 'went', isCorrect: 1 }));
      expect(question.useranswer).toBe('went');
      expect(question.isCorrect).toBe(1);
      expect(question.answerOptions).toEqual({ answer: ['went', 'walked'] });
    });

    // All three forms count as unanswered, and the accepted answers then remain records with their
    // spaces.
    it.each([
      ['an empty answer', ''],
      ['a null answer', null],
      ['no answer field', undefined],
    ])('leaves the accepted answers as sent with %s', (_case, useranswer) => {
      const question = one(fill({ useranswer }));
      expect(question.answerOptions).toEqual({ answer: [{ value: ' went ' }, { value: 'walked' }] });
    });
  });

  describe('choice', () => {
    it('lists trimmed option texts and the id of each text', () => {
      const question = one(choice());
      // The texts are what gets listed, and `optionsIds` leads from a trimmed text back to the id
      // of its option.
      expect(question.answerOptions).toMatchObject({
        options: ['large', 'small', "I don't know"],
        optionsIds: { large: 11, small: 12, "I don't know": 13 },
      });
    });

    // The id has to match whether it comes as a number or as text: both 12 and "12" lead to
    // "small".
    it.each([
      ['a numeric id', 12],
      ['the same id as text', '12'],
    ])('restores the text of the option answered before, given %s', (_case, useranswer) => {
      const question = one(choice({ useranswer }));
      expect(question.useranswer).toBe('small');
      // answer records keep their other fields, with the value trimmed
      expect(question.answerOptions).toMatchObject({ answer: [{ value: 'large', id: 11 }] });
    });

    // Id 99 belongs to no option, so the question counts as unanswered and " large " keeps its
    // spaces.
    it('has no earlier answer when the answered id matches no option, and keeps the answers as sent', () => {
      const question = one(choice({ useranswer: 99 }));
      expect(question.useranswer).toBeUndefined();
      expect(question.answerOptions).toMatchObject({ answer: [{ value: ' large ', id: 11 }] });
    });

    // Both texts trim to "same" and share one key, so id 2 overwrites id 1 while the list still
    // shows two entries. The number 2024 becomes text.
    it('gives the later id when two options share a trimmed text', () => {
      const question = one(
        choice({
          answerOptions: {
            options: [
              { id: 1, value: 'same ' },
              { id: 2, value: ' same' },
              { id: 3, value: 2024 },
            ],
          },
        }),
      );
      expect(question.answerOptions).toEqual({
        options: ['same', 'same', '2024'],
        optionsIds: { same: 2, '2024': 3 },
      });
    });

    it('leaves the verdict sent with the question unchanged', () => {
      // The flag has to come through as `true`, not turned into 1.
      expect(one(choice({ useranswer: 11, isCorrect: true })).isCorrect).toBe(true);
    });
  });

  describe('matching', () => {
    // The record's own question text is ignored here. The four underscores of the introduction
    // become one blank, as do the three in each sentence.
    it('maps sentences, words and right words by id, blanks marked, and uses the introduction as question', () => {
      const question = one(matching());
      expect(question.question).toBe(`Put each word ${BLANK_MARKUP} its place`);
      expect(question.answerOptions).toEqual({
        options: { 7: `The cat ${BLANK_MARKUP} on the mat.`, 3: `She ${BLANK_MARKUP} a letter.` },
        words: { 40: 'wrote', 41: 'sat', 42: 'ran' },
        answer: { 7: 'sat', 3: 'wrote' },
      });
    });

    // For matching the verdict comes from the try count: any count above zero means right. The
    // text "0" is the row a plain truthiness test would get wrong.
    it.each([
      ['"0"', '0', false],
      ['0', 0, false],
      ['an empty text', '', false],
      ['no count', undefined, false],
      ['"3"', '3', true],
      ['2', 2, true],
    ])('with %s tries is judged right: %s', (_case, usertrynumber, expected) => {
      expect(one(matching({ usertrynumber })).isCorrect).toBe(expected);
    });

    // Sentence 3 has no answer at its position and gets an empty text rather than undefined.
    it('gives empty right words when the server sends fewer answers than sentences', () => {
      const question = one(matching({ answerOptions: [{ text: 'sat' }] }));
      expect(question.answerOptions).toMatchObject({ answer: { 7: 'sat', 3: '' } });
    });

    it('is empty without sentences, words and answers', () => {
      const question = one(matching({ leftpan: undefined, rightpan: undefined, answerOptions: undefined }));
      expect(question.answerOptions).toEqual({ options: {}, words: {}, answer: {} });
    });
  });

  describe('listening', () => {
    // Options 1 and 3 are flagged `true` and 1, so both are right; `false` and "0" leave out 2 and
    // 4.
    it('maps option texts by id and lists the right ids in server order', () => {
      const question = one(listening());
      expect(question.answerOptions).toEqual({
        options: { 1: 'boarding', 2: 'harbour', 3: 'gate', 4: 'platform' },
        answer: [1, 3],
      });
      expect(question.introduction).toBe('At the airport');
      expect(question.soundfile).toBe('https://media.example/airport.mp3');
    });

    // Listening takes the lower-case `iscorrect` of the record as it is: the result is the number
    // 1, not the boolean that matching derives from its tries.
    it.each([
      ['unanswered', { usertrynumber: '0', iscorrect: 0 }, 0],
      ['answered right', { usertrynumber: '4', iscorrect: 1 }, 1],
    ])('takes the verdict of the record when %s', (_case, over, expected) => {
      expect(one(listening(over)).isCorrect).toBe(expected);
    });

    // The missing `answerOptions` decides the shape, not the variant, and with no options on the
    // record both parts come out empty.
    it('shapes any record without answer options like a listening question', () => {
      const question = one(fill({ variant: 'dictation', answerOptions: undefined }));
      expect(question.answerOptions).toEqual({ options: {}, answer: [] });
    });
  });

  // The step name alone selects this path, since the variant is empty. The id comes from the
  // surrounding record; the post has none of its own.
  it('turns a record of the written-expression step into that step', () => {
    const record = { id: 55, variant: '', step: 'written-expression', ...post } as unknown as ServerQuestion;
    const [item] = quizAdapters.questions({ data: [record] });
    expect(isWrittenExpression(item)).toBe(true);
    expect(item).toMatchObject({
      id: 55,
      question: '<p>Should meetings be shorter?</p>',
      theme: 'Management',
    });
  });
});

describe('quizAdapters.writtenExpression', () => {
  // The whole object is compared, so an additional field with a defined value would fail the test
  // too. The comment's `abonneid` comes out as `authorId`, and `joint` is null although the server
  // record has no such field.
  it('maps the post and its comments', () => {
    expect(quizAdapters.writtenExpression(post)).toEqual({
      message: post.message,
      step: 'written-expression',
      question: '<p>Should meetings be shorter?</p>',
      attachment: 'https://media.example/meeting.png',
      theme: 'Management',
      countersProps: { likesCount: 4 },
      meta: {
        author: { avatar: 'https://media.example/coach.png', name: 'Coach Ada' },
        date: '2024-03-05 10:00:00',
      },
      comments: [
        {
          id: 1,
          author: { avatar: 'a.png', name: 'Léa' },
          date: '2024-03-06 09:00:00',
          text: 'Yes, fifteen minutes is enough.',
          likesCount: 2,
          joint: null,
          attachment: null,
          authorId: 77,
        },
      ],
    });
  });

  // The question must be an empty text and the comments an empty list, so that users of the step
  // need no null checks for them.
  it('survives a record without post or comments', () => {
    expect(quizAdapters.writtenExpression({})).toMatchObject({
      step: 'written-expression',
      question: '',
      comments: [],
    });
  });
});

describe('adaptQuizReply', () => {
  // An empty object is truthy, so its mere presence must not be enough to add the step.
  it('adds no written-expression step for an empty record', () => {
    const items = adaptQuizReply({ questions: { data: [fill()] }, writtenExpression: {} });
    expect(items).toHaveLength(1);
    expect(items.some(isWrittenExpression)).toBe(false);
  });

  // The post travels beside the question list in the reply, yet it has to come last in the run.
  it('appends the written-expression step after the questions', () => {
    const items = adaptQuizReply({ questions: { data: [fill(), choice()] }, writtenExpression: post });
    expect(items.map((item) => item.step)).toEqual(['grammar', 'vocabulary', 'written-expression']);
  });
});

// Counts may be numbers or text. Text that is no number, such as "abc", has to count as not tried,
// like zero, null and empty text.
describe('isTried', () => {
  it.each([
    ['0', false],
    [0, false],
    ['', false],
    [null, false],
    ['abc', false],
    ['1', true],
    [5, true],
  ])('%j tried: %s', (count, expected) => {
    expect(isTried(count)).toBe(expected);
  });
});
