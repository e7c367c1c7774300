export { default as SelectViewModal } from './SelectViewModal';
export type { DisplayModeChoice, SelectViewModalProps } from './SelectViewModal';
export { default as ListModeIcon } from './ListModeIcon';
export { default as CardModeIcon } from './CardModeIcon';
