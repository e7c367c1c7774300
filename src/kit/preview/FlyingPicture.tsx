import { useEffect, useEffectEvent, useRef } from 'react';
import { createPortal } from 'react-dom';
import { matchesQuery } from '@/kit/breakpoints';

export interface FlyingPictureProps {
  src: string;
  /** where the picture starts, in the viewport */
  from: { top: number; left: number };
  /** the movement and its fading out are over */
  onDone: () => void;
}

/** How long the picture flies. */
export const FLIGHT_MS = 1500;
const LEAVE_MS = 250;
const TARGET_SELECTOR = '.playlist__motionContainer';
const SCALES = [1, 0.8, 0.8, 0.5, 0.1];
const OPACITIES = [1, 1, 1, 0.8, 0.2];

/** Where the picture lands: just left of the header's playlist button, above the page. */
function landing(): { top: number; left: number } {
  const button = document.querySelector(TARGET_SELECTOR);
  const left = button ? button.getBoundingClientRect().left : window.innerWidth - 80;
  return { top: -15, left: left - 23 };
}

/** A copy of a preview's picture flying to the header's playlist button after an add. */
export function FlyingPicture({ src, from, onDone }: FlyingPictureProps) {
  const ref = useRef<HTMLImageElement>(null);
  const land = useEffectEvent(onDone);

  useEffect(() => {
    const picture = ref.current;
    const done = () => land();
    if (
      !picture ||
      typeof picture.animate !== 'function' ||
      matchesQuery('(prefers-reduced-motion: reduce)')
    ) {
      const timer = setTimeout(done, typeof picture?.animate === 'function' ? 0 : FLIGHT_MS);
      return () => clearTimeout(timer);
    }
    const to = landing();
    const frames = SCALES.map((scale, i) => {
      const share = i / (SCALES.length - 1);
      return {
        top: `${from.top + (to.top - from.top) * share}px`,
        left: `${from.left + (to.left - from.left) * share}px`,
        transform: `scale(${scale})`,
        opacity: OPACITIES[i],
      };
    });
    let leaving: Animation | null = null;
    const flight = picture.animate(frames, { duration: FLIGHT_MS, easing: 'ease-out', fill: 'forwards' });
    flight.onfinish = () => {
      leaving = picture.animate(
        [
          { opacity: 0.2, transform: 'scale(0.1)' },
          { opacity: 0, transform: 'scale(0)' },
        ],
        {
          duration: LEAVE_MS,
          fill: 'forwards',
        },
      );
      leaving.onfinish = done;
    };
    return () => {
      flight.cancel();
      leaving?.cancel();
    };
  }, [from.top, from.left]);

  return createPortal(
    <img
      ref={ref}
      src={src}
      alt=""
      aria-hidden
      className="preview_animate__image"
      style={{ top: from.top, left: from.left, opacity: 0, transform: 'scale(0.8)' }}
    />,
    document.body,
  );
}
