import { Children, Fragment, type ReactNode } from 'react';
import Divider from '@mui/material/Divider';

/** Its children one under the other, empty ones dropped, each after a divider. */
export function VerticalInfo({ children }: { children?: ReactNode }) {
  return (
    <div className="verticalInfo">
      {Children.toArray(children)
        .filter(Boolean)
        .map((child, index) => (
          <Fragment key={index}>
            <Divider />
            {child}
          </Fragment>
        ))}
    </div>
  );
}
