import { fail, ok, INVALID_SESSION, type ApiReply } from '../envelope';
import {
  DEFAULT_VERDICT,
  PRONUNCIATION_RESULTS_USERNAME,
  PRONUNCIATION_TOPICS,
  PRONUNCIATION_VERDICTS,
  type PronunciationExpression,
  type PronunciationTopic,
  type PronunciationVerdict,
} from '../fixtures/pronunciation';
import type { LearnerState } from '../state';
import { sessionOperation, type Component } from './types';

/** What one learner did: tries and last result per sentence id. */
interface LearnerRecordings {
  tries: Map<number, number>;
  results: Map<number, PronunciationVerdict>;
}
const byLearner = new WeakMap<LearnerState, LearnerRecordings>();

function recordingsOf(learner: LearnerState): LearnerRecordings {
  let found = byLearner.get(learner);
  if (!found) {
    found = { tries: new Map(), results: new Map() };
    byLearner.set(learner, found);
  }
  return found;
}

function expressionFor(learner: LearnerState, expression: PronunciationExpression): PronunciationExpression {
  const { correction, ...rest } = expression;
  const stored =
    recordingsOf(learner).results.get(expression.sentence_id) ??
    (learner.username === PRONUNCIATION_RESULTS_USERNAME ? correction : undefined);
  return stored ? { ...rest, correction: structuredClone(stored) } : rest;
}

function topicFor(learner: LearnerState, topic: PronunciationTopic): PronunciationTopic {
  const expressions = (list: PronunciationExpression[]) => list.map((e) => expressionFor(learner, e));
  return {
    topicid: topic.topicid,
    title: topic.title,
    img: topic.img,
    ...(topic.groups
      ? { groups: topic.groups.map((g) => ({ ...g, expressions: expressions(g.expressions) })) }
      : {}),
    ...(topic.expressions ? { expressions: expressions(topic.expressions) } : {}),
  };
}

const SENTENCES = new Map(
  PRONUNCIATION_TOPICS.flatMap((topic) => [
    ...(topic.expressions ?? []),
    ...(topic.groups ?? []).flatMap((group) => group.expressions),
  ]).map((expression) => [expression.sentence_id, expression]),
);

/** A WAV file: "RIFF", four bytes of size, "WAVE", whatever type it was declared with. */
const isWav = (data: Buffer) =>
  data.length >= 12 && data.toString('latin1', 0, 4) === 'RIFF' && data.toString('latin1', 8, 12) === 'WAVE';

export const prononciation: Component = {
  /** The topics (`source` "web"), or the one `theme_id` names, with the learner's stored results. */
  prononciation: sessionOperation(({ params, learner }) => {
    const wanted = params.theme_id;
    const topics = wanted
      ? PRONUNCIATION_TOPICS.filter((topic) => String(topic.topicid) === wanted)
      : PRONUNCIATION_TOPICS;
    return ok({ data: { topics: topics.map((topic) => topicFor(learner, topic)) } });
  }),

  /**
   * The scorer, reached at "/prononciation/upload.cfm": a multipart recording of one sentence. It answers
   * the bare verdict, without an envelope; refusals keep the envelope.
   */
  upload: sessionOperation(({ params, files, session, learner }) => {
    // the recording is the session's learner's, whatever the form says
    if (params.sessionid !== session.id) return fail(INVALID_SESSION);
    if (params.abonneid !== String(learner.userid)) return fail('This recording is not yours');
    const sentenceId = Number(params.sentence_id);
    const sentence = SENTENCES.get(sentenceId);
    if (!/^\d{1,9}$/.test(params.sentence_id ?? '') || !sentence) return fail('Unknown sentence');
    const file = files.find((f) => f.field === 'attachment');
    if (!file || !isWav(file.data)) return fail('The file is not a recording');

    const own = recordingsOf(learner);
    const tries = (own.tries.get(sentenceId) ?? 0) + 1;
    own.tries.set(sentenceId, tries);
    const verdicts = PRONUNCIATION_VERDICTS[sentenceId] ?? [DEFAULT_VERDICT(sentence.txt)];
    const verdict = structuredClone(verdicts[Math.min(tries, verdicts.length) - 1]);
    own.results.set(sentenceId, verdict);
    // the scorer answers its verdict alone
    return verdict as unknown as ApiReply;
  }),
};
