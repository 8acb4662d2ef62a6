import { useCallback } from 'react';

import { navigateTo, openWhereMemberStands } from '@/navigation/routes/navigationService';
import type {
  DeviceAuthorizationConfirmParams,
  ScreenNavigation,
} from '@/navigation/routes/routeParams';
import { logFailure } from '@/services/errorLog';
import { useSessionStore, type Member } from '@/services/memberSession';
import { writeStored } from '@/services/sessionStore';
import { storeSession, verifiedSignInWriteOrder } from '@/services/sessionWrites';

/** Trust the device or not; then the two-factor code, or the session is stored and followed. */
export function useTrustDevice(
  params: DeviceAuthorizationConfirmParams,
  navigation: ScreenNavigation,
) {
  const session = useSessionStore();
  const carryOn = useCallback(async () => {
    if (params.userDetails?.appTwoFactorActive === true) {
      // The two-factor code screen stores the session after its own check.
      navigateTo('TWO_FACTOR_AUTHENTICATION', { ...params }, navigation);
      return;
    }
    await storeSession(verifiedSignInWriteOrder, {
      keepMemberSignedIn: params.keepMemberSignedIn === true,
      authToken: params.authToken,
      member: params.userDetails,
    });
    // The session in memory is the one just stored.
    session.set({ token: params.authToken, member: params.userDetails as Member });
    await openWhereMemberStands(navigation);
  }, [navigation, params, session]);

  // A failed write ends the sequence here: the member stays on this screen.
  const run = (steps: () => Promise<void>) => () => {
    steps().catch((error: unknown) =>
      logFailure('DeviceAuthorizationConfirmScreen: storing the session failed', error),
    );
  };

  return {
    trust: run(async () => {
      await writeStored('deviceToken', params.verifyDeviceToken);
      await carryOn();
    }),
    doNotTrust: run(carryOn),
  };
}
