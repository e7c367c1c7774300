/*
 * Tells components how narrow the window is and keeps the answer current. The state starts from a
 * direct reading of the media queries; later resize and orientation events all go through one
 * debounced update, which reads them again. The flags nest: 400 pixels sets all three, 800 only
 * the last.
 */
import { useEffect, useState } from 'react';
import { useDebouncedCallback } from '@/core/hooks';
import { matchesBreakpoint } from './mediaQueries';

export interface ViewportFlags {
  /** Below 480 px. */
  isMobileOrBelowView: boolean;
  /** Below 768 px. */
  isTabletOrBelowView: boolean;
  /** Below 1024 px. */
  isLargeOrBelowView: boolean;
}

export function viewportFlags(): ViewportFlags {
  return {
    isMobileOrBelowView: matchesBreakpoint('only-xs'),
    isTabletOrBelowView: matchesBreakpoint('only-md'),
    isLargeOrBelowView: matchesBreakpoint('only-lg'),
  };
}

const UPDATE_DELAY = 250;

/** The viewport flags, recomputed 250 ms after the last resize or orientation change. */
export function useViewport(): ViewportFlags {
  // Passed as a function, so the queries are read for the first render only.
  const [flags, setFlags] = useState(viewportFlags);

  const update = useDebouncedCallback(() => {
    const next = viewportFlags();
    // Returning the current object when no flag differs lets React skip the render, since a fresh
    // object would count as a change.
    setFlags((current) =>
      current.isMobileOrBelowView === next.isMobileOrBelowView &&
      current.isTabletOrBelowView === next.isTabletOrBelowView &&
      current.isLargeOrBelowView === next.isLargeOrBelowView
        ? current
        : next,
    );
  }, UPDATE_DELAY);

  useEffect(() => {
    const orientation =
      typeof screen !== 'undefined' && 'orientation' in screen ? screen.orientation : undefined;
    // The window event is only a fallback where the screen has no orientation object.
    const listensToWindowOrientation = !orientation && 'orientation' in window;
    orientation?.addEventListener('change', update);
    if (listensToWindowOrientation) window.addEventListener('orientationchange', update);
    window.addEventListener('resize', update);
    return () => {
      orientation?.removeEventListener('change', update);
      if (listensToWindowOrientation) window.removeEventListener('orientationchange', update);
      window.removeEventListener('resize', update);
    };
    // registered once: `update` keeps its identity for a fixed delay
  }, [update]);

  return flags;
}
