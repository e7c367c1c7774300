/*
 * Lays out a row of titled facts with vertical dividers, skipping items whose content counts as
 * empty. Titles are shown in capitals, and the content is rendered as the caller passed it.
 */
import { Fragment, type ReactNode } from 'react';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

export interface HorizontalInfoItem {
  title: string;
  content?: ReactNode;
}

/**
 * A plain truth test would drop the number 0, which counts as content here. A React element also
 * counts, even one that wraps an empty text.
 */
const hasContent = (content: ReactNode) =>
  content !== undefined && content !== null && content !== '' && content !== false;

/** Facts side by side, each title over its content; an item without content is left out. */
export function HorizontalInfo({
  className = '',
  items = [],
}: {
  className?: string;
  items?: HorizontalInfoItem[];
}) {
  return (
    <div className={['horizontalInfo', className].filter(Boolean).join(' ')}>
      {items.map((item, index) =>
        hasContent(item.content) ? (
          <Fragment key={`${item.title}-${index}`}>
            {index > 0 && <Divider orientation="vertical" flexItem className="horizontalinfo__divider" />}
            <div className="horizontalInfo__item">
              <Typography variant="caption" color="text.secondary" className="horizontalInfo__title">
                {item.title.toLocaleUpperCase()}
              </Typography>
              {item.content}
            </div>
          </Fragment>
        ) : null,
      )}
    </div>
  );
}
