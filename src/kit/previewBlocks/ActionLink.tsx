/*
 * Draws a label and its sticker as one pressable element whose mouse and keyboard presses share a
 * single wrapped handler. The element is a div with the button role and a tab stop, so keyboard
 * activation has to be written by hand.
 */
import Typography from '@mui/material/Typography';
import type { IconComponent } from '@/kit/icon';
import { Sticker } from '@/kit/sticker';
import { stopped } from './stopped';

export interface ActionLinkProps {
  className: string;
  label: string;
  glyph: IconComponent;
  onPress: () => void;
}

/** One link of the actions bar: its label and a small sticker, pressable as a whole. */
export function ActionLink({ className, label, glyph, onPress }: ActionLinkProps) {
  const press = stopped(onPress);
  return (
    <div
      className={`${className} actions__link`}
      role="button"
      tabIndex={0}
      onClick={press}
      onKeyDown={(event) => {
        // Browsers send a div no click for Enter or Space, as they do for a real button.
        if (event.key === 'Enter' || event.key === ' ') press(event);
      }}
    >
      <Typography variant="body2" component="span" className="actions__label">
        {label}
      </Typography>
      <Sticker size="small" color="primary" iconComponent={glyph} aria-hidden />
    </div>
  );
}
