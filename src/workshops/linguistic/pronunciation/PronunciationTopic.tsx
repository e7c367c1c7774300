import { useParams } from 'react-router';
import { useRequest } from '@/core/api';
import { GET_PRONUNCIATION_TOPICS } from './api';
import { PronunciationBanner } from './PronunciationBanner';
import { pronunciationHydrator } from './pronunciationHydrator';
import { TopicContent } from './TopicContent';
import './pronunciation.css';

/** One pronunciation topic: its word groups and a carousel of sentences to record. */
export function PronunciationTopic() {
  const { id = '' } = useParams();
  const [topic, status] = useRequest({
    operation: GET_PRONUNCIATION_TOPICS,
    params: { theme_id: id },
    hydrate: pronunciationHydrator.topic,
    onLoad: true,
  });
  return (
    <div className="pronunciation">
      <PronunciationBanner withoutTabs />
      {status}
      {/* a new topic draws new widgets, which start again from their stored results */}
      {topic && <TopicContent key={topic.id} topic={topic} />}
    </div>
  );
}
