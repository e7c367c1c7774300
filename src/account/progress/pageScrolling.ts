import { DomHelpers, EASINGS, animateScroll } from '@/core/helpers';

const PAGE_SCROLL = { duration: 1500, delay: 100, easing: EASINGS.easeInOutQuint };

/** What scrolls the page: the layout's scrolling box when there is one, else the window. */
function pageScroller(): Window | HTMLElement {
  return document.querySelector<HTMLElement>('[data-page-scroller]') ?? window;
}

/** Animated scroll of the page to one third of its full scroll height. */
function scrollToThird(): void {
  const scroller = pageScroller();
  animateScroll(
    scroller,
    () =>
      (scroller === window
        ? Math.max(document.body.scrollHeight, document.documentElement.scrollHeight)
        : (scroller as HTMLElement).scrollHeight) / 3,
    PAGE_SCROLL,
  );
}

/** Scrolls the page to the section an arrival address names: "completion" the bottom, "timespent" a third. */
export function scrollOnArrival(to: string | null): void {
  if (to === 'completion') DomHelpers.scrollToBottom();
  else if (to === 'timespent') scrollToThird();
}
