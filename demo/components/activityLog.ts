import {
  ACTIVITY_LOG,
  ACTIVITY_QUIZZES,
  EMPTY_ACTIVITY_LOG,
  LOG_REPORT_LESSON_IDS,
} from '../fixtures/activityLog';
import { reportLesson } from '../fixtures/lessonReports';
import { fail, ok } from '../envelope';
import { lesson } from './lesson';
import { intParam, sessionOperation, type Component } from './types';

/** The learner with the full log; 3302 has an empty one, every other learner none at all. */
const LOG_LEARNER = 3301;
const EMPTY_LOG_LEARNER = 3302;

export const activityLog: Component = {
  /** The learner's log by training type with the recommendations; `reload` 1 asks for fresh figures. */
  getactivitylog: sessionOperation(({ params, learner }) => {
    if (params.reload !== undefined && params.reload !== '1' && params.reload !== '0')
      return fail('invalid reload');
    if (learner.userid === LOG_LEARNER) return ok(structuredClone(ACTIVITY_LOG));
    if (learner.userid === EMPTY_LOG_LEARNER) return ok(structuredClone(EMPTY_ACTIVITY_LOG));
    return ok({});
  }),

  /** The learner's answers to one logged test, by `typesource` and `sourceid` (`pageid` is accepted). */
  getactivityquiz: sessionOperation(({ params, learner }) => {
    const id = intParam(params.sourceid, 1);
    if (id === null) return fail('invalid sourceid');
    if (params.pageid !== undefined && intParam(params.pageid) === null) return fail('invalid pageid');
    const key = `${(params.typesource ?? '').toLowerCase()}:${id}`;
    const review = Object.hasOwn(ACTIVITY_QUIZZES, key) ? ACTIVITY_QUIZZES[key] : undefined;
    if (learner.userid !== LOG_LEARNER || !review) return fail('This test has no review.');
    return ok(structuredClone(review));
  }),
};

const reportOperation = lesson.lesson_report;

/**
 * `/lesson.cfc` `lesson_report` for the lessons of the activity log too; every other call goes to the
 * lesson reports' own operation.
 */
export const logLessonReport: Component = {
  lesson_report: sessionOperation((ctx) => {
    const id = intParam(ctx.params.idcours, 1);
    if (ctx.learner.userid === LOG_LEARNER && id !== null && LOG_REPORT_LESSON_IDS.includes(id))
      return ok({ status: 'success', data: { lesson: reportLesson(id) } });
    return reportOperation.run(ctx);
  }),
};
