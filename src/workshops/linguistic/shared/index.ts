// What the linguistic workshops and the professional sheets share.
export type {
  SheetContent,
  SheetSubsection,
  GlossarySheetItem,
  LinearSheetItem,
  GlossaryWord,
} from './sheetContent';
export { unwrapDocument } from './sheetContent';
