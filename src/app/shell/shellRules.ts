import type { AccessRecord, UserState } from '@/core/store';

/** The path of the satisfaction questionnaire (spelt so). */
export const SATISFACTION_SURVEY_PATH = '/satisification-survey';
export const LESSON_END_PATH = '/communication/lesson-end';

/**
 * The needs audit waits when the access record asks for it, or when training has not started
 * (`starttraining` 0, "0", an empty text or null; a missing value does not count), and on the
 * satisfaction questionnaire's path.
 */
export function isAuditPending(access: AccessRecord | null | undefined, pathname: string): boolean {
  if (pathname === SATISFACTION_SURVEY_PATH) return true;
  if (!access) return false;
  if (access.needAuditTest) return true;
  return (
    Object.hasOwn(access, 'starttraining') &&
    access.starttraining !== undefined &&
    Number(access.starttraining) === 0
  );
}

export interface BlockingSteps {
  auditPending: boolean;
  /** The first-connection wizard or the positioning test. */
  firstConnection: boolean;
  teacherEvaluation: boolean;
  signature: boolean;
  lessonEnd: boolean;
  /** Any of them: the main switch is not drawn. */
  blocking: boolean;
}

type BlockingFields = Pick<
  UserState,
  'getaccess' | 'needEvaluationTest' | 'needFirstConfig' | 'teacherNeedEvaluation' | 'needSignature'
>;

/** The steps that replace the normal screens for this learner on this path. */
export function blockingSteps(user: BlockingFields, pathname: string): BlockingSteps {
  const auditPending = isAuditPending(user.getaccess, pathname);
  const firstConnection = Boolean(user.needEvaluationTest) || Boolean(user.needFirstConfig);
  const teacherEvaluation = Boolean(user.teacherNeedEvaluation);
  const signature = Boolean(user.needSignature);
  const lessonEnd = pathname === LESSON_END_PATH;
  return {
    auditPending,
    firstConnection,
    teacherEvaluation,
    signature,
    lessonEnd,
    blocking: auditPending || firstConnection || teacherEvaluation || signature || lessonEnd,
  };
}

/** The previous location recorded when the signed-in shell is first drawn. */
export const FIRST_PREV_LOCATION = '/home';

/** Pages left without being recorded as the place to come back to: study documents, quizzes, grammar sheets. */
const UNRECORDED_PREFIXES = ['/document', '/quiz', '/workshop/linguistic-content/grammar/sheet'];

interface PathRecord {
  pathname: string;
  search?: string;
}

/**
 * What the previous-location record becomes when the router moves: "/home" at the shell's first drawing,
 * the location left (with its query) otherwise, or null to keep the record as it is.
 */
export function previousLocationToRecord(previous: PathRecord | undefined): string | null {
  if (!previous) return FIRST_PREV_LOCATION;
  if (UNRECORDED_PREFIXES.some((prefix) => previous.pathname.startsWith(prefix))) return null;
  return `${previous.pathname}${previous.search ?? ''}`;
}
