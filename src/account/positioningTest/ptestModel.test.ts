/*
 * Pins down how loosely typed server replies are read by the test's model and results helpers. The
 * cases feed plain objects to the pure functions, with no rendering or requests. They concentrate
 * on flags and numbers sent as text, absent fields and the order of questions and skills.
 */
import { answerOutcome, partStepIndex, readPtestBatch } from './ptestModel';
import { formatGeneralLevel, readPtestResult, skillLabelKey, skillStepId } from './resultsModel';

const question = (id: number, step: string) => ({ id, step, variant: 'choice' });

describe('readPtestBatch', () => {
  // The first row also carries a question, yet the exact match below expects complete alone: an
  // ended test drops its questions. niveauGen counts by its presence, whatever its value.
  it.each([
    [
      'niveauGen at the top level',
      { status: 'success', niveauGen: 2.4, payload: { questions: { data: [question(1, 'grammar')] } } },
    ],
    ['iscomplete in the payload', { status: 'success', payload: { iscomplete: 1 } }],
    ['iscomplete as text', { status: 'success', payload: { iscomplete: 'true' } }],
  ])('ends the test with %s', (_case, reply) => {
    expect(readPtestBatch(reply)).toEqual({ complete: true });
  });

  it('takes `questions` whole', () => {
    const batch = readPtestBatch({
      payload: {
        iscomplete: 0,
        typeptest: 2,
        partid: 1,
        sectionid: 21,
        questions: { data: [question(1, 'grammar'), question(2, 'vocabulary')] },
      },
    });
    expect(batch).toEqual({
      complete: false,
      typeptest: 2,
      partid: 1,
      sectionid: 21,
      questions: [question(1, 'grammar'), question(2, 'vocabulary')],
    });
  });

  // The payload names comprehension before vocabulary, so the expected ids [1, 3] prove that the
  // order comes from the reader and not from the reply. Grammar is absent and adds nothing.
  it('runs split parts as vocabulary, grammar, then comprehension, a missing part counting as empty', () => {
    const batch = readPtestBatch({
      payload: {
        typeptest: 1,
        partid: '2',
        comprehension: { questions: [question(3, 'comprehension')] },
        vocabulary: { questions: [question(1, 'vocabulary')] },
      },
    });
    // This assertion keeps the test honest: the if on the next line is there to narrow the union
    // type and would otherwise skip the check silently.
    expect(batch.complete).toBe(false);
    if (!batch.complete) expect(batch.questions.map((entry) => entry.id)).toEqual([1, 3]);
  });

  // An empty batch must not read as complete, since PositioningTest shows a retry message for the
  // one and the results for the other.
  it('reads a batch without questions, or no payload, as an empty batch', () => {
    expect(readPtestBatch({ payload: { typeptest: 1 } })).toMatchObject({ complete: false, questions: [] });
    expect(readPtestBatch(null)).toMatchObject({ complete: false, questions: [] });
  });
});

describe('answerOutcome', () => {
  it.each([
    [{ Idontknow_number: 2 }, false, false],
    [{ Idontknow_number: 3 }, false, true],
    [{ Idontknow_number: '4', continuePtest: 0 }, false, true],
    [{ Idontknow_number: 3, continuePtest: 1 }, false, false],
    [{ Idontknow_number: 5, continuePtest: 'true' }, false, false],
    [{ iscomplete: 1, Idontknow_number: 0 }, true, false],
    [null, false, false],
  ])('%j: complete %s, offer to stop %s', (payload, complete, offerToStop) => {
    expect(answerOutcome(payload)).toEqual({ complete, offerToStop });
  });
});

describe('the steps and the results', () => {
  // Parts count from 1 and steps from 0, so "3" lands on index 2. What cannot be read as a number
  // falls back to the first step.
  it.each([
    [1, 0],
    ['3', 2],
    [undefined, 0],
    ['x', 0],
  ])('puts part %j on the fixed step %i', (partid, index) => {
    expect(partStepIndex(partid)).toBe(index);
  });

  // Readable levels get one decimal, while unreadable ones give a bare "0". The empty string needs
  // its row because Number('') is 0 and would otherwise be written "0.0".
  it.each([
    [2, '2.0'],
    [2.46, '2.5'],
    ['3', '3.0'],
    [undefined, '0'],
    ['n/a', '0'],
    ['', '0'],
  ])('writes the general level %j as %s', (level, text) => {
    expect(formatGeneralLevel(level)).toBe(text);
  });

  // The general entry leaves the list and gets its own field. writtenComprehension is an empty
  // record but still a record, so it keeps its line with undefined levels. Both comprehension
  // skills share a step kind and keep separate labels.
  it('reads the skills in reply order and names them by their keys', () => {
    const result = readPtestResult({
      payload: {
        levels: {
          grammar: { level: 2, levelmax: 5 },
          general: { level: 2.5, levelmax: 5 },
          oralComprehension: { level: 3, levelmax: 5 },
          writtenComprehension: {},
        },
      },
    });
    expect(result.general).toEqual({ level: 2.5, levelmax: 5 });
    expect(result.skills.map((skill) => skill.key)).toEqual([
      'grammar',
      'oralComprehension',
      'writtenComprehension',
    ]);
    expect(result.equivalents).toBeNull();
    expect(result.skills.map((skill) => [skillStepId(skill.key), skillLabelKey(skill.key)])).toEqual([
      ['grammar', 'global:tGrammar'],
      ['comprehension', 'global:tOralComprehension'],
      ['comprehension', 'global:tWrittenComprehension'],
    ]);
  });
});
