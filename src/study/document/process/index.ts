export { StudyProcess } from './StudyProcess';
export { SUBTITLE_PLACEHOLDERS } from './subtitlePlaceholders';
export { StudyInterfaceWelcome } from './StudyInterfaceWelcome';
export { StudyInterfaceTour } from './StudyInterfaceTour';
export { FirstKnowHowDialog } from './FirstKnowHowDialog';
