/*
 * Turns a list of route entries into a headed list of NavigationItem rows. Each entry's title
 * serves as the id that the item writes to the store, and the same title is compared here with
 * menuOpenItemId, so a click in one item reaches the others as isOpen.
 */
import { memo, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import type { RouteEntry } from '@/app/routing';
import { useAppSelector } from '@/core/store';
import { HomeMenuIcon } from './HomeMenuIcon';
import { NavigationItem } from './NavigationItem';

export interface NavigationSectionProps {
  /** Translation key of the section's heading. */
  header: string;
  nodes: readonly RouteEntry[];
  onClose?: () => void;
}

/** One section of the menu: its heading in capitals, then its shown entries. */
export const NavigationSection = memo(function NavigationSection({
  header,
  nodes,
  onClose,
}: NavigationSectionProps) {
  // The language is needed for the capitals, whose rules differ by locale: a Turkish "i" becomes
  // "İ".
  const { t, i18n } = useTranslation(['global']);
  const { pathname } = useLocation();
  const menuOpenItemId = useAppSelector((state) => state.system.menuOpenItemId);
  const headingId = useId();
  // Entries with display false are dropped here, while access is left to the item, which renders
  // nothing when refused. An entry also counts as open when the address is exactly its own.
  return (
    <section className="navigation__section" aria-labelledby={headingId}>
      <h2 id={headingId} className="navigation__sectionTitle">
        {t(header).toLocaleUpperCase(i18n.language || undefined)}
      </h2>
      <ul className="navigation__list">
        {nodes
          .filter((node) => node.display !== false)
          .map((node, index) => (
            <NavigationItem
              key={`${node.title}-${index}`}
              node={node}
              id={node.title}
              leftIcon={node.to === '/home' ? HomeMenuIcon : undefined}
              isOpen={menuOpenItemId === node.title || (node.to !== undefined && pathname === node.to)}
              onClose={onClose}
            />
          ))}
      </ul>
    </section>
  );
});
