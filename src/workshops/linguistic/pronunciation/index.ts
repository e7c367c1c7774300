// The pronunciation workshop.
export { PronunciationTopics } from './PronunciationTopics';
export { PronunciationTopic } from './PronunciationTopic';
