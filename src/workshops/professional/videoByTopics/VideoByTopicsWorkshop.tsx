import { ComingScreen } from '@/kit/placeholder';

function ByTopics() {
  return <ComingScreen title="global:menuItems.tVideoByTopics" />;
}

function Topic() {
  return <ComingScreen title="global:comingScreens.videoTopic" />;
}

/** Videos by topic: the topics and the videos of one topic. */
export const VideoByTopicsWorkshop = { ByTopics, Topic };
