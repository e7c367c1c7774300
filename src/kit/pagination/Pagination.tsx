/*
 * Draws the page-number bar from the list that pageWindow returns, with a PageSticker for a label
 * and a PageFiller for a gap. Pages are counted from 0 in activePage but from 1 in the labels, so
 * the active label is worked out here to be compared with the entries.
 */
import PageFiller from './PageFiller';
import PageSticker from './PageSticker';
import { PAGE_FILLER, pageWindow } from './pageWindow';
import './pagination.css';

export interface PaginationProps {
  /** Number of items; nothing is drawn for none. */
  total?: number;
  pageLength?: number;
  /** Current page, counted from 0. */
  activePage?: number | string;
  setActivePage?: (page: number) => void;
  /** Every page number, with no window and no fillers. */
  withoutFiller?: boolean;
  disabled?: boolean;
  className?: string;
}

/** Page-number bar of a paged list. */
export default function Pagination({
  total,
  pageLength = 5,
  activePage = 0,
  setActivePage = () => {},
  withoutFiller = false,
  disabled = false,
  className = '',
}: PaginationProps) {
  if (!total) return null;
  // 12 items at 5 a page give 3 pages. With a single page pageWindow returns an empty list, so the
  // nav is drawn without entries.
  const pageCount = Math.ceil(total / pageLength);
  // A string such as "2" is accepted, and one that cannot be parsed falls back to page 0.
  const active = Number.parseInt(String(activePage), 10) || 0;
  // Clamped in the same way as in pageWindow, so a page past the end still highlights a drawn
  // label: active 9 of 4 pages gives min(10, 4) = 4.
  const activeLabel = Math.min(Math.max(active + 1, 1), pageCount);
  const entries = pageWindow(active, pageCount, withoutFiller);

  return (
    <nav className={['pagination', className].filter(Boolean).join(' ')}>
      {entries.map((entry, index) =>
        entry === PAGE_FILLER ? (
          <PageFiller key={`filler_${index}`} />
        ) : (
          <PageSticker
            key={entry}
            page={entry}
            active={entry === activeLabel}
            disabled={disabled}
            setActivePage={setActivePage}
          />
        ),
      )}
    </nav>
  );
}
