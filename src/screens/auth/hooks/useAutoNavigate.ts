import { useEffect } from 'react';

import { appConstants } from '@/constants/appConstants';
import { navigateTo, switchAndOpen } from '@/navigation/routes/navigationService';
import { useSessionStore } from '@/services/memberSession';

/**
 * A status screen that moves to the app by itself, unless it is closed first. Without a session
 * token (an activation link opened where the member is not signed in) the app would be empty:
 * the member is led to sign-in instead.
 */
export function useAutoNavigateToApp(delay: number = appConstants.timeToAutoNavigateUser) {
  const session = useSessionStore();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (session.get().token) navigateTo('APP');
      else switchAndOpen('AUTH', 'LOGIN');
    }, delay);
    return () => clearTimeout(timer);
  }, [delay, session]);
}
