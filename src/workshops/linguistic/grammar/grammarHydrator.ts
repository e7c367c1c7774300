import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';
import type { ActionsProps } from '@/kit/previewBlocks';

/** The entry of a sheet in the grammar detail dialog. */
export interface GrammarSheetEntry {
  id?: unknown;
  title?: unknown;
  imageProps: { src: unknown };
  overlayText?: unknown;
  levelOverlayColor?: unknown;
  level?: unknown;
  [field: string]: unknown;
}

/** What the grammar detail dialog shows of a lesson. */
export interface GrammarLessonDetail {
  id: unknown;
  title: unknown;
  imageProps: { src: unknown };
  general: GrammarSheetEntry;
  detailed: GrammarSheetEntry[];
}

/** A grammar lesson: every field the server sent, with its picture, completion, actions and detail. */
export interface GrammarLesson extends UnknownRecord {
  id: unknown;
  title: unknown;
  picture: unknown;
  level: unknown;
  overlayText: unknown;
  imageProps: { src: unknown };
  completion: boolean;
  studyId: unknown;
  actionsProps: ActionsProps & { quiz: true; course: true; practical: boolean };
  detail: GrammarLessonDetail;
}

/** One section of a sheet. */
export interface GrammarSheetSectionContent {
  id: unknown;
  title: string;
  html: string;
}

/** A general or detailed sheet: its title and its sections. */
export interface GrammarSheetContent {
  title: string;
  htmlContentArray: GrammarSheetSectionContent[];
  /** how many sections came without their HTML (left out) */
  missingSections: number;
}

/** An empty text and 0 count as no practical case. */
export const hasStudy = (studyId: unknown): boolean =>
  studyId !== undefined &&
  studyId !== null &&
  studyId !== '' &&
  studyId !== 0 &&
  studyId !== '0' &&
  studyId !== false;

const levelOf = (value: unknown): number => {
  const level = Number(value);
  return Number.isFinite(level) ? level : 0;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function lesson(entry: UnknownRecord): GrammarLesson {
  const imageProps = { src: entry.picture };
  const detailed = asList(asRecord(entry.detailed).data)
    .filter(isRecord)
    .map((sheet) => ({ ...sheet, overlayText: entry.overlayText, imageProps: { src: entry.picture } }));
  return {
    ...entry,
    id: entry.id,
    title: entry.title,
    picture: entry.picture,
    level: entry.level,
    overlayText: entry.overlayText,
    imageProps,
    completion: Boolean(entry.completion),
    studyId: entry.studyId,
    actionsProps: { quiz: true, course: true, practical: hasStudy(entry.studyId) },
    detail: {
      id: entry.id,
      title: entry.title,
      imageProps: { src: entry.picture },
      general: {
        imageProps: { src: entry.picture },
        title: entry.title,
        overlayText: entry.overlayText,
        levelOverlayColor: entry.level,
        level: entry.level,
      },
      detailed,
    },
  };
}

/** The grammar workshop's mappers. */
export const grammarHydrator = {
  /** Lessons ordered by level (as numbers; equal levels keep the reply's order), each mapped. */
  lessons: (entries: unknown): GrammarLesson[] => {
    return asList(entries)
      .filter(isRecord)
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => levelOf(a.entry.level) - levelOf(b.entry.level) || a.index - b.index)
      .map(({ entry }) => lesson(entry));
  },

  /** The reply of a sheet request, or null when it carries no list of sections. */
  sheet: (reply: unknown): GrammarSheetContent | null => {
    const payload = asRecord(asRecord(reply).payload);
    if (!Array.isArray(payload.data)) return null;
    const sections = payload.data.filter(isRecord);
    const complete = sections.filter((section) => typeof section.html === 'string');
    return {
      title: text(payload.title),
      htmlContentArray: complete.map((section) => ({
        id: section.id,
        title: text(section.title),
        html: text(section.html),
      })),
      missingSections: payload.data.length - complete.length,
    };
  },
};

/** The sheet of the address: detailed when the path says "detail". */
export const isDetailedSheetPath = (pathname: string): boolean => pathname.includes('detail');

/** The title cut at every "µ": the pieces at odd positions are the accented ones. */
export function titlePieces(title: string): Array<{ text: string; accent: boolean }> {
  return title
    .split('µ')
    .map((piece, index) => ({ text: piece, accent: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}
