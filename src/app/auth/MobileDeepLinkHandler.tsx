import { useEffect, useEffectEvent } from 'react';
import { useNavigate } from 'react-router';
import { isNativePlatform } from '@/core/config';
import { deepLinkRoute } from './deepLinks';

// The listener lives as long as the page: bound once, however often the handler is drawn.
let bound = false;

/** Lets tests bind the handler again. */
export function resetDeepLinkBinding(): void {
  bound = false;
}

/**
 * Sends the router to the route of a link the phone app was opened with, or launched with. In a web
 * browser neither ever delivers a link, so the shell's library is fetched only inside the shell.
 * Draws nothing.
 */
export function MobileDeepLinkHandler() {
  const navigate = useNavigate();
  const openRoute = useEffectEvent((route: string) => void navigate(route));

  useEffect(() => {
    if (bound || !isNativePlatform()) return;
    bound = true;

    const open = (link: string) => {
      try {
        const route = deepLinkRoute(link);
        if (route) openRoute(route);
      } catch (error) {
        console.warn('Unable to open the app link', error);
      }
    };

    import('@capacitor/app')
      .then(({ App: PhoneApp }) => {
        void PhoneApp.addListener('appUrlOpen', (event) => {
          if (event?.url) open(event.url);
        }).catch((error: unknown) => console.warn('Unable to listen to app links', error));

        PhoneApp.getLaunchUrl()
          .then((launch) => {
            if (launch?.url) open(launch.url);
          })
          .catch((error: unknown) => console.warn('Unable to read the launch link', error));

        console.info('Mobile deeplink handler added');
      })
      .catch((error: unknown) => console.warn('Unable to listen to app links', error));
  }, []);

  return null;
}
