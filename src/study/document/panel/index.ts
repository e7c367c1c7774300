export { ContentPanel, PANEL_FIXED_AFTER } from './ContentPanel';
export type { ContentPanelProps } from './ContentPanel';
export { GrammarItem } from './GrammarItem';
export type { GrammarItemProps } from './GrammarItem';
export { GrammarColorCard } from './GrammarColorCard';
export type { GrammarColorCardProps } from './GrammarColorCard';
export { VocabularyItem } from './VocabularyItem';
export type { VocabularyItemProps } from './VocabularyItem';
export { ReversoItem } from './ReversoItem';
export type { ReversoItemProps } from './ReversoItem';
export { HelpItem } from './HelpItem';
export type { HelpItemProps } from './HelpItem';
export { printPage } from './printPage';
export { TakeQuizIcon } from './TakeQuizIcon';
export {
  cleanGrammarSheet,
  GRAMMAR_BULLET_PATTERN,
  GRAMMAR_HEADER_PATTERN,
  GRAMMAR_TITLE_PATTERN,
} from './cleanGrammarSheet';
