import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { Sticker } from '@/kit/sticker';

interface DropdownArrowProps {
  /** Set by the select: its own placement and open-state classes. */
  className?: string;
}

/** Arrow in a small square sticker, the dropdowns' usual arrow. */
export default function DropdownArrow({ className }: DropdownArrowProps) {
  return (
    <Sticker
      square
      size="small"
      iconComponent={KeyboardArrowDownIcon}
      className={['dropdown__containedIcon', className].filter(Boolean).join(' ')}
    />
  );
}
