import { useLocation } from 'react-router';
import { Tab } from './Tab';
import type { TabEntry } from './types';
import './tabs.css';

export interface TabsProps {
  tabs?: readonly TabEntry[];
  /** the value of the active tab, for tabs without `to` */
  value?: unknown;
  /** transparent bar (over a picture) */
  transparentTabs?: boolean;
  tabsCenter?: boolean;
  /** disables every tab but the active one, unless a tab sets `disabled` itself */
  disabled?: boolean;
  className?: string;
}

/** A bar of tabs switching a page's views, by route or by value. */
export function Tabs({
  tabs = [],
  value,
  transparentTabs = false,
  tabsCenter = false,
  disabled = false,
  className,
}: TabsProps) {
  const { pathname } = useLocation();
  const containerClass = [
    'tab__container',
    transparentTabs && 'tab__container--trans',
    tabsCenter && 'tabsCenter',
    className,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div className={containerClass}>
      <ul className="tabs__listTabs">
        {tabs.map((entry, index) => {
          const active = entry.to !== undefined ? pathname === entry.to : value === entry.value;
          const tabDisabled = entry.disabled ?? (disabled && !active);
          return (
            <Tab
              // the position keeps two tabs of the same title apart
              key={`bannerTab:${entry.title || entry.to || ''}:${index}`}
              {...entry}
              active={active}
              disabled={tabDisabled}
            />
          );
        })}
      </ul>
    </div>
  );
}
