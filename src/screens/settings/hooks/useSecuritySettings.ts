import { useCallback, useState } from 'react';

import { ACTIVATE_APP_TWO_FACTOR_AUTHENTICATION_MUTATION } from '@/graphql/member';
import { navigateTo } from '@/navigation/navigationService';
import type { ScreenNavigation, TwoFactorDeactivationParams } from '@/navigation/routeParams';
import * as routeNames from '@/navigation/routeNames';
import { useSession } from '@/services/memberSession';

/** The two-factor switch (set-up, or the code screen to turn it off) and the account rows. */
export function useSecuritySettings(navigation: ScreenNavigation) {
  const { store: session } = useSession();
  // The member as the screen opened.
  const [{ twoFactorActive, username }] = useState(() => {
    const member = session.get().member;
    return {
      twoFactorActive: member?.appTwoFactorActive === true,
      username: member?.username ?? '',
    };
  });
  const [sheetOpen, setSheetOpen] = useState(false);

  const toggleTwoFactor = useCallback(() => {
    if (twoFactorActive) setSheetOpen(true);
    else navigateTo('SETTING_ACTIVATE_2FA_STEP_1', undefined, navigation);
  }, [navigation, twoFactorActive]);

  const deactivate = useCallback(() => {
    setSheetOpen(false);
    const params: TwoFactorDeactivationParams = {
      mutation: ACTIVATE_APP_TWO_FACTOR_AUTHENTICATION_MUTATION,
      name: 'activateAppTwoFactorAuthentication',
      extraVariables: { activate: false },
      onSuccessRoute: 'SETTING',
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
