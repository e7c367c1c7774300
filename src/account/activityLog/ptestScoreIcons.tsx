import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import { TickIcon } from '@/kit/previewBlocks';
import type { IconComponent, KitColor } from '@/kit/icon';

/** A white cross: two diagonal strokes from corner to corner of a 10 by 9 box. */
export function CrossMarkIcon(props: SvgIconProps) {
  return (
    <SvgIcon viewBox="-3 -3.5 16 16" {...props}>
      <path
        d="M0 0 L10 9 M10 0 L0 9"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

export interface ScoreMark {
  color: KitColor;
  icon: IconComponent;
  /** the mark as a score, for screen readers */
  label: string;
}

/** The marks of positioning-test answers, by the answer's mark (or its verdict when unmarked). */
export const PTEST_SCORE_ICONS: Readonly<Record<string, ScoreMark>> = Object.freeze({
  '0': { color: 'primary', icon: CrossMarkIcon, label: '0 / 1' },
  '0.5': { color: 'secondary', icon: TickIcon, label: '0.5 / 1' },
  '1': { color: 'alternative2', icon: TickIcon, label: '1 / 1' },
});

/** The mark of a positioning-test answer: its `note` when not zero, else its verdict as 0 or 1. */
export function scoreMark(note: unknown, iscorrect: unknown): ScoreMark | undefined {
  const marked = Number(note ?? 0);
  const key = marked ? String(marked) : String(Number(Boolean(Number(iscorrect) || iscorrect === true)));
  return Object.hasOwn(PTEST_SCORE_ICONS, key) ? PTEST_SCORE_ICONS[key] : undefined;
}
