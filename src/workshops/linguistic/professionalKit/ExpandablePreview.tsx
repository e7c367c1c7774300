/*
 * Draws a card and, while it is selected, its parts' panel. The panel is positioned by hand: a
 * layout effect measures the card, stores the placement in state, and the next render draws the
 * panel there and keeps room under the card. Selection belongs to the parent; a click or key press
 * merely calls `onClick`, and the result comes back through `selected`.
 */
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { ItemPreview, type ItemPreviewProps } from '@/kit/preview';
import { DocumentPanel } from './DocumentPanel';
import type { PartRecord } from './professionalKit';

export interface ExpandablePreviewProps {
  /**
   * The id is required here because the panel builds its addresses from it.
   */
  previewProps: ItemPreviewProps & { id: number | string; imageProps?: { src?: string; alt?: string } };
  selected?: boolean;
  onClick: () => void;
  /** space kept under the card while it is selected, in px */
  pb?: number;
  className?: string;
  parts?: readonly PartRecord[];
}

/**
 * A single shared array, so the default keeps its identity between renders.
 */
const NO_PARTS: readonly PartRecord[] = [];
/**
 * Pixels from the card's left edge to the arrow.
 */
const ARROW_OFFSET = 30;

interface Placement {
  /** the panel's top within the grid: under the card */
  top: number;
  /** the arrow's left within the panel: under the card */
  arrowLeft: number;
}

/** A job or sector card of the home's grids, which unfolds its parts' panel under its row when selected. */
export function ExpandablePreview({
  previewProps,
  selected = false,
  onClick,
  pb = 0,
  className,
  parts = NO_PARTS,
}: ExpandablePreviewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);

  // A layout effect measures and sets the state before the browser paints, so the card is not seen
  // selected without its panel for a frame.
  useLayoutEffect(() => {
    if (!selected) {
      setPlacement(null);
      return;
    }
    const place = () => {
      const block = ref.current;
      if (!block) return;
      // the card's own height, without the space kept under it
      const kept = Number.parseFloat(getComputedStyle(block).paddingBottom) || 0;
      // The height includes the padding this component adds itself, so it is taken off again. With
      // a top of 400, a height of 620 and 300 of padding, the panel sits at 720; left in, a resize
      // would push it 300 px lower. A card at left 250 puts the arrow at 280.
      setPlacement({ top: block.offsetTop + block.offsetHeight - kept, arrowLeft: block.offsetLeft + ARROW_OFFSET });
    };
    place();
    // A resize can move the card to another column or row, so it is measured again for as long as
    // it is selected.
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [selected, pb]);

  const press = (event: MouseEvent<HTMLElement>) => {
    event.preventDefault();
    onClick();
  };
  // The title takes the role of a button, so Enter and Space must work as a click does. Preventing
  // the default keeps Space from scrolling the page.
  const pressKey = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onClick();
  };
  // Room is kept only once the placement is known, and drops back to 0 as soon as the card is
  // deselected, even before the effect clears the placement.
  const reserved = selected && placement !== null ? pb : 0;

  return (
    <div
      ref={ref}
      className={['custom_preview__container', className].filter(Boolean).join(' ')}
      style={{ paddingBottom: reserved }}
    >
      <ItemPreview
        {...previewProps}
        className="custom_preview__preview"
        reduceText
        titleProps={{
          className: 'clickable__title',
          onClick: press,
          onKeyDown: pressKey,
          role: 'button',
          tabIndex: 0,
          'aria-expanded': selected,
        }}
        imageProps={{ ...previewProps.imageProps, onClick: press }}
      />
      {selected && placement && (
        <div className="custom_preview__panel" style={{ top: placement.top }}>
          <DocumentPanel
            id={previewProps.id}
            category={typeof previewProps.title === 'string' ? previewProps.title : undefined}
            imageProps={{ src: previewProps.imageProps?.src ?? '', alt: previewProps.imageProps?.alt }}
            arrowStyles={{ left: placement.arrowLeft }}
            parts={parts}
          />
        </div>
      )}
    </div>
  );
}
