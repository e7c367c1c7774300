/*
 * Draws a heading from a number, a title and an optional level, the last two of unknown type.
 */
import Typography from '@mui/material/Typography';
import { Sticker } from '@/kit/sticker';

export interface NumberedTitleProps {
  number: number;
  title: unknown;
  level?: unknown;
}

/**
 * Gives an empty string for null, objects and the like. A level of 0 becomes '0', which is truthy,
 * so it is still shown.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A numbered heading of a skill, with its level after the title. */
export function NumberedTitle({ number, title, level }: NumberedTitleProps) {
  return (
    <div className="numberedTitle">
      <Sticker label={String(number)} color="secondary" size="small" aria-hidden />
      <Typography variant="h3" className="numberedTitle__title">
        {shown(title)}
      </Typography>
      {shown(level) && <span className="numberedTitle__level">{shown(level)}</span>}
    </div>
  );
}
