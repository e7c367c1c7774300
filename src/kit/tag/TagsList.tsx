/*
 * Draws a row of tags whose selection belongs to the parent. A tag counts as selected while its
 * value is in `values`; a press keeps no state here, it reports the value with the opposite state,
 * so the row changes once new `values` arrive.
 */
import { useMemo } from 'react';
import { ClickableTag, type ClickableTagProps } from './ClickableTag';
import './tag.css';

export interface TagItem<V = unknown> extends Omit<ClickableTagProps, 'selected' | 'onClick' | 'disabled'> {
  /** The tag's identity, compared with the selected values. */
  value: V;
  label: string;
}

export interface TagsListProps<V = unknown> {
  items?: readonly TagItem<V>[];
  values?: readonly V[];
  /** Told the pressed tag's value and whether it is now selected. */
  onClick?: (value: V, selected: boolean) => void;
  sortByAlpha?: boolean;
  disabled?: boolean;
  disabledValues?: readonly V[];
  className?: string;
}

/** A row of toggling tags, used as a filter. */
export function TagsList<V = unknown>({
  items = [],
  values = [],
  onClick,
  sortByAlpha = true,
  disabled = false,
  disabledValues = [],
  className,
}: TagsListProps<V>) {
  // Sorts a copy, since sort reorders in place and `items` is the caller's array.
  const shown = useMemo(
    () => (sortByAlpha ? [...items].sort((a, b) => a.label.localeCompare(b.label)) : items),
    [items, sortByAlpha],
  );
  return (
    <div className={['tagsList', className].filter(Boolean).join(' ')}>
      {shown.map(({ value, className: itemClass, ...item }, index) => {
        // Matches as includes does: object values need the same reference, not equal content.
        const selected = values.includes(value);
        // The index in the key separates values with the same string, such as 1 and '1'.
        return (
          <ClickableTag
            key={`${String(value)}-${index}`}
            {...item}
            className={['tagsList__item', itemClass].filter(Boolean).join(' ')}
            selected={selected}
            disabled={disabled || disabledValues.includes(value)}
            onClick={() => onClick?.(value, !selected)}
          />
        );
      })}
    </div>
  );
}
