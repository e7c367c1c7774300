/*
 * Removes a booked lesson from the learner's list, matching the id as text and passing over
 * lessons whose `type_id` is 1.
 */
import { fail, ok } from '../envelope';
import { bookedLessonsOf } from './bookedLessonsStore';
import { sessionOperation, type Component } from './types';

/** "/grouplesson.cfc" `cancel`: the learner leaves a group lesson. */
export const grouplessonCancel: Component = {
  cancel: sessionOperation(({ params, learner, state }) => {
    const lessons = bookedLessonsOf(state, learner.userid);
    const index = lessons.findIndex((lesson) => String(lesson.id) === params.idcours && lesson.type_id !== 1);
    // Needed before the removal: `splice(-1, 1)` would take out the last lesson.
    if (index < 0) return fail('unknown lesson');
    lessons.splice(index, 1);
    return ok({ status: 'success' }, {}, 'You have left this lesson.');
  }),
};
