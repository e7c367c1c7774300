// Know-how videos.
export { KnowHowHome } from './KnowHowHome';
export { KnowHowByCategory } from './KnowHowByCategory';
export { KnowHowByTopic } from './KnowHowByTopic';
