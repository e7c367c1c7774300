/*
 * Gathers the imported SVG pictures under the names the account pages use to ask for them. A
 * column or a document holds a name, and the component looks up the image source here when it
 * draws.
 */
import alte from './pictures/alte.svg';
import arrowDown from './pictures/arrowDown.svg';
import attendanceSheet from './pictures/AttendanceSheet.svg';
import cefr from './pictures/cefr.svg';
import conversationLesson from './pictures/ConversationLesson.svg';
import individualTraining from './pictures/IndividualTraining.svg';
import levelTable from './pictures/LevelTable.svg';
import lingualSkills from './pictures/lingualSkills.svg';
import presenceSheet from './pictures/PresenceSheet.svg';
import toiec from './pictures/toiec.svg';
import trainingCertificate from './pictures/TrainingCertificate.svg';

/** The named pictures of the account pages: the exam scales' logos and the documents' illustrations. */
export const DOCUMENT_IMAGES = Object.freeze({
  imageCefr: cefr,
  imageToiec: toiec,
  imageAlte: alte,
  lingualSkills,
  IndividualTraining: individualTraining,
  TrainingCertificate: trainingCertificate,
  AttendanceSheet: attendanceSheet,
  ConversationLesson: conversationLesson,
  LevelTable: levelTable,
  PresenceSheet: presenceSheet,
  ArrowDown: arrowDown,
});

/**
 * Derived from the table's keys, so a misspelt name fails to compile, and renaming a key shows
 * every place that still uses the old one.
 */
export type DocumentImageName = keyof typeof DOCUMENT_IMAGES;
