/*
 * Covers the path from raw exam replies to what the views use: the list of simulations, one part
 * with its sections, the questions inside it, and the HTML correction tables. The hydrator and
 * `parseQuestions` are fed small hand-made replies, while the table builders are called directly
 * and their HTML is parsed back before comparing. Together the cases record which server field
 * feeds which view field and what happens when one is absent.
 */
import { checkMarksWrongAnswerTable, listsWrongAnswerTable } from './correctionTables';
import { examsHydrator } from './examsHydrator';
import { parseQuestions } from './questions';
import type { SampleResponseQuestion, SimulationQuestion } from './types';

/**
 * A raw list entry with the server's field names; `fields` is spread last, so a case can override
 * a default or add a field.
 */
const entry = (fields: Record<string, unknown>) => ({
  id: 1,
  title: 'Test 1',
  taux: 40,
  score: 300,
  totalQuestions: 100,
  maxscore: 990,
  ...fields,
});

describe('examsHydrator.simulations', () => {
  it('maps trainings and exams; only TOEIC exams get a duration in seconds', () => {
    // The training has a `duration` as well, to show that it is left out for trainings even when
    // the exam is TOEIC.
    const payload = {
      introduction: 'Train here',
      training: { data: [entry({ duration: '120' })] },
      exam: { data: [entry({ id: 2, taux_current: 15, duration: '120', nextquestion: { partid: 2 } })] },
    };
    const toeic = examsHydrator.simulations(payload, 'toeic');
    // The duration arrives as the text '120' and comes out as 120 × 60 = 7200. `toEqual` treats an
    // undefined property like a missing one, so the training's `nextquestion: undefined` passes
    // either way.
    expect(toeic).toEqual({
      introduction: 'Train here',
      module: 'toeic',
      trainings: {
        max_score: 990,
        items: [
          {
            id: 1,
            title: 'Test 1',
            completion: 40,
            score: 300,
            numberQuestions: 100,
            nextquestion: undefined,
          },
        ],
      },
      exams: {
        max_score: 990,
        items: [
          {
            id: 2,
            title: 'Test 1',
            completion: 40,
            completion_temp: 15,
            score: 300,
            numberQuestions: 100,
            duration: 7200,
            nextquestion: { partid: 2 },
          },
        ],
      },
    });
    // This check is stricter than the `toEqual` above: the key itself must be missing, so a
    // `duration` set to undefined would fail.
    expect(examsHydrator.simulations(payload, 'toefl').exams.items?.[0]).not.toHaveProperty('duration');
  });

  it('gives empty parts for a missing payload or a missing list', () => {
    expect(examsHydrator.simulations(undefined, 'toefl')).toEqual({
      introduction: '',
      module: 'toefl',
      trainings: {},
      exams: {},
    });
    // An empty training list is sent while `exam` is left out altogether; the missing part gives
    // an empty object with no `items`, so readers need `items?.`.
    expect(examsHydrator.simulations({ training: { data: [] } }, 'toeic').exams).toEqual({});
  });
});

describe('examsHydrator.simulation', () => {
  // Builds one reply for every case, with only exam type and part number varying. Its first
  // question has both a `radio` type and a sample response, so the kind of question that results
  // depends on the exam and part, not on the question.
  const part = (type: string, partid: number) =>
    examsHydrator.simulation(
      {
        testid: 8,
        partid,
        title: 'Part',
        titlepart: 'Listening',
        timespent: 30,
        totaltocomplete: 12,
        data: [
          {
            sectionid: 1,
            text: 'Read this',
            questions: [{ id: 3, type: 'radio', sampleresponse: ['<p>A</p>'] }],
          },
          {
            sectionid: 2,
            set: 'Set B',
            text: { title: 'Memo', text: '<p>memo</p>' },
            image: 'i.png',
            questions: [],
          },
        ],
      },
      type,
    );

  it.each([
    ['toefl', 3, 'sampleResponse'],
    ['toefl', 2, 'radio'],
    ['toeic', 5, 'radio'],
  ])('a %s part %i gives %s questions', (type, partid, questionType) => {
    const { sections } = part(type, partid);
    expect(sections[0].questions[0][0].type).toBe(questionType);
    // The section flag must agree with the question kind: true for TOEFL part 3, false for TOEFL
    // part 2 and TOEIC part 5.
    expect(sections[0].isLastToeflSteps).toBe(questionType === 'sampleResponse');
  });

  it('takes section titles and texts from the entry, its text record or the part', () => {
    const { id, sections, timeSpent } = part('toeic', 1);
    expect({ id, timeSpent }).toEqual({ id: 8, timeSpent: 30 });
    // The first section has no `set` and falls back to `titlepart` ('Listening'), not to the
    // part's `title`. The second has its own `set`, and its text record supplies both a content
    // title and the text, which comes as the first content element.
    expect(
      sections.map((section) => [section.title, section.content.title, section.content.elements[0].content]),
    ).toEqual([
      ['Listening', undefined, 'Read this'],
      ['Set B', 'Memo', '<p>memo</p>'],
    ]);
    // A reply without `data` is still accepted and gives no sections.
    expect(examsHydrator.simulation({ testid: 8 }, 'toeic').sections).toEqual([]);
  });

  it('refuses a reply without payload', () => {
    // In contrast to `simulations`, which turns a missing payload into empty parts, loading one
    // part throws, so a caller has to handle the failure.
    expect(() => examsHydrator.simulation(undefined, 'toeic')).toThrow(TypeError);
  });
});

describe('parseQuestions', () => {
  // Parses a lone question with the second argument false, which gives the choice kind, and
  // unwraps it from its group.
  const one = (question: Record<string, unknown>) =>
    parseQuestions([question], false)[0][0] as SimulationQuestion;

  it('titles sample responses by position, except a single one', () => {
    // Each question lands in its own group here, hence the nested destructuring. Passing true as
    // the second argument selects sample responses.
    const [[single], [triple]] = parseQuestions(
      [
        { id: 1, sampleresponse: ['a'] },
        { id: 2, sampleresponse: ['a', 'b', 'c'], question: 'Why?' },
      ],
      true,
    ) as SampleResponseQuestion[][];
    // A single response gets no number but keeps the space after the label, so the trailing blank
    // in the expected text is intended.
    expect(single.elements.map((element) => element.title)).toEqual(['Sample response ']);
    expect(triple.elements.map((element) => element.title)).toEqual([
      'Sample response 1',
      'Sample response 2',
      'Sample response 3',
    ]);
    // The question's wording is the second content element, placed under a bold heading.
    expect(triple.content.elements[1]).toEqual({ type: 'text', content: '<b>Question</b><br/>Why?' });
  });

  it('decodes stored answers and gives the correct answer only once answered', () => {
    // The ids have one and two digits and are numbers in the reply, which shows that they're
    // turned into text without being split or padded.
    const options = [
      { id: 3, value: 'Yes' },
      { id: 12, value: 'No' },
    ];
    const answerOptions = { options, answer: [{ id: 12, display: 'No', value: 'No' }] };
    // A checkbox answer is a single text, the ids joined by commas in the order stored.
    expect(one({ id: 1, type: 'checkbox', useranswers: [3, 12], answerOptions }).userAnswers).toBe('3,12');
    const radio = one({ id: 1, type: 'radio', useranswers: [12], answerOptions });
    // `answer` holds the id of the correct option as text, so it can be compared with
    // `userAnswers` and the option values, while the message uses the option's display text 'No'.
    expect(radio).toMatchObject({
      userAnswers: '12',
      answer: '12',
      errorMessage: 'Wrong answer, the correct answer is No',
    });
    expect(radio.options).toEqual([
      { value: '3', label: 'Yes' },
      { value: '12', label: 'No' },
    ]);
    // The correct option is present in the reply but `useranswers` is not, so `answer` stays null
    // and the solution isn't exposed before the user has answered.
    expect(one({ id: 1, type: 'radio', answerOptions })).toMatchObject({ userAnswers: null, answer: null });
    // A `help` text takes the place of both messages, including the one that would have named the
    // correct option.
    expect(one({ id: 1, type: 'radio', help: 'See the grammar note', answerOptions })).toMatchObject({
      successMessage: 'See the grammar note',
      errorMessage: 'See the grammar note',
    });
  });

  it('decodes a check-mark answer into row numbers by column', () => {
    // Rows and columns arrive mixed in one `options` list: entries with a `rownumber` become
    // `options`, the one with a `colnumber` becomes an element. The two answers also use different
    // forms for the same ticks, as [1, 3] lists row numbers while [1, 0, 1] holds one flag per
    // row.
    const question = one({
      id: 4,
      type: 'array_checkboxs',
      useranswers: [{ colnumber: 2, value: [1, 3] }],
      answerOptions: {
        options: [
          { rownumber: 1, title: 'Row 1' },
          { rownumber: 2, title: 'Row 2' },
          { rownumber: 3, title: 'Row 3' },
          { colnumber: 2, title: 'Column 2' },
        ],
        answer: [{ colnumber: 2, value: [1, 0, 1], needorder: 0 }],
      },
    });
    // `answer` is null here even though the question is answered, unlike the radio case.
    // `needorder: 0` must also survive as a value, not be dropped for being falsy.
    expect(question).toMatchObject({
      userAnswers: { '2': ['1', '3'] },
      answer: null,
      elements: [{ id: '2', label: 'Column 2' }],
      options: [
        { value: '1', label: 'Row 1' },
        { value: '2', label: 'Row 2' },
        { value: '3', label: 'Row 3' },
      ],
      needorder: 0,
    });
  });
});

/** The inner tables of a correction, each as its header and the texts of its rows. */
function innerTables(html: string) {
  // Parsing the HTML keeps the comparisons on structure and text, so they don't depend on
  // attributes such as the centring of a mark.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  // The selector picks the nested tables and leaves out the outer one that lays them side by side.
  // A cell holding a line break is reported as '<br>', which tells a padding row from a row that
  // isn't there; a table without a header cell gives null.
  return [...doc.querySelectorAll('.wrongAnswer__table table.content__cels')].map((table) => ({
    header: table.querySelector('th')?.textContent ?? null,
    rows: [...table.querySelectorAll('td')].map((cell) =>
      cell.querySelector('br') ? '<br>' : cell.textContent,
    ),
  }));
}

describe('correction tables', () => {
  // The ids are the keys under which the correct answer stores each column; a column may have no
  // key there.
  const columns = [
    { id: '1', label: 'When' },
    { id: '2', label: 'Where' },
    { id: '3', label: 'Who' },
  ];
  const options = [
    { value: 'a', label: 'Monday' },
    { value: 'b', label: 'Paris' },
    { value: 'c', label: 'Anna' },
  ];

  it('pads every column of a selects table to the longest list of the correct answer', () => {
    // The longest list has 3 values, so 'When' gets 3 − 2 = 1 empty row and 'Who', which has no
    // values, gets 3. The repeated 'b' shows that duplicates are kept, and each value is replaced
    // by its option's label.
    const html = listsWrongAnswerTable(columns, options, { '1': ['a', 'c'], '2': ['b', 'b', 'a'] });
    expect(html.startsWith('Wrong answer, the correct answer is: <br/><br/>')).toBe(true);
    expect(innerTables(html)).toEqual([
      { header: 'When', rows: ['Monday', 'Anna', '<br>'] },
      { header: 'Where', rows: ['Paris', 'Paris', 'Monday'] },
      { header: 'Who', rows: ['<br>', '<br>', '<br>'] },
    ]);
  });

  it('marks the rows to tick with an X and shows an absent column with its header only', () => {
    // Flags are matched to rows by position: [1, 0, 1] marks Monday and Anna. There is no padding
    // as in the selects table, so 'Where', absent from the answer, has no rows at all.
    const html = checkMarksWrongAnswerTable(columns.slice(0, 2), options, { '1': [1, 0, 1] });
    // The row-label table comes first and has no header; its leading cell with a non-breaking
    // space lines the labels up with the rows below the other tables' headers.
    expect(innerTables(html)).toEqual([
      { header: null, rows: ['\u00a0', 'Monday', 'Paris', 'Anna'] },
      { header: 'When', rows: ['X', '<br>', 'X'] },
      { header: 'Where', rows: [] },
    ]);
  });

  // Each case removes one input and keeps the other two valid, so every guard is tested by itself.
  it.each([
    ['no correct answer', columns, options, null],
    ['no columns', [], options, { '1': ['a'] }],
    ['no options', columns, [], { '1': ['a'] }],
  ])('gives no table with %s', (_case, cols, opts, correct) => {
    // The result must be an empty string without even the lead sentence, in both builders.
    expect(listsWrongAnswerTable(cols, opts, correct)).toBe('');
    expect(checkMarksWrongAnswerTable(cols, opts, correct)).toBe('');
  });
});
