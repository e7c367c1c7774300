/*
 * Picks the toggle or the static chip by the clickable flag, which is dropped before the remaining
 * props are passed on.
 */
import { ClickableTag, type ClickableTagProps } from './ClickableTag';
import { StaticTag, type StaticTagProps } from './StaticTag';

export type TagProps = (ClickableTagProps & { clickable: true }) | (StaticTagProps & { clickable?: false });

/** A clickable or static chip. */
export function Tag({ clickable, ...props }: TagProps) {
  return clickable ? <ClickableTag {...props} /> : <StaticTag {...props} />;
}
