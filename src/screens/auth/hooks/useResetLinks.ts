import { useCallback } from 'react';

import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { logFailure } from '@/services/errorLog';

import { passwordResetLink } from '../resetLink';
import { useIncomingLinks } from './useIncomingLinks';

/**
 * Password-reset links, the one that opened the app and every later one, open the reset
 * screen. The intro stays under every signed-out screen, so it receives them for all of them;
 * the recovery screen listens too, with its own log texts.
 */
export function useResetLinks(
  navigation: ScreenNavigation,
  logTexts = {
    failure: 'index screen - handleOpenUrl',
    setup: 'Intro Screen: Deeplink setup failed',
  },
) {
  const { failure, setup } = logTexts;
  const handleOpenURL = useCallback(
    (url: string) => {
      try {
        const link = passwordResetLink(url);
        if (link) navigateTo('UPDATE_PASSWORD', { token: link.token }, navigation);
      } catch (error) {
        logFailure(failure, error);
      }
    },
    [failure, navigation],
  );
  useIncomingLinks(handleOpenURL, setup);
}
