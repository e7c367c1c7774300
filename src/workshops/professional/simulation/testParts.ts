/*
 * Builds complete question, section and part records for the tests, so that each test spells out
 * only the fields it depends on. Parts take sections, and sections wrap each id in a group of its
 * own.
 */
import type { SimulationPart, SimulationQuestion, SimulationSection } from '@/workshops/professional/exams';

/** A question of the records, with the fields a test names. */
export function question(fields: Partial<SimulationQuestion> & { id: unknown }): SimulationQuestion {
  // The given fields are spread last and win over the defaults, even when a field is explicitly
  // undefined.
  return {
    type: 'radio',
    title: '',
    description: '',
    iscorrect: null,
    userAnswers: null,
    answer: null,
    successMessage: 'You have the correct answer!',
    errorMessage: 'Wrong answer, the correct answer is B',
    help: undefined,
    isDemo: undefined,
    options: [
      { value: '1', label: 'A' },
      { value: '2', label: 'B' },
    ],
    elements: [],
    ...fields,
  };
}

/** A section whose groups hold the given question ids, one question each. */
export function section(
  id: unknown,
  ids: number[],
  fields: Partial<SimulationSection> = {},
): SimulationSection {
  return {
    id,
    title: `Section ${String(id)}`,
    content: { title: '', elements: [] },
    isLastToeflSteps: false,
    questions: ids.map((qid) => [question({ id: qid, title: `Question ${qid}` })]),
    ...fields,
  };
}

/**
 * The default total of 4 is independent of the sections passed, so tests on progress should set
 * totaltocomplete themselves.
 */
export function part(sections: SimulationSection[], fields: Partial<SimulationPart> = {}): SimulationPart {
  return { id: 8, title: 'Part', sections, timeSpent: 0, totaltocomplete: 4, ...fields };
}
