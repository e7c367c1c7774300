export { default as SelectViewModal } from './SelectViewModal';
export type { SelectViewModalProps, DisplayMode, DisplayModeChoice } from './SelectViewModal';
export { default as ListFormatIllustration } from './ListFormatIllustration';
export { default as CardFormatIllustration } from './CardFormatIllustration';
export { default as ListModeIcon } from './ListModeIcon';
export { default as CardModeIcon } from './CardModeIcon';
