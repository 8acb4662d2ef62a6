import { useEffect } from 'react';

import { navigateTo } from '@/navigation/navigationService';
import type { ScreenNavigation } from '@/navigation/routeParams';
import { deepLinks } from '@/platform/deepLinks';
import { logFailure } from '@/services/errorLog';

import { passwordResetLink } from '../resetLink';

/**
 * Password-reset links, the one that opened the app and every later one, open the reset
 * screen. The intro stays under every signed-out screen, so it receives them for all of them.
 */
export function useResetLinks(navigation: ScreenNavigation) {
  useEffect(() => {
    const handleOpenURL = (url: string) => {
      try {
        const link = passwordResetLink(url);
        if (link) navigateTo('UPDATE_PASSWORD', { token: link.token }, navigation);
      } catch (error) {
        logFailure('index screen - handleOpenUrl', error);
      }
    };
    let unsubscribe: (() => void) | null = null;
    let ended = false;
    try {
      unsubscribe = deepLinks.subscribe(handleOpenURL);
      deepLinks
        .getInitialURL()
        .then((url) => {
          if (url && !ended) handleOpenURL(url);
        })
        .catch((error: unknown) => logFailure('Intro Screen: Deeplink setup failed', error));
    } catch (error) {
      logFailure('Intro Screen: Deeplink setup failed', error);
    }
    return () => {
      ended = true;
      unsubscribe?.();
    };
  }, [navigation]);
}
