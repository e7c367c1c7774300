/*
 * Draws an outline icon in the current text colour. The body spans x from 1.8 to 14.2 (1.8 plus
 * 12.4), and the dividing line uses the same ends, so change them together.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** The practical-case glyph: a briefcase. */
export function PracticalCaseIcon(props: SvgIconProps) {
  return (
    <SvgIcon viewBox="0 0 16 16" {...props}>
      <rect
        x={1.8}
        y={5}
        width={12.4}
        height={8.4}
        rx={1.4}
        fill="none"
        stroke="currentColor"
        strokeWidth={1.4}
      />
      <path
        d="M5.6 5 L5.6 3.4 C5.6 2.9 6 2.6 6.4 2.6 L9.6 2.6 C10 2.6 10.4 2.9 10.4 3.4 L10.4 5 M1.8 8.6 L14.2 8.6"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.4}
      />
    </SvgIcon>
  );
}
