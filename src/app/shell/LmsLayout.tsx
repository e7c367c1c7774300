/*
 * Frames a page with the side menu, header and footer, and picks the content between them. The
 * drawer's open state lives here because the header's burger and the menu both act on it. While
 * the user record is loading, the frame stays visible with a loading notice in place of the page,
 * and the chat panels wait.
 */
import { lazy, Suspense, useCallback, useMemo, useState } from 'react';
import { useLocation } from 'react-router';
import { hasScreenAt, SectionRoutes } from '@/app/routing';
import { useAppSelector } from '@/core/store';
import { Aware } from '@/kit/aware';
import { useViewport } from '@/kit/breakpoints';
import { HeaderBar } from './HeaderBar';
import { LmsFooter } from './LmsFooter';
import { NotFoundView } from './NotFoundView';
import { SideMenu } from './SideMenu';
import './lmsLayout.css';

/**
 * React's lazy expects a module with a default export, so the named component is wrapped as one.
 */
const CoachChatWidget = lazy(() =>
  import('@/social').then((social) => ({ default: social.CoachChatWidget })),
);

const UserChatPanel = lazy(() =>
  import('@/social/chat').then((chat) => ({ default: chat.UserChatPanel })),
);

/**
 * An empty error object, as the store may hold when nothing failed, counts as no error, and so do
 * null, a bare string and an empty message.
 */
const hasMessage = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  'message' in error &&
  Boolean((error as { message?: unknown }).message);

/** The page layout of every signed-in page that is not full screen: menu, header, content and footer. */
export function LmsLayout() {
  const isLogging = useAppSelector((state) => state.user.isLogging);
  const accessError = useAppSelector((state) => state.user.getaccessError);
  const { isTabletOrBelowView } = useViewport();
  const [sideMenuOpen, setSideMenuOpen] = useState(false);
  // The burger and the menu's close callback share this toggle, so the menu must call it only
  // while the drawer is open. The updater form works from the latest state, which lets the
  // callback keep one identity.
  const toggleSideMenu = useCallback(() => setSideMenuOpen((open) => !open), []);
  const { pathname } = useLocation();
  const known = useMemo(() => hasScreenAt(pathname), [pathname]);
  // Accepts the flag as a number or as text: 1 and "1" allow the panel, while 0, "0", a missing
  // record and text that is not a number do not.
  const withUserChat = useAppSelector((state) => Boolean(Number(state.user.getaccess?.chatUsers ?? 0)));

  // An access error is shown above the page and does not replace it.
  return (
    <>
      {isLogging || isTabletOrBelowView ? null : (
        // the floating chat panels: the learners' chat panel beside the coach's bubble
        <div className="lms_chats__fixedContainer">
          <Suspense fallback={null}>
            {withUserChat ? <UserChatPanel /> : null}
            <CoachChatWidget />
          </Suspense>
        </div>
      )}
      <div className="LMS__globalWrapper">
        <SideMenu
          className="LMS__navigation noprint"
          sideMenuOpen={sideMenuOpen}
          onSideMenuClose={toggleSideMenu}
        />
        <div className="LMS__headerAndContent" data-page-scroller>
          <header className="LMS__header">
            <HeaderBar onBurgerClick={toggleSideMenu} />
          </header>
          <main className="LMS__content">
            {isLogging ? <Aware loading /> : null}
            {hasMessage(accessError) ? <Aware msg={accessError} status="error" /> : null}
            {isLogging ? null : (
              <div className="LMS__page">{known ? <SectionRoutes /> : <NotFoundView />}</div>
            )}
            <LmsFooter />
          </main>
        </div>
      </div>
    </>
  );
}
