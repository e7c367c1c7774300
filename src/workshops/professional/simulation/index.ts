// The simulation player and its question views; loaded with the exam pages only.
export { SimulationPlayer } from './SimulationPlayer';
export type { SimulationPlayerProps } from './SimulationPlayer';
export { ExamWarningDialog } from './ExamWarningDialog';
export type { ExamWarningDialogProps } from './ExamWarningDialog';
export { EXAM_WARNING_PICTURES } from './warningPictures';
