import { fail, ok } from '../envelope';
import { HELP_CATEGORIES, HELP_EARLIER_VOTES, type HelpVoteFixture } from '../fixtures/help';
import type { LearnerState } from '../state';
import { intParam, sessionOperation, type Component } from './types';

/** The help centre's topics: teaching, functional, technical, individual course, other. */
export const HELP_TOPIC_COUNT = 5;
/** The longest question taken, in characters (the help form counts against the same figure). */
export const MAX_QUESTION_LENGTH = 2000;

/** The votes a learner gave since the state was seeded (a reset seeds new learner records). */
const votesOf = new WeakMap<LearnerState, HelpVoteFixture[]>();

function learnerVotes(learner: LearnerState): HelpVoteFixture[] {
  let votes = votesOf.get(learner);
  if (!votes) {
    votes = structuredClone(HELP_EARLIER_VOTES);
    votesOf.set(learner, votes);
  }
  return votes;
}

/** The text's UTF-8 bytes, one character per byte, as the platform's database hands titles out. */
const utf8Bytes = (text: string): string => Buffer.from(text, 'utf8').toString('latin1');

export const help: Component = {
  /** The FAQ: categories with their questions and the learner's votes, in the stored order. */
  gethelp: sessionOperation(({ learner }) => {
    const votes = learnerVotes(learner);
    const data = HELP_CATEGORIES.map((category) => ({
      id: category.id,
      title: category.rawTitle ?? utf8Bytes(category.title),
      helpuseful: votes.filter((vote) => vote.categoryid === category.id),
      data: category.questions.map(({ id, title, text }) => ({ id, title, text })),
    }));
    return ok({ data });
  }),

  /** A vote on a question: `helpid`, `categoryid`, `isuseful` 0 or 1; answers "sucess" as the server spells it. */
  sethelpuseful: sessionOperation(({ learner, params }) => {
    const helpid = intParam(params.helpid, 1);
    const categoryid = intParam(params.categoryid, 1);
    const isUseful = params.isuseful === '0' ? 0 : params.isuseful === '1' ? 1 : null;
    const category = HELP_CATEGORIES.find((c) => c.id === categoryid);
    if (!category || !category.questions.some((q) => q.id === helpid) || isUseful === null) {
      return fail('unknown question or vote');
    }
    learnerVotes(learner).push({ helpid: helpid as number, categoryid: category.id, isUseful });
    return ok({}, {}, 'sucess');
  }),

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
