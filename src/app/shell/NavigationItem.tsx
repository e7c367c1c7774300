/*
 * Renders one menu row with its icon, label, unread badge and, for a group, the folded list of
 * children. Access rights and the learner's level decide which children exist and where they lead,
 * and the shared active path decides which row is marked. Whether a group is open is kept twice:
 * locally for drawing, and in the store as the title of the one open entry. A click changes both,
 * and the store's value returns through isOpen.
 */
import { memo, useEffect, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import Collapse from '@mui/material/Collapse';
import { useAccessControl } from '@/core/hooks';
import type { RouteEntry } from '@/app/routing';
import { setMenuOpenItemId, useAppDispatch, useAppSelector } from '@/core/store';
import { useViewport } from '@/kit/breakpoints';
import { ExtendButton } from '@/kit/display';
import { ArrowDownIcon } from './ArrowDownIcon';
import { ArrowUpIcon } from './ArrowUpIcon';
import { useActiveNavTab } from './activeNavTab';
import { badgeText, unreadCounts } from './unreadCounts';

/**
 * childPath compares this with the child's `to` as a plain string, so it must match the route
 * entry exactly or beginners keep the vocabulary link.
 */
const EVERYDAY_VOCABULARY = '/workshop/linguistic-content/vocabulary/everyday';
const SURVIVAL_KIT = '/workshop/linguistic-content/survival-kit';

export interface NavigationItemProps {
  node: RouteEntry;
  leftIcon?: ComponentType<{ className?: string }>;
  /** The entry's title, which the store keeps for the entry left open. */
  id: string;
  /**
   * Not full control: the item copies it into its own state and follows it when it changes.
   */
  isOpen: boolean;
  onClose?: () => void;
}

/** Beginners (level 2 or lower) are sent to the survival kit instead of the vocabulary workshop. */
function childPath(child: RouteEntry, level: unknown): string | undefined {
  // Written as a negated "greater than" so that a missing or non-numeric level, which becomes NaN,
  // also counts as a beginner. Levels 2 and '2' lead to the survival kit, 3 to the vocabulary
  // workshop.
  return child.to === EVERYDAY_VOCABULARY && !(Number(level) > 2) ? SURVIVAL_KIT : child.to;
}

/** One entry of the menu: a link, or a group that unfolds its allowed children. */
export const NavigationItem = memo(function NavigationItem({
  node,
  leftIcon: LeftIcon,
  id,
  isOpen,
  onClose,
}: NavigationItemProps) {
  const { t } = useTranslation(['global', 'common']);
  const dispatch = useAppDispatch();
  const { accessControl } = useAccessControl();
  const { isTabletOrBelowView } = useViewport();
  const { activeTab, select } = useActiveNavTab();
  const level = useAppSelector((state) => state.user.level);
  const menuName = useAppSelector((state) => state.user.client?.menuName) ?? '';
  const unreadLines = useAppSelector((state) => state.socket.chat.unreadMessages);
  const unread = useMemo(() => unreadCounts(unreadLines), [unreadLines]);

  // Children are copied, so the shared route entries stay unchanged. Paths are rewritten here,
  // before the comparison with activeTab, so for a beginner on the survival kit page it is the
  // "Vocabulary" child that is marked and opens its group.
  const visibleChildren = useMemo(
    () =>
      (node.children ?? [])
        .filter((child) => child.display !== false && accessControl(child.id))
        .map((child) => ({ ...child, to: childPath(child, level) })),
    [node, accessControl, level],
  );

  const [open, setOpen] = useState(isOpen);
  // Folds this group when another entry takes its place in the store, since isOpen then turns
  // false.
  useEffect(() => setOpen(isOpen), [isOpen]);

  const holdsActiveChild = visibleChildren.some((child) => child.to !== undefined && child.to === activeTab);
  // Opens the group on a reload or when its children become visible later, for instance after the
  // access rights change. It never closes anything, so a learner can fold the group of the current
  // page by hand.
  useEffect(() => {
    if (!holdsActiveChild) return;
    dispatch(setMenuOpenItemId(id));
    setOpen(true);
  }, [holdsActiveChild, visibleChildren, dispatch, id]);

  const hasChildren = (node.children?.length ?? 0) > 0;
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. A group is judged by its children alone and its own id is not checked; an
  // entry without children is judged by its id.
  if (hasChildren ? visibleChildren.length === 0 : !accessControl(node.id)) return null;

  const disabled = isTabletOrBelowView && Boolean(node.comingSoonMobile);
  const label = t(`global:${node.title}`, { menuName });
  // Only the two chat titles carry a count. Other entries get 0, which draws no badge.
  const count =
    node.title === 'menuItems.tCoachChat'
      ? unread.coach
      : node.title === 'menuItems.tUserChat'
        ? unread.users
        : 0;

  // The store has room for one title, so opening group B while A is open replaces A's title and A
  // folds through its isOpen. Closing stores null.
  const toggle = () => {
    const next = !open;
    setOpen(next);
    dispatch(setMenuOpenItemId(next ? id : null));
  };
  // Marks the entry at once instead of waiting for the location effect, then lets the drawer
  // close. Plain group toggles do not come through here, so they leave the drawer open.
  const follow = (to: string) => {
    select(to);
    onClose?.();
  };

  const active = node.to !== undefined && activeTab === node.to;
  const rowClass = [
    'navigation__item',
    active && 'navigation__item--active',
    disabled && 'navigation__item--disabled',
  ]
    .filter(Boolean)
    .join(' ');
  const content = (
    <>
      {LeftIcon ? <LeftIcon className="navigation__leftIcon" /> : null}
      <span className="navigation__label">{label}</span>
      {count > 0 ? (
        <span className="navigation__badge" aria-label={t('global:navigationMenu.unread', { count })}>
          {badgeText(count)}
        </span>
      ) : null}
      {hasChildren ? (
        open ? (
          <ArrowUpIcon className="navigation__arrow" />
        ) : (
          <ArrowDownIcon className="navigation__arrow" />
        )
      ) : null}
    </>
  );

  let row;
  if (disabled) {
    // Checked before the link and group cases, so a disabled entry has nothing to click. It does
    // not use the shared content and therefore shows neither badge nor arrow.
    row = (
      <div className={rowClass} aria-disabled="true">
        {LeftIcon ? <LeftIcon className="navigation__leftIcon" /> : null}
        <span className="navigation__label">{label}</span>
        <ExtendButton className="navigation__comingSoon" label={t('common:tComingSoon')} />
      </div>
    );
  } else if (node.to) {
    // A constant keeps the type narrowed to string inside the click handler, where the check on
    // node.to no longer counts.
    const to = node.to;
    row = (
      <Link
        to={to}
        className={rowClass}
        aria-current={active ? 'page' : undefined}
        onClick={() => {
          // A link toggles too: the store then holds its own title or null, and in both cases a
          // group left open elsewhere folds.
          toggle();
          follow(to);
        }}
      >
        {content}
      </Link>
    );
  } else {
    row = (
      <button type="button" className={rowClass} aria-expanded={open} onClick={toggle}>
        {content}
      </button>
    );
  }

  return (
    <li className="navigation__entry">
      {row}
      {visibleChildren.length > 0 ? (
        <Collapse in={open} timeout="auto">
          <ul className="navigation__children">
            {visibleChildren.map((child, index) => {
              const to = child.to ?? '';
              const childActive = activeTab === to;
              // Folded children stay mounted, so a closed group takes their links out of the tab
              // order with tabIndex -1.
              return (
                <li key={`${child.title}-${index}`}>
                  <Link
                    to={to}
                    className={['navigation__child', childActive && 'navigation__item--active']
                      .filter(Boolean)
                      .join(' ')}
                    aria-current={childActive ? 'page' : undefined}
                    tabIndex={open ? undefined : -1}
                    onClick={() => follow(to)}
                  >
                    {t(`global:${child.title}`, { menuName })}
                  </Link>
                </li>
              );
            })}
          </ul>
        </Collapse>
      ) : null}
    </li>
  );
});
