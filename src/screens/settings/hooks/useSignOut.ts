import { useCallback, useState } from 'react';

import { navigateTo } from '@/navigation/routes/navigationService';
import { useSignOut as useSignOutSteps } from '@/services/signOut';

/** The settings' sign-out sheet and the shared sign-out, which ends on the signed-out branch. */
export function useSignOut() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const leave = useCallback(() => {
    setSheetOpen(false);
    navigateTo('AUTH');
  }, []);
  const { signOut, signingOut } = useSignOutSteps(leave);

  return {
    sheetOpen,
    signingOut,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    signOut,
  };
}
