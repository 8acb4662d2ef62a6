/*
 * Decides what a pressed drawer entry does and holds the sign-out sheet's visibility. An entry
 * navigates, opens a page in the in-app browser or raises the sheet; confirming there runs
 * `signOut`, which is handed `leave` to close the sheet and switch the root to the signed-out
 * stack.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useState } from 'react';

import { openInAppBrowser } from '@/platform/browser';
import { logFailure } from '@/services/errorLog';
import { useSession } from '@/services/memberSession';
import { useSignOut } from '@/services/signOut';
import { countryName } from '@/ui/countries/countries';
import { usePhoneKit } from '@/ui/countries/phoneKit';

import { navigateTo } from '../routes/navigationService';
import { drawerHeaderValues, type DrawerEntry } from './drawerList';

type DrawerNavigation = DrawerContentComponentProps['navigation'];

/** The drawer's steps: its entries, the sign-out sheet and sign-out itself. */
export function useDrawerContent(navigation: DrawerNavigation) {
  const { member } = useSession();
  // The country's name follows once the country list has loaded; the drawer opens closed.
  const kit = usePhoneKit();
  const [showSignoutModal, setShowSignoutModal] = useState(false);

  // Needs the root switch to be mounted, since `navigateTo` throws without it.
  const leave = useCallback(() => {
    setShowSignoutModal(false);
    navigateTo('AUTH');
  }, []);
  const { signOut, signingOut } = useSignOut(leave);

  // The drawer closes first, so that the sheet does not stand over an open menu.
  const handleOpenSignoutModal = useCallback(() => {
    navigation.closeDrawer();
    setShowSignoutModal(true);
  }, [navigation]);
  const handleCloseSignoutModal = useCallback(() => setShowSignoutModal(false), []);

  const openEntry = useCallback(
    (entry: DrawerEntry) => {
      // The route wins over the page. An entry with neither falls through to sign-out, so a new
      // entry must set one of them.
      if (entry.route) {
        navigateTo(entry.route);
        navigation.closeDrawer();
      } else if (entry.webViewUrl) {
        // The drawer stays open behind the browser.
        openInAppBrowser(entry.webViewUrl).catch((error: unknown) =>
          logFailure('drawer: opening the support centre failed', error),
        );
      } else {
        handleOpenSignoutModal();
      }
    },
    [handleOpenSignoutModal, navigation],
  );

  // Until the phone kit is there, the lookup gives undefined and the country stays empty.
  return {
    header: drawerHeaderValues(member, kit ? countryName : () => undefined),
    openEntry,
    sheet: {
      visible: showSignoutModal,
      close: handleCloseSignoutModal,
      signingOut,
      signOut: () => void signOut(),
    },
  };
}
