export { ContentPanel } from './ContentPanel';
export { GrammarItem } from './GrammarItem';
export { VocabularyItem } from './VocabularyItem';
export { ReversoItem } from './ReversoItem';
export { HelpItem } from './HelpItem';
