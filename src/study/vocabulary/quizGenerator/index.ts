export { VocabularyQuizGenerator } from './VocabularyQuizGenerator';
