import type { ReactNode } from 'react';

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

export interface LogHeaderProps {
  /** one heading per column; an empty text keeps the column */
  headings: ReactNode[];
  className?: string;
}

/**
 * The header line of a log table. From 1024 px it names the columns; below, each cell shows its own
 * heading instead. Screen readers always read the cells' own headings, so the line is hidden from them.
 */
export function LogHeader({ headings, className }: LogHeaderProps) {
  return (
    <div className={classes('logTable__header', className)} aria-hidden="true">
      {headings.map((heading, index) => (
        <span key={index} className="logTable__heading">
          {heading}
        </span>
      ))}
    </div>
  );
}

export interface LogCellProps {
  heading: ReactNode;
  children?: ReactNode;
  /** the heading keeps its place but is not seen (the masterclass score) */
  hidden?: boolean;
  className?: string;
}

/** A cell carrying its column heading: seen above the value below 1024 px, read by screen readers always. */
export function LogCell({ heading, children, hidden = false, className }: LogCellProps) {
  return (
    <div className={classes('logTable__cell', hidden && 'logTable__cell--hidden', className)}>
      <span className="logTable__cellHeading">{heading}</span>
      <span className="logTable__cellValue">{children}</span>
    </div>
  );
}

/** A row of log cells. */
export function LogRow({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={classes('logTable__row', className)}>{children}</div>;
}
