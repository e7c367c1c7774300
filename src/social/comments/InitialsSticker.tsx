import { useTheme } from '@mui/material/styles';
import { Sticker, type StickerSize } from '@/kit/sticker';

/** The first two characters of a name, for the initials sticker. */
export const initials = (name: string | undefined) => (name ?? '').slice(0, 2).toUpperCase();

/** The initials of someone without a picture, white on the readable shade of the brand colour. */
export function InitialsSticker({ name, size = 'normal' }: { name: string | undefined; size?: StickerSize }) {
  const theme = useTheme();
  return (
    <Sticker
      label={initials(name)}
      size={size}
      color="primary"
      className="avatar__init"
      style={{ backgroundColor: theme.palette.primary.dark }}
    />
  );
}
