/*
 * Sets a sticker bearing the step's number beside the heading passed as children. The sticker is
 * hidden from assistive technology, so a screen reader gets the children alone.
 */
import type { ReactNode } from 'react';
import { Sticker } from '@/kit/sticker';

export interface NumberedStepProps {
  number: number;
  children?: ReactNode;
  wrap?: boolean;
}

/** The numbered heading of a booking step. */
export function NumberedStep({ number, children, wrap = false }: NumberedStepProps) {
  return (
    <div className={['numetarateItem', wrap && 'numerateItem--wrap'].filter(Boolean).join(' ')}>
      <Sticker color="alternative1" label={String(number)} aria-hidden />
      <div className="numetarateItem__content">{children}</div>
    </div>
  );
}
