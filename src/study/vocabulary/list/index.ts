export { WordListTab } from './WordListTab';
export { AddWordTab } from './AddWordTab';
