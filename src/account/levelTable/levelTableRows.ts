import type { TFunction } from 'i18next';
import type { DocumentImageName } from './documentImages';

/** One row of the level grid: the platform's level beside the public exam scales. */
export interface LevelTableEntry {
  speaking: { level: number; levelName: string };
  cefr: string;
  toeic: string;
  /** ALTE (the field name is spelt so) */
  alite: string;
  lingualSkills: string;
}

/** The six levels, from the absolute beginner to the bilingual learner; ranges are shown as they stand. */
const ROWS: ReadonlyArray<Omit<LevelTableEntry, 'speaking'> & { level: number; nameKey: string }> = [
  {
    level: 0,
    nameKey: 'UserAdministrativeDocuments:levels.tRealBeginner',
    cefr: 'A1',
    toeic: '0-225',
    alite: '0.0-1.5',
    lingualSkills: '100-119',
  },
  {
    level: 1,
    nameKey: 'UserAdministrativeDocuments:levels.tBeginner',
    cefr: 'A2',
    toeic: '225-550',
    alite: '1.6-1.9',
    lingualSkills: '120-139',
  },
  {
    level: 2,
    nameKey: 'UserAdministrativeDocuments:levels.tElementary',
    cefr: 'B1',
    toeic: '550-785',
    alite: '2.0-2.5',
    lingualSkills: '140-159',
  },
  {
    level: 3,
    nameKey: 'UserAdministrativeDocuments:levels.tIntermediate',
    cefr: 'B2',
    toeic: '785-945',
    alite: '2.6-3.5',
    lingualSkills: '160-179',
  },
  {
    level: 4,
    nameKey: 'UserAdministrativeDocuments:levels.tAdvanced',
    cefr: 'C1',
    toeic: '945+',
    alite: '3.6-4.0',
    lingualSkills: '180+',
  },
  {
    level: 5,
    nameKey: 'UserAdministrativeDocuments:levels.tBilingual',
    cefr: 'C2',
    toeic: '-',
    alite: '4.1-5.0',
    lingualSkills: '-',
  },
];

/** The six rows of the level grid, the level names translated. */
export function levelTableRows(t: TFunction): LevelTableEntry[] {
  return ROWS.map(({ level, nameKey, ...scales }) => ({
    speaking: { level, levelName: t(nameKey) },
    ...scales,
  }));
}

/** One exam column of the grid: its picture and the field of the row it shows. */
export interface ExamColumn {
  image: DocumentImageName;
  field: 'cefr' | 'toeic' | 'alite' | 'lingualSkills';
  className?: string;
}

const CEFR: ExamColumn = { image: 'imageCefr', field: 'cefr' };
const TOEIC: ExamColumn = { image: 'imageToiec', field: 'toeic' };
const ALTE: ExamColumn = { image: 'imageAlte', field: 'alite' };
const LINGUASKILL: ExamColumn = {
  image: 'lingualSkills',
  field: 'lingualSkills',
  className: 'lingual__logo',
};

export interface LevelTableColumns {
  exams: readonly ExamColumn[];
  /** widths on the 12-column grid */
  firstWidth: number;
  examWidth: number;
}

/** English learners see the TOEIC and Linguaskill columns too; the others CEFR and ALTE only. */
export function levelTableColumns(le: unknown): LevelTableColumns {
  return le === 'ENG'
    ? { exams: [CEFR, TOEIC, ALTE, LINGUASKILL], firstWidth: 4, examWidth: 2 }
    : { exams: [CEFR, ALTE], firstWidth: 4, examWidth: 4 };
}
