/*
 * Draws the shell's menu in one of two layouts, chosen by the width of the window. SideMenu asks
 * for the badges, sortedBadges turns the reply into an ordered list, and BadgeRow cuts that list
 * to the few it shows. The drawer hands onSideMenuClose to its links, badges and Navigation, so
 * that following one can also close it; the fixed column passes no close handler. Whether the
 * drawer is open is the parent's state, and this component only reports a wish to close.
 */
import { Suspense, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import Drawer from '@mui/material/Drawer';
import Paper from '@mui/material/Paper';
import useMediaQuery from '@mui/material/useMediaQuery';
import CloseIcon from '@mui/icons-material/Close';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import { useRequest } from '@/core/api';
import { MiniBadge } from '@/app/routing';
import { useAppSelector } from '@/core/store';
import { Icon } from '@/kit/icon';
import { Logo } from '@/kit/logo';
import { Sticker } from '@/kit/sticker';
import { GET_BADGES } from './api';
import { MENU_BADGE_COUNT, sortedBadges, type AchievementBadge } from './badges';
import { Navigation } from './Navigation';
import './sideMenu.css';

/** From this width on the menu is a fixed column; below it, a drawer. */
export const WIDE_MENU_QUERY = '(min-width:1280px)';

export interface SideMenuProps {
  className?: string;
  /**
   * Read only below the WIDE_MENU_QUERY width; the fixed column is drawn whatever its value.
   */
  sideMenuOpen: boolean;
  onSideMenuClose: () => void;
}

/**
 * The slice takes the first badges as they come, so the list must already be sorted highest step
 * first. The index is part of the key because titles can repeat or be empty: two untitled badges
 * get the keys "-0" and "-1". If a badge suspends, only this row stays blank, not the whole menu.
 */
function BadgeRow({ badges, onClose }: { badges: readonly AchievementBadge[]; onClose?: () => void }) {
  return (
    <Suspense fallback={null}>
      {badges.slice(0, MENU_BADGE_COUNT).map((badge, index) => (
        <MiniBadge key={`${badge.vTitle}-${index}`} {...badge} onClose={onClose} />
      ))}
    </Suspense>
  );
}

/** The side menu: the organisation's logo, the three best badges and the menu body. */
export function SideMenu({ className, sideMenuOpen, onSideMenuClose }: SideMenuProps) {
  const { t } = useTranslation(['global']);
  // With noSsr the first render already uses the real match, so a wide window does not begin with
  // the drawer.
  const isWide = useMediaQuery(WIDE_MENU_QUERY, { noSsr: true });
  const isLogging = useAppSelector((state) => state.user.isLogging);
  const [badges, status] = useRequest({
    operation: GET_BADGES,
    hydrate: sortedBadges,
    onLoad: !isLogging,
  });
  const drawerTitleId = useId();
  // A function rather than an element, because the drawer's logo must also close the drawer while
  // the column's has nothing to close.
  const logoLink = (onClick?: () => void) => (
    <Link to="/home" className="sideMenu__logo" aria-label={t('global:appBar.home')} onClick={onClick}>
      <Logo size="big" />
    </Link>
  );

  // The filter drops a missing className, which gives "sideMenu" and not "sideMenu undefined".
  if (isWide) {
    return (
      <Paper
        square
        elevation={0}
        component="aside"
        className={['sideMenu', className].filter(Boolean).join(' ')}
      >
        {logoLink()}
        {badges && badges.length > 0 ? (
          <div className="sideMenu__buttons">
            <BadgeRow badges={badges} />
          </div>
        ) : null}
        <Navigation />
      </Paper>
    );
  }

  return (
    <Drawer
      anchor="left"
      open={sideMenuOpen}
      onClose={onSideMenuClose}
      className={['sideMenu__drawer', className].filter(Boolean).join(' ')}
      slotProps={{ paper: { className: 'sideMenu sideMenu--drawer', 'aria-labelledby': drawerTitleId } }}
    >
      <div className="sideMenu__toolbar">
        <span id={drawerTitleId} className="sideMenu__drawerTitle">
          {t('global:appBar.menu')}
        </span>
        <Sticker
          iconComponent={CloseIcon}
          outlined
          onClick={onSideMenuClose}
          aria-label={t('global:appBar.closeMenu')}
        />
      </div>
      {logoLink(onSideMenuClose)}
      {status}
      {badges && badges.length > 0 ? (
        <div className="sideMenu__buttons">
          <BadgeRow badges={badges} onClose={onSideMenuClose} />
          <Link to="/user/my-achievements" className="sideMenu__achievements" onClick={onSideMenuClose}>
            <Icon
              iconComponent={EmojiEventsOutlinedIcon}
              color="static"
              alt={t('global:appBar.achievements')}
            />
          </Link>
        </div>
      ) : null}
      <Navigation onClose={onSideMenuClose} />
    </Drawer>
  );
}
