import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { navigateTo } from '@/navigation/navigationService';
import { useAuthToken, useNotices, useTwoFactorCard } from '@/services/contexts';
import { signOutService } from '@/services/signOut';

/** The sign-out sheet's flag and the sign-out itself, which ends on the signed-out branch. */
export function useSignOut() {
  const client = useApolloClient();
  const auth = useAuthToken();
  const twoFactorCard = useTwoFactorCard();
  const notices = useNotices();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [signingOut, setSigningOut] = useState(false);

  const signOut = useCallback(async () => {
    if (signingOut) return;
    setSigningOut(true);
    await signOutService(client, auth.authToken, { auth, twoFactorCard, notices }, () => {
      setSheetOpen(false);
      navigateTo('AUTH');
    });
  }, [auth, client, notices, signingOut, twoFactorCard]);

  return {
    sheetOpen,
    signingOut,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    signOut,
  };
}
