import { fail, ok } from '../envelope';
import {
  SURVEYS,
  satisfactionSurvey,
  type SurveyChapter,
  type SurveyQuestionRecord,
} from '../fixtures/surveys';
import type { LearnerState } from '../state';
import { sessionOperation, type Component } from './types';

/** Each learner's questionnaire with the answers saved so far; a reset gives new learner records. */
const surveys = new WeakMap<LearnerState, SurveyChapter[]>();

function surveyOf(learner: LearnerState): SurveyChapter[] {
  let survey = surveys.get(learner);
  if (!survey) {
    survey = (SURVEYS[learner.userid] ?? satisfactionSurvey)();
    surveys.set(learner, survey);
  }
  return survey;
}

function isAnswered(question: SurveyQuestionRecord): boolean {
  if (question.type === 'Matrix') return question.matrixQuestions.some((row) => row.user_response !== '');
  if (question.type === 'QCM' || question.type === 'QCMP')
    return question.responses.some((r) => r.user_responseID !== '' || r.user_text_response !== '');
  return question.user_text_response !== '';
}

/** Records an answer in the form the client sends it; the reason when it cannot be read. */
function record(question: SurveyQuestionRecord, type: string, text: string): string | null {
  if (text.trim() === '') return 'No answer was sent';
  if (type !== question.type) return 'The question is not of that type';
  if (type === 'QCM' || type === 'QCMP') {
    const entries = (type === 'QCM' ? [text] : text.split(',')).map((entry) => {
      const bar = entry.indexOf('|');
      return bar < 0
        ? { id: Number(entry), text: '' }
        : { id: Number(entry.slice(0, bar)), text: entry.slice(bar + 1) };
    });
    if (entries.some((entry) => !question.responses.some((r) => r.id === entry.id))) return 'Unknown choice';
    for (const r of question.responses) {
      const chosen = entries.find((entry) => entry.id === r.id);
      r.user_responseID = chosen ? r.id : '';
      r.user_text_response = chosen?.text ?? '';
    }
    return null;
  }
  if (type === 'Matrix') {
    const ids = text.split(',').map(Number);
    const rows = [...question.matrixQuestions].sort((a, b) => a.id - b.id);
    if (ids.length !== rows.length || ids.some((id) => !question.responses.some((r) => r.id === id)))
      return 'Every row needs one choice';
    rows.forEach((row, index) => {
      row.user_response = ids[index];
    });
    return null;
  }
  question.user_text_response = text;
  return null;
}

/** The audit and satisfaction questionnaires. */
export const survey: Component = {
  /** The learner's questionnaire in chapters, with the answers saved so far. */
  getsurvey: sessionOperation(({ learner }) => ok({ chapers: surveyOf(learner) })),

  /**
   * Saves one answer: `type`, `questionID`, `chapterID` and `response`. Once every question of the
   * needs audit is answered, the learner's training starts.
   */
  savesurvey: sessionOperation(({ params, learner }) => {
    const chapters = surveyOf(learner);
    const chapter = chapters.find((entry) => String(entry.id) === params.chapterID);
    const question = chapter?.questions.find((entry) => String(entry.id) === params.questionID);
    if (!question) return fail('Unknown question');
    const refused = record(question, params.type ?? '', params.response ?? '');
    if (refused) return ok({ status: 'error' }, {}, refused);
    if (chapters.every((entry) => entry.questions.every(isAnswered))) {
      learner.access = { ...learner.access, needAuditTest: 0, starttraining: 1 };
    }
    return ok({ status: 'success' });
  }),
};
