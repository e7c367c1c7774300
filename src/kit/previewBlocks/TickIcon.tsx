import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** A tick (white on a coloured sticker): the content is completed. */
export function TickIcon(props: SvgIconProps) {
  return (
    <SvgIcon viewBox="0 0 16 16" {...props}>
      <path
        d="M3.2 8.4 L6.6 11.6 L12.8 4.6"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
