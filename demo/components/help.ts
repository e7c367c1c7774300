import { fail, ok } from '../envelope';
import { intParam, sessionOperation, type Component } from './types';

/** The help centre's topics: teaching, functional, technical, individual course, other. */
export const HELP_TOPIC_COUNT = 5;
/** The longest question taken, in characters (the help form counts against the same figure). */
export const MAX_QUESTION_LENGTH = 2000;

export const help: Component = {
  /**
   * The help centre's contact form: `topicid` (1 to 5) and `userquestion`. The demo sends the request
   * nowhere; the test hooks' recent calls show what was received.
   */
  getintouch: sessionOperation(({ params }) => {
    const topic = intParam(params.topicid, 1);
    if (topic === null || topic > HELP_TOPIC_COUNT) return fail('Please choose a topic');
    const question = (params.userquestion ?? '').trim();
    if (question === '') return fail('Please write your question');
    if (question.length > MAX_QUESTION_LENGTH) return fail('Your question is too long');
    return ok({ topicid: topic }, {}, 'success');
  }),
};
