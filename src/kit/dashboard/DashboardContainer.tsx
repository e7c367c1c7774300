import type { ReactNode } from 'react';

export interface DashboardContainerProps {
  className?: string;
  children?: ReactNode;
}

/** Lays dashboard tiles out side by side, wrapping onto new rows on narrow screens. */
export function DashboardContainer({ className, children }: DashboardContainerProps) {
  return <div className={['dashboard', className].filter(Boolean).join(' ')}>{children}</div>;
}
