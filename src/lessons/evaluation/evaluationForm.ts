import type { EvaluationParams } from './api';

/** The marks of the audio-quality slider, labelled by their translation keys; it starts at 2. */
export const AUDIO_QUALITY_MARKS = [
  { value: 1, labelKey: 'CommunicationTeacherEvaluation:labels.un-satisfied' },
  { value: 2, labelKey: 'CommunicationTeacherEvaluation:labels.satisfied' },
  { value: 3, labelKey: 'CommunicationTeacherEvaluation:labels.very-satisfied' },
] as const;

/** What the learner chose; kept from one lesson to the next. */
export interface EvaluationAnswers {
  note: number;
  connectionQuality: number;
  comment: string;
  changeTeacher: '0' | '1';
}

export const INITIAL_ANSWERS: EvaluationAnswers = {
  note: 5,
  connectionQuality: 2,
  comment: '',
  changeTeacher: '0',
};

/**
 * The query of an evaluation: every field sent, an empty comment as an empty value, a half mark with
 * its decimal point.
 */
export function evaluationParams(
  lessonId: unknown,
  answers: EvaluationAnswers,
  skip: boolean,
): EvaluationParams {
  return {
    idcours: typeof lessonId === 'string' || typeof lessonId === 'number' ? String(lessonId) : '',
    comment: answers.comment,
    connection_quality: String(answers.connectionQuality),
    note: String(answers.note),
    change_teacher: answers.changeTeacher,
    skip_evaluation: skip ? '1' : '0',
  };
}

/** Whether an evaluation reply reports success in its payload. */
export const isSuccessReply = (reply: unknown): boolean => {
  const payload = (reply as { payload?: unknown } | null)?.payload;
  return Boolean(
    payload && typeof payload === 'object' && (payload as { status?: unknown }).status === 'success',
  );
};
