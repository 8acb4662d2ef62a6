/*
 * Backs the security settings: the two-factor switch and the ways to the username and password
 * pages. Turning two-factor on leads to the set-up steps, while turning it off first opens a
 * confirming sheet and then the code screen. That screen receives the mutation to run as
 * parameters, so nothing is sent from here. The flag and username are read once, when the screen
 * mounts.
 */
import { useCallback, useState } from 'react';

import { ACTIVATE_APP_TWO_FACTOR_AUTHENTICATION_MUTATION } from '@/graphql/member';
import { navigateTo } from '@/navigation/routes/navigationService';
import type {
  ScreenNavigation,
  TwoFactorDeactivationParams,
} from '@/navigation/routes/routeParams';
import * as routeNames from '@/navigation/routes/routeNames';
import { useSession } from '@/services/memberSession';

/** The two-factor switch (set-up, or the code screen to turn it off) and the account rows. */
export function useSecuritySettings(navigation: ScreenNavigation) {
  const { store: session } = useSession();
  // As the screen opened: the session's two-factor flag follows every switch, the member's
  // copy only the last answer that carried the member.
  const [{ twoFactorActive, username }] = useState(() => {
    const { member, appTwoFactorActive } = session.get();
    // `??` falls back on null and undefined alone: a session flag of false wins over a member copy
    // that still says true.
    return {
      twoFactorActive: (appTwoFactorActive ?? member?.appTwoFactorActive) === true,
      username: member?.username ?? '',
    };
  });
  const [sheetOpen, setSheetOpen] = useState(false);

  const toggleTwoFactor = useCallback(() => {
    if (twoFactorActive) setSheetOpen(true);
    else navigateTo('SETTING_ACTIVATE_2FA_STEP_1', undefined, navigation);
  }, [navigation, twoFactorActive]);

  const deactivate = useCallback(() => {
    // Closed before the push, so the sheet isn't still open over this screen if the member comes
    // back.
    setSheetOpen(false);
    const params: TwoFactorDeactivationParams = {
      mutation: ACTIVATE_APP_TWO_FACTOR_AUTHENTICATION_MUTATION,
      name: 'activateAppTwoFactorAuthentication',
      extraVariables: { activate: false },
      onSuccessRoute: 'SETTING',
      // Updates the session, not the value this screen read at mounting; a security screen opened
      // afterwards starts from the new flag.
      onSuccessCb: () => session.set({ appTwoFactorActive: false }),
      hasNavigation: true,
      headerText: 'Two-Factor Authentication',
      pageTitle: 'Deactivate Two-Factor Authentication',
    };
    navigation.push(routeNames.TWO_FACTOR_AUTHENTICATION, params);
  }, [navigation, session]);

  return {
    state: { twoFactorActive, hasUsername: Boolean(username), sheetOpen },
    toggleTwoFactor,
    closeSheet: useCallback(() => setSheetOpen(false), []),
    deactivate,
    openUpdateUsername: () => navigateTo('SETTING_UPDATE_USERNAME', undefined, navigation),
    openUpdatePassword: () => navigateTo('SETTING_UPDATE_PASSWORD', undefined, navigation),
  };
}
