export { GrammarDetailDialog, GENERAL_SHEET_PATH, DETAILED_SHEET_PATH } from './GrammarDetailDialog';
export type { GrammarDetailDialogProps, GrammarSheetPreview } from './GrammarDetailDialog';
