// The level grid and the named pictures of the account pages.
export { LevelTableModal } from './LevelTableModal';
export type { LevelTableModalProps } from './LevelTableModal';
export { LevelTableRow } from './LevelTableRow';
export { levelTableRows, levelTableColumns } from './levelTableRows';
export type { LevelTableEntry } from './levelTableRows';
export { DOCUMENT_IMAGES } from './documentImages';
