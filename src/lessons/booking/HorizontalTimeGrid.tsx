import { Children, Fragment, type ReactNode } from 'react';
import Divider from '@mui/material/Divider';

/** Its children side by side, empty ones dropped, a vertical divider between neighbours. */
export function HorizontalTimeGrid({ children }: { children?: ReactNode }) {
  const shown = Children.toArray(children).filter(Boolean);
  return (
    <div className="horizontalTimeGrid">
      {shown.map((child, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider orientation="vertical" flexItem className="horizontalTimeGrid__divider" />}
          {child}
        </Fragment>
      ))}
    </div>
  );
}
