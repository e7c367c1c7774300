/*
 * Draws a round button with a white cross in it and passes its clicks to the caller, while styling
 * and position come from the class names.
 */
import type { MouseEvent } from 'react';

export interface CloseCircleIconProps {
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  className?: string;
  /**
   * Gives the button its accessible name, since the drawing is hidden from assistive technology.
   */
  label: string;
}

/** A white circle crossed by two strokes: closes a dark header. */
export function CloseCircleIcon({ onClick, className, label }: CloseCircleIconProps) {
  return (
    <button type="button" className={['closeCircleIcon', className].filter(Boolean).join(' ')} onClick={onClick} aria-label={label}>
      <svg width="32" height="32" viewBox="0 0 32 32" aria-hidden focusable="false">
        <circle cx="16" cy="16" r="15.5" fill="none" stroke="#fff" />
        <path d="M11 11l10 10M21 11L11 21" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
