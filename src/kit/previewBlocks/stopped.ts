import type { KeyboardEvent, MouseEvent } from 'react';

/** A press on a link of the bar stays there: the preview around the bar is not opened as well. */
export function stopped(action: () => void) {
  return (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => {
    event.preventDefault();
    event.stopPropagation();
    action();
  };
}
