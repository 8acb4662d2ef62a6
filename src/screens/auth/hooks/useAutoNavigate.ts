import { useEffect } from 'react';

import { appConstants } from '@/constants/appConstants';
import { navigateTo } from '@/navigation/routes/navigationService';

/** A status screen that moves to the app by itself, unless it is closed first. */
export function useAutoNavigateToApp(delay: number = appConstants.timeToAutoNavigateUser) {
  useEffect(() => {
    const timer = setTimeout(() => navigateTo('APP'), delay);
    return () => clearTimeout(timer);
  }, [delay]);
}
