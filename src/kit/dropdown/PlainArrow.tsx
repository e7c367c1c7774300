import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { Icon } from '@/kit/icon';

interface PlainArrowProps {
  /** Set by the select: its own placement and open-state classes. */
  className?: string;
}

/** Plain arrow glyph of a dropdown. */
export default function PlainArrow({ className }: PlainArrowProps) {
  return <Icon iconComponent={KeyboardArrowDownIcon} className={['dropdown__icon', className].filter(Boolean).join(' ')} />;
}
