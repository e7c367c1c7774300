import { asRecord } from '@/core/api';
import type { LessonContentElement } from './lessonStep';
import { colourOf } from './lessonText';

/*
 * Layout rules of a step's elements: which consecutive elements share a block, and how the cells of a
 * coloured table (type 6) and of a grid (type 12) are placed and tinted.
 */

/** Element types whose consecutive runs share one block ("elementsContainer" and the type). */
const WRAPPED_TYPES: ReadonlySet<number> = new Set([2, 3, 9]);

export type ElementBlock =
  | { kind: 'run'; type: number; elements: LessonContentElement[] }
  | { kind: 'single'; element: LessonContentElement };

/** The step's elements in order, each maximal run of types 2, 3 or 9 gathered in one block. */
export function elementBlocks(content: readonly LessonContentElement[]): ElementBlock[] {
  const blocks: ElementBlock[] = [];
  for (const element of content) {
    const last = blocks[blocks.length - 1];
    if (!WRAPPED_TYPES.has(element.type)) blocks.push({ kind: 'single', element });
    else if (last?.kind === 'run' && last.type === element.type) last.elements.push(element);
    else blocks.push({ kind: 'run', type: element.type, elements: [element] });
  }
  return blocks;
}

/** A cell of a table or a grid. */
export interface LessonCell {
  column: number;
  line: number;
  content: string;
}

const whole = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.floor(n) : 0;
};

export function readCell(value: unknown): LessonCell {
  const raw = asRecord(value);
  const content =
    typeof raw.content === 'string' || typeof raw.content === 'number' ? String(raw.content) : '';
  return { column: whole(raw.column), line: whole(raw.line), content };
}

const GRID_COLUMNS = 12;
const DEFAULT_GRID_SPAN = 4;

/** The columns of the twelve a grid cell spans: 12 / `nbcolumn` rounded down, at least 1; 4 without `nbcolumn`. */
export function gridSpan(nbcolumn: unknown): number {
  const columns = whole(nbcolumn);
  if (columns <= 0) return DEFAULT_GRID_SPAN;
  return Math.max(1, Math.floor(GRID_COLUMNS / columns));
}

/** A table cell's classes, width and background colour (only a colour code gives one). */
export function tableCell(cell: LessonCell, nbcolumn: unknown) {
  const columns = whole(nbcolumn);
  const classes = [`element6_col-${cell.column}`, `element6_col-${cell.column}-${cell.line}`];
  if (cell.line === 1) classes.push('isFirstLine');
  return {
    className: classes.join(' '),
    width: columns > 0 ? `${100 / columns}%` : undefined,
    background: colourOf(cell.content),
  };
}
