/*
 * Draws the menu body from the learner's access record and owns the active path that its entries
 * share. Route changes and clicked entries both go through select, which writes the path to
 * storage and to state; the context then hands it down to the items. The open group lives in the
 * store instead, and is reset when the menu unmounts.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { communicationRoutes, homeRoute, socialRoutes, workshopRoutes } from '@/app/routing';
import { setMenuOpenItemId, useAppDispatch, useAppSelector } from '@/core/store';
import { ActiveNavTabContext, readActiveNavTab, writeActiveNavTab } from './activeNavTab';
import { NavigationSection } from './NavigationSection';
import './navigation.css';

export interface NavigationProps {
  /** Called after a menu link was followed (the drawer closes). */
  onClose?: () => void;
}

/**
 * Built once outside the component, so the memoized section receives the same array on each
 * render.
 */
const SELF_LEARNING = [homeRoute, ...(workshopRoutes.children ?? [])];

/** The menu body: the sections the learner's access record opens. */
export const Navigation = memo(function Navigation({ onClose }: NavigationProps) {
  const { t } = useTranslation(['global']);
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  const access = useAppSelector((state) => state.user.getaccess);

  const [activeTab, setActiveTab] = useState(readActiveNavTab);
  const select = useCallback((path: string) => {
    writeActiveNavTab(path);
    setActiveTab(path);
  }, []);
  // Also runs after mounting, so a remembered path gives way to the address really opened.
  useEffect(() => select(pathname), [pathname, select]);
  // A fresh object on each render would make every reader of the context render again.
  const activeNavTab = useMemo(() => ({ activeTab, select }), [activeTab, select]);

  // The effect does nothing on mount; it only returns the cleanup.
  useEffect(() => () => void dispatch(setMenuOpenItemId(null)), [dispatch]);

  // Without an access record both flags are false, while the self-learning section is still drawn.
  const showCommunication = Boolean(access?.communicationSpace || access?.chatCoach || access?.chatUsers);
  const showSocial = Boolean(access?.communityHelp || access?.newsFeed);

  return (
    <ActiveNavTabContext.Provider value={activeNavTab}>
      <nav className="navigation" aria-label={t('global:navigationMenu.label')}>
        {access?.onlyTel ? null : (
          <NavigationSection
            header="global:navigationMenu.tSelfLearning"
            nodes={SELF_LEARNING}
            onClose={onClose}
          />
        )}
        {showCommunication ? (
          <NavigationSection
            header="global:navigationMenu.tCommunication"
            nodes={communicationRoutes.children ?? []}
            onClose={onClose}
          />
        ) : null}
        {showSocial ? (
          <NavigationSection
            header="global:navigationMenu.tSocialLearning"
            nodes={socialRoutes.children ?? []}
            onClose={onClose}
          />
        ) : null}
      </nav>
    </ActiveNavTabContext.Provider>
  );
});
