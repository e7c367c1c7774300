export { WordAudio } from './WordAudio';
export { TranslationCard } from './TranslationCard';
export { StarIcon } from './StarIcon';
export { soundAddress } from './soundAddress';
export { useWordSound } from './useWordSound';
export { plainText } from './plainText';
export { ADD_VOCABULARY, ADD_VOCABULARY_BY_QUERY } from './api';
