import {
  BEGINNERS_LESSONS,
  BEGINNERS_VIDEOS,
  findBeginnersLesson,
  stepQuestionsOf,
  type BeginnersElementFixture,
} from '../fixtures/beginners';
import type { PlaylistEntry } from '../fixtures/playlist';
import { fail, ok } from '../envelope';
import type { LearnerState } from '../state';
import { findItem } from './socialStore';
import { intParam, sessionOperation, type Component } from './types';

export const UNKNOWN_LESSON = 'Unknown lesson';
export const UNKNOWN_STEP = 'This lesson has no such step';
export const ANSWERS_MISMATCH = 'The answers do not match the questions of this step';

const detailId = (entry: PlaylistEntry): unknown => {
  const detail = Array.isArray(entry.detail) ? (entry.detail[0] as unknown) : entry.detail;
  return typeof detail === 'object' && detail !== null ? (detail as { id?: unknown }).id : undefined;
};

/** Whether the learner's playlist holds that content. */
const inPlaylist = (learner: LearnerState, kind: string, id: number): boolean =>
  learner.playlist.some((entry) => entry.typeactivity === kind && detailId(entry) === id);

/** A step's elements as the client reads them: the expected answers stay here. */
function publicElements(step: readonly BeginnersElementFixture[]): unknown[] {
  return step.map((element) =>
    Number(element.typeelement) === 7 && Array.isArray(element.value)
      ? {
          ...element,
          value: (element.value as Record<string, unknown>[]).map(
            ({ expected: _expected, ...question }) => question,
          ),
        }
      : element,
  );
}

/** The quiz data's answers: the list under "quizzdatauserresponses", each a text; null when unreadable. */
function readResponses(text: string | undefined): string[] | null {
  try {
    const data = JSON.parse(text ?? '') as unknown;
    const list = (data as { quizzdatauserresponses?: unknown } | null)?.quizzdatauserresponses;
    return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : null;
  } catch {
    return null;
  }
}

const normalise = (text: string) => text.trim().toLowerCase();

/** "/lh.cfc": the beginners' videos. */
export const lh: Component = {
  /** The twelve videos with their counters, the learner's like and whether they are in the playlist. */
  getvideoslist: sessionOperation(({ state, learner }) =>
    ok({
      data: BEGINNERS_VIDEOS.map((video) => {
        const social = findItem(state, 'news', String(video.id));
        return {
          id: video.id,
          title: video.title,
          screenShot: `/apiws/pictures/beginners-video-${video.id}.svg`,
          completion: video.completion,
          countersProps: {
            likesCount: social?.likesCount ?? video.likesCount,
            commentsCount: social?.comments.length ?? video.commentsCount,
            duration: video.duration,
            level: video.level,
            supportType: 'video',
            userLiked: social?.likedBy.has(learner.userid) ?? false,
            inPlaylist: inPlaylist(learner, 'news', video.id),
          },
        };
      }),
    }),
  ),
};

/** "/beginners.cfc": the step-by-step lessons and their quizzes. */
export const beginners: Component = {
  getlistlesson: sessionOperation(({ learner }) =>
    ok({
      data: BEGINNERS_LESSONS.map((lesson) => ({
        id: lesson.id,
        title: lesson.title,
        picture: lesson.picture,
        completion: lesson.completion,
        countersProps: {
          totsub: lesson.steps.length,
          duration: lesson.duration,
          inPlaylist: inPlaylist(learner, 'beg', lesson.id),
        },
      })),
    }),
  ),

  /** `lesson`, `sub` (from 1): the step, its fields at the top level beside `status`. */
  getlesson: sessionOperation(({ params }) => {
    const lesson = findBeginnersLesson(params.lesson);
    if (!lesson) return fail(UNKNOWN_LESSON);
    const sub = intParam(params.sub, 1);
    if (sub === null || sub > lesson.steps.length) return fail(UNKNOWN_STEP);
    return ok(
      {},
      {
        id: lesson.id,
        titrelesson: lesson.title,
        introlesson: lesson.intro,
        totsub: lesson.steps.length,
        elements: publicElements(lesson.steps[sub - 1]),
      },
    );
  }),

  /**
   * `lesson`, `sub`, `quizdata` ({"quizzdatauserresponses": [...]}): the answers are read by position, in
   * the order of (group, question); the corrections come back at the top level as `answers`.
   */
  sendquiz: sessionOperation(({ params }) => {
    const lesson = findBeginnersLesson(params.lesson);
    if (!lesson) return fail(UNKNOWN_LESSON);
    const sub = intParam(params.sub, 1);
    if (sub === null || sub > lesson.steps.length) return fail(UNKNOWN_STEP);
    const questions = stepQuestionsOf(lesson.steps[sub - 1]);
    const responses = readResponses(params.quizdata);
    if (responses === null || responses.length !== questions.length) return fail(ANSWERS_MISMATCH);
    return ok(
      {},
      {
        answers: questions.map((question, index) => ({
          numGroup: question.numGroup,
          numQuestion: question.numquestion,
          answer: question.expected,
          isCorrect: normalise(responses[index]) === normalise(question.expected),
        })),
      },
    );
  }),
};
