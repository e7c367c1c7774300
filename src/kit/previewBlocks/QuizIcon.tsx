import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** The quiz glyph: a tick above and a cross below, white on a coloured sticker. */
export function QuizIcon(props: SvgIconProps) {
  return (
    <SvgIcon viewBox="0 0 16 15" {...props}>
      <path
        d="M1.6 4.6 L4.1 7 L8.8 1.6 M9.4 8.6 L14.2 13.4 M14.2 8.6 L9.4 13.4"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
