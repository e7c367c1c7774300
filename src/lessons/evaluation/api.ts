import { operation, type ApiReply, type NoParams } from '@/core/api';

/** The next lesson that waits for the learner's evaluation (an empty lesson when none does). */
export const LESSON_EVALUATION = operation<NoParams, ApiReply>('/lesson.cfc', 'evaluation');

export interface EvaluationParams {
  idcours: string;
  comment: string;
  connection_quality: string;
  note: string;
  change_teacher: string;
  skip_evaluation: string;
}

/** The learner's evaluation of a lesson's teacher, or the refusal to give one. */
export const ADD_USER_COMMENT = operation<EvaluationParams, ApiReply>('/teacher.cfc', 'add_user_comment');
