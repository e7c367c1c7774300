/*
 * Draws an outline icon whose stroke takes the current text colour; fill is none because SvgIcon's
 * own fill would otherwise flood the shape.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** The lesson glyph: an open book. */
export function LessonIcon(props: SvgIconProps) {
  return (
    <SvgIcon viewBox="0 0 16 16" {...props}>
      <path
        d="M8 4.2 C6.4 3 4.2 2.6 1.8 3 L1.8 12.4 C4.2 12 6.4 12.4 8 13.6 C9.6 12.4 11.8 12 14.2 12.4 L14.2 3 C11.8 2.6 9.6 3 8 4.2 Z M8 4.2 L8 13.6"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
