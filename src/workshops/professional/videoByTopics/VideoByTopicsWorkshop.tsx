import { ByTopics } from './ByTopics';
import { Topic } from './Topic';

/** Videos by topic: the topics and the videos of one topic. */
export const VideoByTopicsWorkshop = { ByTopics, Topic };
