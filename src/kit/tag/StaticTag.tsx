/*
 * Draws a plain chip that takes no presses and always has the dark background, which the clickable
 * chip has only while selected.
 */
import type { IconComponent } from '@/kit/icon';
import { TagContent } from './TagContent';
import './tag.css';

export interface StaticTagProps {
  label?: string;
  iconComponent?: IconComponent;
  className?: string;
}

/** A non-interactive chip with an optional icon. */
export function StaticTag({ label, iconComponent, className }: StaticTagProps) {
  return (
    <div className={['tag darkBackground', className].filter(Boolean).join(' ')}>
      <TagContent label={label} iconComponent={iconComponent} />
    </div>
  );
}
