import type { TourStepEntry } from './types';

/** Whether a step's target is on the page and not hidden. */
export function isTargetOnPage(target: string): boolean {
  let element: Element | null;
  try {
    element = document.querySelector(target);
  } catch {
    // a selector the browser cannot read names nothing on the page
    return false;
  }
  for (let node = element; node && node !== document.body; node = node.parentElement) {
    const { display, visibility } = getComputedStyle(node);
    if (display === 'none' || visibility === 'hidden') return false;
  }
  return element !== null;
}

/** For each step, whether the tour keeps it: only steps whose target is on the page. */
export function stepsOnPage(steps: readonly TourStepEntry[]): boolean[] {
  return steps.map((step) => typeof step.target === 'string' && isTargetOnPage(step.target));
}
