import { useCallback, useEffect, useState } from 'react';

import { ACTIVATE_APP_TWO_FACTOR_AUTHENTICATION_MUTATION } from '@/graphql/member';
import { navigateTo } from '@/navigation/navigationService';
import type { ScreenNavigation, TwoFactorDeactivationParams } from '@/navigation/routeParams';
import * as routeNames from '@/navigation/routeNames';
import { useTwoFactorCard } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { readMemberRecord } from '@/services/session';

/** The two-factor switch (set-up, or the code screen to turn it off) and the account rows. */
export function useSecuritySettings(navigation: ScreenNavigation) {
  const twoFactorCard = useTwoFactorCard();
  const setAppTwoFactorActive = twoFactorCard?.setAppTwoFactorActive;
  const [twoFactorActive, setTwoFactorActive] = useState(false);
  const [username, setUsername] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    let mounted = true;
    readMemberRecord()
      .then((member) => {
        if (!member) throw new Error('no stored member');
        if (!mounted) return;
        setTwoFactorActive(member.appTwoFactorActive === true);
        setUsername(member.username ?? '');
      })
      .catch((error: unknown) => logFailure('Security settings: reading the member', error));
    return () => {
      mounted = false;
    };
  }, []);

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
      onSuccessCb: () => setAppTwoFactorActive?.(false),
      hasNavigation: true,
      headerText: 'Two-Factor Authentication',
      pageTitle: 'Deactivate Two-Factor Authentication',
    };
    navigation.push(routeNames.TWO_FACTOR_AUTHENTICATION, params);
  }, [navigation, setAppTwoFactorActive]);

  return {
    state: { twoFactorActive, hasUsername: Boolean(username), sheetOpen },
    toggleTwoFactor,
    closeSheet: useCallback(() => setSheetOpen(false), []),
    deactivate,
    openUpdateUsername: () => navigateTo('SETTING_UPDATE_USERNAME', undefined, navigation),
    openUpdatePassword: () => navigateTo('SETTING_UPDATE_PASSWORD', undefined, navigation),
  };
}
