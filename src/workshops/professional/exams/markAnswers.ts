import { createNextState } from '@reduxjs/toolkit';
import { decodeSentAnswer, parseCorrectAnswer } from './answers';
import { checkMarksWrongAnswerTable, listsWrongAnswerTable } from './correctionTables';
import { entryText } from './readers';
import type { SimulationAnswer, SimulationPart, SimulationQuestion } from './types';

/** The server's verdict on one submitted group: the first entry of the reply payload's `data`. */
export interface SubmissionVerdict {
  iscorrect: unknown;
  answers: unknown;
  questionid: unknown;
}

/**
 * A corrected copy of the loaded part: each question of the group at (`sectionIdx`, `questionIdx`)
 * gets the answer sent for it, the verdict and, for table questions, the correction table built
 * from the server's correct answer (the answered question) or its own. The given part is left as
 * it is; the copy shares every untouched branch with it.
 */
export function markSubmittedGroup(
  part: SimulationPart,
  sectionIdx: number,
  questionIdx: number,
  sent: SimulationAnswer[],
  verdict: SubmissionVerdict,
): SimulationPart {
  const sentById = new Map(sent.map((answer) => [entryText(answer.questionid), decodeSentAnswer(answer.useranswer)]));
  return createNextState(part, (draft) => {
    const group = draft.sections[sectionIdx]?.questions[questionIdx];
    if (!group) throw new RangeError(`no question group at section ${sectionIdx}, position ${questionIdx}`);
    group.forEach((entry, index) => {
      if (entry.type === 'sampleResponse') return;
      const question = entry as SimulationQuestion;
      const isAnswered = Number(question.id) === Number(verdict.questionid);
      const correct = isAnswered ? parseCorrectAnswer(question.type, verdict.answers) : question.answer;
      const marked: SimulationQuestion = {
        ...question,
        userAnswers: sentById.get(entryText(question.id)) ?? null,
        iscorrect: verdict.iscorrect,
      };
      if (question.type === 'array_checkboxs') {
        marked.errorMessage = checkMarksWrongAnswerTable(question.elements, question.options, correct);
      } else if (question.type === 'array_lists') {
        marked.errorMessage = listsWrongAnswerTable(question.elements, question.options, correct);
      }
      group[index] = marked;
    });
  });
}
