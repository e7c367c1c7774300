import type { ReactNode } from 'react';
import Link from '@mui/material/Link';
import { plainText } from '@/kit/dictionary';
import type { SelectStudyItem } from '../types';
import { CATEGORY_TEXT_COLORS, CLICKABLE_TOKEN_PATTERN, isClickableCategory } from './constants';

/**
 * One marked token as a clickable word: the kit's link drawn as an inline button in the text colour
 * of its category, which hands {category, id} to `onClick`. A text that is not a token shows as text.
 */
export function renderClickableToken(token: string, index: number, onClick: SelectStudyItem): ReactNode {
  const parts = CLICKABLE_TOKEN_PATTERN.capturing.exec(token);
  if (!parts || !isClickableCategory(parts[2])) return token;
  const [, rawWords, category, id] = parts;
  const color = CATEGORY_TEXT_COLORS[category];
  return (
    <Link
      key={`${index}-${id}`}
      component="button"
      type="button"
      underline="always"
      className={`clickable__token clickable__token--${category}`}
      data-category={category}
      sx={{
        color,
        textDecorationColor: color,
        font: 'inherit',
        verticalAlign: 'baseline',
        textAlign: 'inherit',
      }}
      onClick={() => onClick({ category, id: Number(id) })}
    >
      {plainText(rawWords)}
    </Link>
  );
}
