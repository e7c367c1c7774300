import { asList, asRecord, isRecord } from '@/core/api';
import type { DropdownOption } from '@/kit/dropdown';
import type { CountersProps } from '@/kit/previewBlocks';

export interface VideoTopic {
  id: number | string;
  title: string;
  videosCount: number;
  imageProps: { src: string };
}

export interface VideoCategory {
  title: string;
  topics: VideoTopic[];
}

/** One video of a topic page's list: the video as served, without its `id`, ready for a preview. */
export interface TopicVideoItem {
  title: string;
  imageProps?: { src?: string };
  countersProps?: CountersProps;
  date?: string;
  completion: boolean;
  docId: number | string;
  to: string;
  itemType: 'news';
  userLiked: boolean;
  inputProps: { placeholder: string; buttonTooltip: string };
}

export interface VideoTopicDetail {
  title: string;
  list: TopicVideoItem[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The comment box of the topic videos: translation keys, shown by the page. */
export const TOPIC_VIDEO_COMMENT_KEYS = {
  placeholder: 'SelfLearningNewsLessons:card.placeholder1',
  buttonTooltip: 'SelfLearningNewsLessons:card.commentTooltip',
};

export const videoByTopicsHydrator = {
  /** The reply's categories, each topic with its count of videos and its picture. */
  categories(value: unknown): VideoCategory[] {
    return asList(value)
      .filter(isRecord)
      .map((category) => ({
        title: text(category.title),
        topics: asList(category.topics)
          .filter(isRecord)
          .filter((topic) => isId(topic.id))
          .map((topic) => ({
            id: topic.id as number | string,
            title: text(topic.title),
            videosCount: Number(topic.total) || 0,
            imageProps: { src: text(topic.picture) },
          })),
      }));
  },

  /** One option per category, its title as label and value. */
  options(categories: readonly VideoCategory[]): DropdownOption[] {
    return categories.map((category) => ({ label: category.title, value: category.title }));
  },

  /** The whole reply of a topic: its title and its videos. */
  topic(reply: unknown, inputProps = TOPIC_VIDEO_COMMENT_KEYS): VideoTopicDetail {
    const payload = asRecord(asRecord(reply).payload);
    const list = asList(payload.data)
      .filter(isRecord)
      .filter((video) => isId(video.id))
      .map((video): TopicVideoItem => {
        const { id, ...served } = video;
        const counters = isRecord(video.countersProps)
          ? (video.countersProps as CountersProps & { completion?: unknown })
          : undefined;
        return {
          ...(served as Omit<
            TopicVideoItem,
            'completion' | 'docId' | 'to' | 'itemType' | 'userLiked' | 'inputProps'
          >),
          title: text(video.title),
          completion: counters?.completion === true || counters?.completion === 1,
          docId: id as number | string,
          to: `/document/${String(id)}?type=news`,
          itemType: 'news',
          userLiked: counters?.userLiked === true,
          inputProps,
        };
      });
    return { title: text(payload.title), list };
  },
};
