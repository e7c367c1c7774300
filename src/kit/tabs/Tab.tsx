/*
 * Draws one entry of a tab bar as a list item, in one of two forms. With a route path the button
 * renders as a router link, and the click handler only decides whether navigation may go ahead.
 * Without one, a press passes the entry's value to its callbacks. Whether the tab is active or
 * disabled is decided by the parent and arrives as props.
 */
import type { MouseEvent } from 'react';
import { Link } from 'react-router';
import { Button } from '@/kit/button';
import { Icon } from '@/kit/icon';
import { CONFIGURE_TAB_VALUE, type TabEntry } from './types';

export interface TabProps extends TabEntry {
  active?: boolean;
}

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/** One tab: a router link when it has `to`, otherwise a button that reports its value. */
export function Tab({
  title = '',
  to,
  value,
  iconComponent,
  iconClass,
  onClick,
  onChange,
  disabled = false,
  active = false,
}: TabProps) {
  const label = (
    <span className="tab__label">
      {iconComponent && (
        <span className={classes('tab__icon', iconClass)}>
          <Icon iconComponent={iconComponent} className="tab__svg" color="inherit" />
        </span>
      )}
      <span className="tab__title">{title}</span>
    </span>
  );
  const buttonClass = classes('tab__button', value === CONFIGURE_TAB_VALUE && 'plus__button');

  if (to !== undefined) {
    // the active tab's link stays a link but does not navigate again, nor does a disabled one
    const stayOnPage = (event: MouseEvent) => {
      // The router's Link runs this handler first and skips its navigation once the default is
      // prevented.
      if (active || disabled) event.preventDefault();
    };
    return (
      <li className={classes('tab__item', active && 'active')}>
        <Button
          component={Link}
          to={to}
          color="primary"
          variant="text"
          className={buttonClass}
          label={label}
          disabled={disabled}
          aria-current={active ? 'page' : undefined}
          onClick={stayOnPage}
        />
      </li>
    );
  }

  const press = () => {
    // A tab without onClick stops here too, so onChange never runs on its own.
    if (active || typeof onClick !== 'function') return;
    onClick(value);
    if (typeof onChange === 'function') onChange();
  };

  return (
    <li className={classes('tab__item', active && 'active')}>
      <Button
        color="primary"
        variant="text"
        className={buttonClass}
        label={label}
        disabled={disabled}
        aria-current={active ? 'true' : undefined}
        onClick={press}
      />
    </li>
  );
}
