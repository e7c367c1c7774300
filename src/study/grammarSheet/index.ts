export { GrammarDetailDialog } from './GrammarDetailDialog';
export type { GrammarSheetPreview } from './GrammarDetailDialog';
