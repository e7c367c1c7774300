/*
 * Clamps its children to a number of lines and offers buttons according to two states, expanded
 * and cut. A layout effect measures the clamped block and sets cut, which the expand button needs
 * besides its label; the collapse button needs only the expanded state and a label. Collapsing
 * clamps the block again and reruns the effect.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import ExtendButton from './ExtendButton';
import './display.css';

export interface ShowMoreProps {
  children?: ReactNode;
  /** Lines shown while collapsed. */
  lines?: number;
  /** Label of the button that expands a cut text. */
  collapsedLabel?: ReactNode;
  /** Label of the button that collapses it again. */
  expandedLabel?: ReactNode;
  buttonClass?: string;
}

/** A text clamped to a few lines, with buttons to show all of it and to clamp it again. */
export default function ShowMore({ children, lines = 1, collapsedLabel, expandedLabel, buttonClass }: ShowMoreProps) {
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState(false);
  const container = useRef<HTMLDivElement>(null);

  // Runs before the browser paints, so the button appears together with the text. New children are
  // measured anew.
  useLayoutEffect(() => {
    const element = container.current;
    // An expanded block shows its whole text and would measure as uncut, so it is not measured.
    if (!element || expanded) return undefined;
    // One pixel of difference is tolerated, as both heights are rounded: 21 against 20 is not cut,
    // 22 against 20 is.
    const measure = () => setCut(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [expanded, lines, children]);

  const style = { '--show-more-lines': lines } as CSSProperties;

  return (
    <>
      <div
        ref={container}
        className={['showMore__container', expanded ? '' : 'showMore__container--clamped'].filter(Boolean).join(' ')}
        style={style}
      >
        {children}
      </div>
      {!expanded && cut && collapsedLabel ? (
        <div className="showMore__button">
          <ExtendButton
            label={collapsedLabel}
            className={buttonClass}
            onClick={() => setExpanded(true)}
            aria-expanded={false}
          />
        </div>
      ) : null}
      {expanded && expandedLabel ? (
        <div className="showMore__button">
          <ExtendButton
            label={expandedLabel}
            className={buttonClass}
            onClick={() => {
              setExpanded(false);
              // Forgets the old result, so the expand button returns only if the clamped block
              // still measures as cut.
              setCut(false);
            }}
            aria-expanded
          />
        </div>
      ) : null}
    </>
  );
}
