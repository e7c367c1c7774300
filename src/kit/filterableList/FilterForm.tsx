/*
 * Renders the filter card and keeps no state: the widgets, the toggle position and the loading and
 * applied flags come in as props, and user actions go back through callbacks. A search runs
 * through the form's submit event, so the Search button and the Enter key in a text field take the
 * same path. The extra widgets are drawn below the form element, in a panel that exists only while
 * it is open.
 */
import type { FormEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import CircularProgress from '@mui/material/CircularProgress';
import DeleteIcon from '@mui/icons-material/Delete';
import { Button, type ButtonProps } from '@/kit/button';
import { Card, type CardProps } from '@/kit/card';
import { ExtendButton } from '@/kit/display';
import { Sticker } from '@/kit/sticker';

export interface FilterFormProps {
  /** The widgets that stand in the form. */
  widgets: ReactNode;
  /** The widgets behind the "Other filters" toggle; null when the list has no toggle. */
  extraWidgets: ReactNode | null;
  showMore: boolean;
  onToggleMore: () => void;
  onSearch: () => void;
  onReset: () => void;
  isLoading: boolean;
  applied: boolean;
  cardProps?: Partial<CardProps>;
  /**
   * Spread after the Search button's own props, so a value given here wins, even over its type or
   * its disabled state while loading.
   */
  buttonProps?: Partial<ButtonProps>;
}

const NAMESPACES = ['lab', 'global'];
/**
 * Without suspense the card renders even before its translations have loaded, instead of
 * suspending the tree above it.
 */
const TRANSLATION_OPTIONS = { useSuspense: false };

/** The filter card: the widgets, the "Other filters" toggle, the Search button and the reset sticker. */
export function FilterForm({
  widgets,
  extraWidgets,
  showMore,
  onToggleMore,
  onSearch,
  onReset,
  isLoading,
  applied,
  cardProps = {},
  buttonProps = {},
}: FilterFormProps) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Keeps the browser from sending the form itself and reloading the page.
    event.preventDefault();
    onSearch();
  };
  // The caller's class is taken out so that it can be joined to the card's own class, which would
  // otherwise replace it.
  const { className: cardClass, ...restCard } = cardProps;

  return (
    <Card {...restCard} className={['card__filter-container', cardClass].filter(Boolean).join(' ')}>
      <form className="filter-container" onSubmit={submit} noValidate>
        {widgets}
        {extraWidgets !== null ? (
          <ExtendButton
            className="ShowMore-button"
            aria-expanded={showMore}
            onClick={onToggleMore}
            label={
              <span className="label__text">
                {showMore ? `${t('lab:filter.lessFilters')}-` : `${t('lab:filter.moreFilters')}+`}
              </span>
            }
          />
        ) : null}
        <div className="search-delete-wrapper">
          <Button color="primary" label={t('global:tSearch')} type="submit" disabled={isLoading} {...buttonProps} />
          {isLoading ? <CircularProgress size={16} className="filterableList__spinner" aria-hidden /> : null}
          {applied ? (
            <Sticker
              className="CustomDelete"
              color="primary"
              iconComponent={DeleteIcon}
              square
              size="big"
              aria-label={t('lab:filter.resetFilters')}
              onClick={onReset}
            />
          ) : null}
        </div>
      </form>
      {showMore && extraWidgets !== null ? <div className="showMore-panel">{extraWidgets}</div> : null}
    </Card>
  );
}
