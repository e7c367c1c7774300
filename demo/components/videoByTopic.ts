/*
 * Serves the video fixtures in two steps: first the categories with their topics and video counts,
 * then the videos of one chosen topic. The topic ids of the first reply are what the second call
 * expects as `topicid`. Titles, dates and levels come straight from the fixtures, while likes and
 * comments are looked up in the social store of the current state.
 */
import {
  VIDEO_CATEGORIES,
  topicPicture,
  topicVideoPicture,
  type VideoTopicFixture,
} from '../fixtures/videoByTopics';
import { fail, ok } from '../envelope';
import { findItem } from './socialStore';
import { sessionOperation, type Component } from './types';

/**
 * Ids are compared as text, so a missing or malformed `topicid` simply matches no topic.
 */
const findTopic = (id: string | undefined): VideoTopicFixture | undefined =>
  VIDEO_CATEGORIES.flatMap((category) => category.topics).find((topic) => String(topic.id) === id);

/** "/videobytopic.cfc": news videos grouped by topic inside categories. */
export const videoByTopic: Component = {
  /** The categories with their topics: `id`, `title`, `total` (number of videos), `picture`. */
  getlisttopic: sessionOperation(() =>
    ok({
      categories: VIDEO_CATEGORIES.map((category) => ({
        title: category.title,
        topics: category.topics.map((topic) => ({
          id: topic.id,
          title: topic.title,
          total: topic.videos.length,
          picture: topicPicture(topic.id),
        })),
      })),
    }),
  ),
  /** `topicid`: the topic's `title` and its videos in `data`, as news previews with a `date`. */
  gettopicdetail: sessionOperation(({ params, state, learner }) => {
    const topic = findTopic(params.topicid);
    if (!topic) return fail('Unknown topic');
    return ok({
      title: topic.title,
      data: topic.videos.map((video) => {
        // A video without a social item falls back to the fixture's like count, no comments and
        // not liked by this learner.
        const social = findItem(state, 'news', String(video.id));
        return {
          id: video.id,
          title: video.title,
          date: video.date,
          imageProps: { src: topicVideoPicture(video.id), alt: video.title },
          countersProps: {
            level: video.level,
            duration: 4,
            supportType: 'video',
            likesCount: social?.likesCount ?? video.likesCount,
            commentsCount: social?.comments.length ?? 0,
            userLiked: social?.likedBy.has(learner.userid) ?? false,
            completion: video.completion,
          },
        };
      }),
    });
  }),
};
