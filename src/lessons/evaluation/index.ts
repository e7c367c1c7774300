// The evaluation of the teachers of the last lessons, held before anything else.
export { TeacherEvaluation } from './TeacherEvaluation';
