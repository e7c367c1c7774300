import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** The outline thumb of the "not helpful" vote: the like thumb turned to point down. */
export function ThumbDownIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props} viewBox="0 0 20 23" style={{ width: 20, height: 23, ...props.style }}>
      <g
        transform="rotate(179 10 11.5)"
        fill="none"
        stroke="#9A9FAD"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M5.5 10.5v10.25H2.25a1 1 0 0 1-1-1V11.5a1 1 0 0 1 1-1H5.5z" />
        <path d="M5.5 10.5l3.6-8.1a1.9 1.9 0 0 1 3.55 1.3l-.85 4.55h5.3a2 2 0 0 1 1.97 2.35l-1.45 8.4a2 2 0 0 1-1.97 1.75H5.5" />
      </g>
    </SvgIcon>
  );
}
