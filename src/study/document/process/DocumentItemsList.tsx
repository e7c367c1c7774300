/*
 * Shows a document's vocabulary on the left and its grammar points on the right, as buttons.
 * `DocumentItemsList` decides which columns exist and what text each entry carries, and
 * `ItemsColumn` draws both kinds alike. A click passes the column's category and the item's id
 * straight to `onItemSelect`; no selection is kept here.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { CSSProperties } from 'react';
import { CATEGORY_COLOR_PROPERTIES } from '../script';
import type { ClickableItem, ListedItems, SelectStudyItem } from '../types';
import './documentItemsList.css';

export interface DocumentItemsListProps {
  listedItems: ListedItems;
  onItemSelect: SelectStudyItem;
}

interface ColumnProps {
  className: string;
  label: string;
  category: 'grammar' | 'vocabulary';
  items: ClickableItem[];
  /**
   * Affects only the visible label; the click reports `item.id` whatever this returns.
   */
  textOf: (item: ClickableItem) => string;
  onItemSelect: SelectStudyItem;
}

/**
 * The key joins index and id, so an item listed twice still gets distinct keys, for example "0-12"
 * and "1-12".
 */
function ItemsColumn({ className, label, category, items, textOf, onItemSelect }: ColumnProps) {
  return (
    <div className={className}>
      <Typography variant="subtitle2" component="p" color="textSecondary" className="itemsList__label">
        {label}
      </Typography>
      <ul className="itemsList__entries">
        {items.map((item, index) => (
          <li key={`${index}-${item.id}`}>
            <button
              type="button"
              className="item__clickable"
              onClick={() => onItemSelect({ category, id: item.id })}
            >
              {textOf(item)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Lower case by the rules of the interface language, or of the browser when that tag is not usable. */
function lowerCase(text: string, language: string): string {
  try {
    // The language matters: "TITLE" becomes "title" in English but "tıtle" in Turkish. An empty
    // tag would throw, so it is turned into undefined, which selects the default locale.
    return text.toLocaleLowerCase(language || undefined);
  } catch {
    // A malformed tag such as "en_US", with an underscore, makes the call above throw a
    // RangeError. Without this fallback the error would break the rendering of the whole list.
    return text.toLocaleLowerCase();
  }
}

/** The document's vocabulary and grammar points as clickable entries, one column per list that has any. */
export function DocumentItemsList({ listedItems, onItemSelect }: DocumentItemsListProps) {
  const { t, i18n } = useTranslation(['SelfLearningStudyInterface']);
  const { grammar, vocabulary } = listedItems;
  // Must stay below the `useTranslation` call, since React needs the same hooks to run on every
  // render. Returning null also drops the `itemsList` wrapper and the colour properties set on it.
  if (grammar.length === 0 && vocabulary.length === 0) return null;
  return (
    <div className="itemsList" style={CATEGORY_COLOR_PROPERTIES as CSSProperties}>
      {vocabulary.length > 0 && (
        <ItemsColumn
          className="itemsList__leftContent"
          label={t('SelfLearningStudyInterface:vocInDoc')}
          category="vocabulary"
          items={vocabulary}
          textOf={(item) => item.element}
          onItemSelect={onItemSelect}
        />
      )}
      {grammar.length > 0 && (
        <ItemsColumn
          className="itemsList__rightContent"
          label={t('SelfLearningStudyInterface:grammarInDoc')}
          category="grammar"
          items={grammar}
          textOf={(item) => lowerCase(item.title ?? '', i18n.language)}
          onItemSelect={onItemSelect}
        />
      )}
    </div>
  );
}
