/** The workshop's pages: the two lists under "beginner-s-workshop", the lesson steps under "beginners-workshop". */
const TOPIC_BASE = '/workshop/linguistic-content/beginner-s-workshop';
const LESSON_BASE = '/workshop/linguistic-content/beginners-workshop';

export const videosAddress = (): string => `${TOPIC_BASE}/videos`;
export const lessonsAddress = (): string => `${TOPIC_BASE}/lessons`;

/** A lesson's step, counted from 1. */
export const lessonStepAddress = (lessonId: number | string, step: number): string =>
  `${LESSON_BASE}/${encodeURIComponent(String(lessonId))}/${step}`;

/** The study page of a beginners' video. */
export const videoDocumentAddress = (videoId: number | string): string =>
  `/document/${encodeURIComponent(String(videoId))}?type=beginners`;
