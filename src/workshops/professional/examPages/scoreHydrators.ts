import { asList, asRecord, isRecord } from '@/core/api';
import { Helpers } from '@/core/helpers';

export interface LevelEntry {
  id: unknown;
  label: unknown;
}

export interface ScoreGroup {
  title: unknown;
  score: unknown;
  maxScore: unknown;
}

/** One result of a TOEIC skill group: the label and its "score/max" text. */
export type ResultPair = readonly [label: string, value: string];

export interface SkillStatements {
  title: string;
  /** the "can do" statements; absent when the server sent none */
  description?: string[];
}

export interface ToeicScoreView {
  title?: unknown;
  final?: {
    title?: unknown;
    score: {
      total?: unknown;
      maxScore?: unknown;
      oralcomprehension?: ScoreGroup;
      writingcomprehension?: ScoreGroup;
    };
    levelslist: LevelEntry[];
    level?: unknown;
  };
  oral?: {
    title?: unknown;
    oralResults: ResultPair[];
    listeningSkills?: SkillStatements;
    expressionSkills?: SkillStatements;
  };
  writing?: {
    title?: unknown;
    writingResults: ResultPair[];
    readingSkills?: SkillStatements;
    writingSkills?: SkillStatements;
  };
}

export interface ToeflSkill {
  [field: string]: unknown;
  level?: unknown;
  description?: unknown;
  url?: unknown;
}

export interface ToeflScoreView {
  title?: unknown;
  final?: {
    title?: unknown;
    score?: unknown;
    maxScore?: unknown;
    levelList: LevelEntry[];
    reading?: ToeflSkill & { maxScore: number };
    listening?: ToeflSkill & { maxScore: number };
  };
  reading?: ToeflSkill;
  listening?: ToeflSkill;
  speaking?: ToeflSkill;
  writing?: ToeflSkill;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The level scale, in the reverse of the server's order. */
const levels = (value: unknown): LevelEntry[] =>
  asList(value)
    .map(asRecord)
    .map((entry) => ({ id: entry.level, label: entry.leveldescription }))
    .reverse();

/**
 * The "can do" statements of one description: the text after the first "<BR>" (the lead-in before it
 * is dropped), cut at every "•", blanks trimmed, empty pieces left out. No description stays absent.
 */
export function statementList(description: unknown): string[] | undefined {
  if (typeof description !== 'string' || description === '') return undefined;
  const body = description.split('<BR>').slice(1).join('');
  return body
    .split('•')
    .filter((piece) => piece !== '')
    .map((piece) => piece.trim());
}

/** The results of a skill group in order; a label seen again keeps its place and takes the later value. */
export function resultsTable(data: unknown): ResultPair[] {
  const table = new Map<string, string>();
  for (const entry of asList(data).map(asRecord)) {
    table.set(text(entry.title), `${text(entry.score)}/${text(entry.maxscore)}`);
  }
  return [...table.entries()];
}

const scoreGroup = (value: unknown): ScoreGroup | undefined => {
  if (!isRecord(value)) return undefined;
  return { title: value.titre, score: value.score, maxScore: value.maxscore };
};

const skill = (value: unknown): SkillStatements | undefined => {
  if (!isRecord(value)) return undefined;
  return { title: Helpers.String.Capitalize(value.title), description: statementList(value.description) };
};

/** The TOEIC score view of a score reply's `payload`; what the reply lacks stays absent. */
export function toeicScoreHydrator(payload: unknown): ToeicScoreView {
  const record = asRecord(payload);
  const view: ToeicScoreView = { title: record.title };
  if (isRecord(record.scorefinal)) {
    const final = record.scorefinal;
    view.final = {
      title: final.titre,
      score: {
        total: final.score,
        maxScore: final.maxscore,
        oralcomprehension: scoreGroup(final.oralcomprehension),
        writingcomprehension: scoreGroup(final.writingcomprehension),
      },
      levelslist: levels(final.levelslist),
      level: final.level,
    };
  }
  const skills = isRecord(record.bilanAndAptitudes) ? record.bilanAndAptitudes : undefined;
  if (skills && isRecord(skills.oralComprehension)) {
    const oral = skills.oralComprehension;
    view.oral = {
      title: oral.title,
      oralResults: resultsTable(oral.data),
      listeningSkills: skill(oral.listeningSkills),
      expressionSkills: skill(oral.expressionSkills),
    };
  }
  if (skills && isRecord(skills.writingComprehension)) {
    const writing = skills.writingComprehension;
    view.writing = {
      title: writing.title,
      writingResults: resultsTable(writing.data),
      readingSkills: skill(writing.readingSkills),
      writingSkills: skill(writing.writingSkills),
    };
  }
  return view;
}

const toeflSkill = (value: unknown): ToeflSkill | undefined => (isRecord(value) ? { ...value } : undefined);

/** The TOEFL score view of a score reply's `payload`; reading and listening are each out of half the total. */
export function toeflScoreHydrator(payload: unknown): ToeflScoreView {
  const record = asRecord(payload);
  const view: ToeflScoreView = { title: record.title };
  if (isRecord(record.scorefinal)) {
    const final = record.scorefinal;
    const half = Math.floor(Number(final.maxscore) / 2);
    const group = (value: unknown) => (isRecord(value) ? { ...value, maxScore: half } : undefined);
    view.final = {
      title: final.titre,
      score: final.score,
      maxScore: final.maxscore,
      levelList: levels(final.levelslist),
      reading: group(final.reading),
      listening: group(final.listening),
    };
  }
  const skills = asRecord(record.bilanAndAptitudes);
  view.reading = toeflSkill(skills.Reading);
  view.listening = toeflSkill(skills.Listening);
  view.speaking = toeflSkill(skills.Speaking);
  view.writing = toeflSkill(skills.Writing);
  return view;
}

/** The steps of a level scale, labelled with its descriptions. */
export const levelSteps = (list: readonly LevelEntry[]) =>
  list.map((entry) => ({ label: text(entry.label) }));

/** The index of the level entry whose id is `level` (compared as sent), or -1. */
export const activeLevel = (list: readonly LevelEntry[], level: unknown): number =>
  list.findIndex((entry) => entry.id === level);
