import type { ComponentType, ReactNode } from 'react';

/**
 * One entry of a route table or of the side menu's tree. Every entry matches its `to` exactly; an
 * entry with `children` and no `to` is a menu group.
 */
export interface RouteEntry {
  /** A "global" key for entries that reach the side menu ("menuItems.tGrammar"), else a plain label. */
  title: string;
  /** The path; ":name" is a parameter, ":name?" an optional one. */
  to?: string;
  /** The screen drawn at `to`; it reads its parameters and location from the router. */
  component?: ComponentType;
  /** Draws a screen with fixed inputs (one screen serving two paths). */
  render?: () => ReactNode;
  /** The access id the learner's access record must grant; none means always allowed. */
  id?: string;
  /** False keeps the entry out of the side menu. */
  display?: boolean;
  /** The menu entry is disabled, with a coming-soon chip, on tablets and phones. */
  comingSoonMobile?: boolean;
  children?: readonly RouteEntry[];
}
