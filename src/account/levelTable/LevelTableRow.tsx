/*
 * Renders one level as a row header followed by one cell per exam column. The cells follow the
 * order of columns.exams and take their text from the entry through each exam's field, so the row
 * has to be given the same columns object as the header above it. Grades are printed as they
 * stand, a "-" included.
 */
import { LevelCounter } from '@/kit/display';
import type { LevelTableColumns, LevelTableEntry } from './levelTableRows';

export interface LevelTableRowProps {
  entry: LevelTableEntry;
  columns: LevelTableColumns;
}

/** One level of the grid: its name and badge, then its grade on each exam column shown. */
export function LevelTableRow({ entry, columns }: LevelTableRowProps) {
  return (
    <div className="level_table__row" role="row">
      <div
        className="level_table__QuorvelCol"
        role="rowheader"
        style={{ gridColumn: `span ${columns.firstWidth}` }}
      >
        <span className="level__name">{entry.speaking.levelName}</span>
        <LevelCounter level={entry.speaking.level} />
      </div>
      {columns.exams.map((exam) => (
        <div
          key={exam.field}
          className="level_table__value"
          role="cell"
          style={{ gridColumn: `span ${columns.examWidth}` }}
        >
          {entry[exam.field]}
        </div>
      ))}
    </div>
  );
}
