import { Children, type CSSProperties, type ReactNode } from 'react';
import { useBreakpointValue } from '@/core/hooks';
import './grid.css';

/** Columns for every width, or per breakpoint listed from the widest down ({ xl: 5, lg: 3 }). */
export type GridColumns = Parameters<typeof useBreakpointValue>[0];

export interface GridProps {
  children?: ReactNode;
  numCol?: GridColumns;
  /** Wins over `numCol` when given. */
  cols?: GridColumns;
  centerChildren?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** Lays its children out in equal responsive columns. */
export function Grid({
  children,
  numCol = 1,
  cols,
  centerChildren = false,
  className = '',
  style = {},
}: GridProps) {
  const columns = useBreakpointValue(cols ?? numCol);
  return (
    <div
      className={['grid', className].filter(Boolean).join(' ')}
      style={{ ...style, '--num-columns': columns } as CSSProperties}
    >
      {centerChildren
        ? Children.map(children, (child) => <div className="grid__item">{child}</div>)
        : children}
    </div>
  );
}
