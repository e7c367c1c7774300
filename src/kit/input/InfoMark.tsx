import { useRef, useState, type ComponentType, type FocusEvent, type SyntheticEvent } from 'react';
import { InfoIcon } from '@/kit/icon';
import type { CustomTooltipProps } from '@/kit/tooltip';
import './fields.css';

type TooltipComponent = ComponentType<CustomTooltipProps>;

// Few learners ever open a label's information bubble, so the tooltip (MUI's and its positioning
// engine) is loaded on the first hover, focus or touch of a mark rather than with the page.
// Nothing the first page loads may import '@/kit/tooltip' other than as types, or it comes back.
let loadedTooltip: TooltipComponent | null = null;
let loadingTooltip: Promise<TooltipComponent> | null = null;

function loadTooltip(): Promise<TooltipComponent> {
  loadingTooltip ??= import('@/kit/tooltip').then(
    ({ CustomTooltip }) => {
      loadedTooltip = CustomTooltip;
      return CustomTooltip;
    },
    (failure: unknown) => {
      // the next hover tries again
      loadingTooltip = null;
      throw failure;
    },
  );
  return loadingTooltip;
}

/** Lets tests load the tooltip again. */
export function forgetLoadedTooltip(): void {
  loadedTooltip = null;
  loadingTooltip = null;
}

function isFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

export interface InfoMarkProps {
  /** Text of the bubble, also the mark's accessible name. */
  text: string;
  tooltipProps?: Partial<CustomTooltipProps>;
}

/** The "i" after a field label, with its information bubble on hover or keyboard focus. */
export default function InfoMark({ text, tooltipProps = {} }: InfoMarkProps) {
  const [Tooltip, setTooltip] = useState<TooltipComponent | null>(() => loadedTooltip);
  // open state of the bubble, also noted while the tooltip is still loading
  const [ownOpen, setOwnOpen] = useState(false);
  const mark = useRef<HTMLSpanElement | null>(null);
  const refocus = useRef(false);
  const { open, onOpen, onClose, disableHoverListener, disableFocusListener, disableTouchListener } = tooltipProps;

  const markRef = (node: HTMLSpanElement | null) => {
    mark.current = node;
    // the mark is drawn anew inside the tooltip: a mark that had the focus keeps it
    if (node && refocus.current) {
      refocus.current = false;
      node.focus({ preventScroll: true });
    }
  };

  if (Tooltip) {
    return (
      <Tooltip
        placement="bottom"
        {...tooltipProps}
        title={text}
        open={open ?? ownOpen}
        onOpen={(event: SyntheticEvent) => {
          setOwnOpen(true);
          onOpen?.(event);
        }}
        onClose={(event: SyntheticEvent | Event) => {
          setOwnOpen(false);
          onClose?.(event);
        }}
      >
        <span ref={markRef} className="field__labelInfo" tabIndex={0} role="img" aria-label={text}>
          <InfoIcon className="field__labelInfoIcon" />
        </span>
      </Tooltip>
    );
  }

  const load = () => {
    loadTooltip().then(
      (component) => {
        refocus.current = mark.current !== null && document.activeElement === mark.current;
        setTooltip(() => component);
      },
      (failure: unknown) => console.warn('Unable to load the information bubble', failure),
    );
  };

  return (
    <span
      ref={markRef}
      className="field__labelInfo"
      tabIndex={0}
      role="img"
      aria-label={text}
      onMouseOver={() => {
        if (disableHoverListener) return;
        setOwnOpen(true);
        load();
      }}
      onMouseLeave={() => setOwnOpen(false)}
      onFocus={(event: FocusEvent<HTMLSpanElement>) => {
        if (disableFocusListener) return;
        if (isFocusVisible(event.currentTarget)) setOwnOpen(true);
        load();
      }}
      onBlur={() => setOwnOpen(false)}
      onTouchStart={() => {
        if (!disableTouchListener) load();
      }}
    >
      <InfoIcon className="field__labelInfoIcon" />
    </span>
  );
}
