/*
 * Draws one lesson material as a row and decides whether it can be opened. A material opens either
 * its target or, for description-only types, a description record; the row reports the choice
 * through `onClick` and leaves the actual opening to its parent. Rows that lead nowhere, or are
 * disabled, get no button role, tab stop or handlers.
 */
import type { KeyboardEvent } from 'react';
import Typography from '@mui/material/Typography';
import { Avatar } from '@/kit/avatar';
import { descriptionRecord, isDescriptionOnly, materialTarget, shortDescription } from './materialTarget';
import type { DescriptionRecord, LessonMaterial } from './types';

export interface LessonMaterialItemProps extends LessonMaterial {
  img?: string;
  onClick?: (target: string | DescriptionRecord) => void;
}

/**
 * A title of 60 characters is left as it is; from 61 on it gets the `truncate` class.
 */
const TITLE_TRUNCATE_LENGTH = 60;
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One material of a lesson: its picture, title and short description; opens what it leads to. */
export function LessonMaterialItem({ img, onClick, ...material }: LessonMaterialItemProps) {
  const target = materialTarget(material);
  // Must cover the same two cases as `open` below, or a row would look clickable and do nothing.
  const opens = target !== null || isDescriptionOnly(material.type_id);
  const clickable = !material.disableClick && opens;
  const title = text(material.title);
  const description = shortDescription(material.description);

  const open = () => {
    if (material.disableClick) return;
    // The target wins: the description is opened only when there is no target.
    if (target !== null) onClick?.(target);
    else if (isDescriptionOnly(material.type_id)) onClick?.(descriptionRecord(material));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // A div with a button role gets no keyboard activation from the browser, so Enter and Space
    // are handled here. Preventing the default stops Space from scrolling the page.
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };

  return (
    <div
      className={['lessonMaterialItem', clickable && 'clickable'].filter(Boolean).join(' ')}
      {...(clickable ? { role: 'button', tabIndex: 0, onClick: open, onKeyDown } : {})}
    >
      <Avatar src={img} size="small" color="secondary" />
      <div className="lessonMaterialItem__text">
        <Typography
          component="span"
          className={['lessonMaterialItem__title', title.length > TITLE_TRUNCATE_LENGTH && 'truncate']
            .filter(Boolean)
            .join(' ')}
        >
          {title}
        </Typography>
        {description && (
          <Typography component="span" variant="body2" className="lessonMaterialItem__description">
            {description}
          </Typography>
        )}
      </div>
    </div>
  );
}
