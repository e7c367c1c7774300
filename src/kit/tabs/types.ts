import type { IconComponent } from '@/kit/icon';

/** One tab of a tab bar. */
export interface TabEntry {
  /** label */
  title?: string;
  /** route path: the tab is a router link, active while the current path equals it */
  to?: string;
  /** without `to`: the tab is active while it equals the bar's `value`; "configure" marks the settings tab */
  value?: unknown;
  /** glyph before the label */
  iconComponent?: IconComponent;
  /** extra class of the glyph's place */
  iconClass?: string;
  /** called with `value` when an inactive tab without `to` is pressed */
  onClick?: (value: unknown) => void;
  /** called with no arguments right after `onClick` */
  onChange?: () => void;
  /** disables the tab, whatever the bar says */
  disabled?: boolean;
}

/** The value that gives a tab the look of the settings ("+") tab. */
export const CONFIGURE_TAB_VALUE = 'configure';
