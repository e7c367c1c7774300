/*
 * Turns the server's raw question records into the entries that a section holds, complete with
 * choices, answers and feedback texts. `parseQuestions` is the way in and picks one of two mappers
 * for each record. For an answerable question the rows and columns are separated first, since the
 * choices, the user's answer and the correction table are all derived from them. Nothing is kept
 * between calls.
 */
import { parseCorrectAnswer, parseUserAnswer } from './answers';
import { checkMarksWrongAnswerTable, listsWrongAnswerTable } from './correctionTables';
import { asList, asRecord, entryText, hasValue, textOf } from './readers';
import type {
  ChoiceOption,
  RadioCorrectAnswer,
  RawRecord,
  SampleResponseQuestion,
  SimulationQuestion,
  SimulationQuestionEntry,
  TableColumn,
} from './types';

const SUCCESS_TEXT = 'You have the correct answer!';
const WRONG_LEAD = 'Wrong answer, the correct answer is ';

const isTableType = (type: string) => type === 'array_lists' || type === 'array_checkboxs';

function optionsOf(type: string, options: RawRecord[], rows: RawRecord[], answerOptions: RawRecord): ChoiceOption[] {
  // A function, so the rows are mapped only for the types that use them.
  const asRows = () => rows.map((row) => ({ value: entryText(row.rownumber), label: row.title }));
  switch (type) {
    case 'radio':
    case 'checkbox':
      return options.map((option) => ({ value: entryText(option.id), label: option.value }));
    case 'array_checkboxs':
      return asRows();
    case 'array_lists':
      // Numbered rows take precedence. Without them the choices come from the comma-separated
      // `celsoptions`: "A,,B" gives A and B, each serving as both value and label.
      if (rows.length > 0) return asRows();
      return textOf(answerOptions.celsoptions)
        .split(',')
        .filter((piece) => piece !== '')
        .map((piece) => ({ value: piece, label: piece }));
    default:
      return [];
  }
}

/** The correction shown for a wrong answer when the question carries no `help`. */
export function failureText(type: string, columns: TableColumn[], options: ChoiceOption[], correct: unknown): string {
  switch (type) {
    case 'radio': {
      // A missing correct answer and one without a `display` both end in the plain text, as there
      // is nothing to name.
      const display = (correct as RadioCorrectAnswer | null)?.display;
      return display === undefined || display === null ? 'Wrong answer.' : `${WRONG_LEAD}${textOf(display)}`;
    }
    case 'checkbox':
      // Only a non-empty text can follow the lead: '1,3' gives "Wrong answer, the correct answer
      // is 1,3".
      return typeof correct === 'string' && correct !== '' ? `${WRONG_LEAD}${correct}` : 'Wrong answer.';
    case 'array_lists':
      return listsWrongAnswerTable(columns, options, correct);
    case 'array_checkboxs':
      return checkMarksWrongAnswerTable(columns, options, correct);
    default:
      return '';
  }
}

function simulationQuestion(question: RawRecord): SimulationQuestion {
  const type = textOf(question.type);
  const answerOptions = asRecord(question.answerOptions);
  const options = asList(answerOptions.options).map(asRecord);
  // Rows and columns arrive mixed in one option list and are told apart by which number they
  // carry. `rownumber: 2, title: 'Second'` becomes a choice with value '2', while an entry with
  // `colnumber` becomes a column.
  const rows = options.filter((option) => hasValue(option, 'rownumber'));
  const elements: TableColumn[] = isTableType(type)
    ? options
        .filter((option) => hasValue(option, 'colnumber'))
        .map((option) => ({ id: entryText(option.colnumber), label: option.title }))
    : [];
  const choices = optionsOf(type, options, rows, answerOptions);
  // Only the check-mark table passes its rows on for reading the user's answer.
  const userAnswers = parseUserAnswer(type, question.useranswers, type === 'array_checkboxs' ? rows : undefined);
  const correct = parseCorrectAnswer(type, answerOptions.answer);
  // Stays null until the record carries a user answer, and for check-mark tables even then. A
  // radio question keeps just the id of its correct answer.
  let answer: unknown = null;
  if (userAnswers !== null && type !== 'array_checkboxs') {
    answer = type === 'radio' ? ((correct as RadioCorrectAnswer | null)?.id ?? null) : correct;
  }
  const help = question.help;
  // A non-empty `help` serves as both messages; an empty one falls back to the standard texts.
  // `title` is used only when `number` is null or undefined, so a number 0 is kept.
  const parsed: SimulationQuestion = {
    id: question.id,
    type,
    title: question.number ?? question.title,
    description: question.question,
    iscorrect: question.iscorrect,
    userAnswers,
    answer,
    successMessage: help || SUCCESS_TEXT,
    errorMessage: help || failureText(type, elements, choices, correct),
    help,
    isDemo: question.isdemo,
    options: choices,
    elements,
  };
  if (type === 'array_lists') parsed.legends = answerOptions.legends;
  const firstAnswer = asList(answerOptions.answer)[0];
  // Taken from the first answer entry alone; without an entry the property stays absent.
  if (isTableType(type) && firstAnswer !== undefined) parsed.needorder = asRecord(firstAnswer).needorder;
  return parsed;
}

function sampleResponseQuestion(question: RawRecord): SampleResponseQuestion {
  // The count decides the titles: a single response gets no number, two are titled "Sample
  // response 1" and "Sample response 2".
  const responses = asList(question.sampleresponse);
  return {
    id: question.id,
    type: 'sampleResponse',
    elements: responses.map((response, index) => ({
      title: `Sample response ${responses.length === 1 ? '' : index + 1}`,
      description: response,
    })),
    content: {
      title: question.title,
      elements: [
        { type: 'text', content: question.introduction },
        { type: 'text', content: `<b>Question</b><br/>${textOf(question.question)}` },
        { type: 'image', content: question.image },
        { type: 'audio', content: question.audio },
      ],
    },
  };
}

/**
 * The question groups of a section: each server question alone in its group, as a sample-response
 * question in the last TOEFL steps and as an answerable question otherwise.
 */
export function parseQuestions(questions: unknown, isLastToeflSteps: boolean): SimulationQuestionEntry[][] {
  // The order of the records is kept, because a group's position here is the `questionIdx` by
  // which a submission later finds it.
  return asList(questions).map((question) => [
    isLastToeflSteps ? sampleResponseQuestion(asRecord(question)) : simulationQuestion(asRecord(question)),
  ]);
}
