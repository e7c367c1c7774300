import { lazy, Suspense, useEffect } from 'react';
import { useParams } from 'react-router';
import { useRequest } from '@/core/api';
import { GET_PRONUNCIATION_TOPICS } from './api';
import { PronunciationBanner } from './PronunciationBanner';
import { pronunciationHydrator } from './pronunciationHydrator';
import './pronunciation.css';

// the widget, its recorder and its encoder come with this page only, not with the topics grid
let topicContent: Promise<typeof import('./TopicContent')> | undefined;
const loadTopicContent = () => (topicContent ??= import('./TopicContent'));
const TopicContent = lazy(async () => ({ default: (await loadTopicContent()).TopicContent }));

/** One pronunciation topic: its word groups and a carousel of sentences to record. */
export function PronunciationTopic() {
  const { id = '' } = useParams();
  // another topic's address loads that topic afresh
  return <TopicPage key={id} id={id} />;
}

function TopicPage({ id }: { id: string }) {
  const [topic, status] = useRequest({
    operation: GET_PRONUNCIATION_TOPICS,
    params: { theme_id: id },
    hydrate: pronunciationHydrator.topic,
    onLoad: true,
  });
  // fetched beside the topic, not after it
  useEffect(() => {
    void loadTopicContent();
  }, []);
  return (
    <div className="pronunciation">
      <PronunciationBanner withoutTabs />
      {status}
      {/* a new topic draws new widgets, which start again from their stored results */}
      {topic && (
        <Suspense fallback={null}>
          <TopicContent key={topic.id} topic={topic} />
        </Suspense>
      )}
    </div>
  );
}
