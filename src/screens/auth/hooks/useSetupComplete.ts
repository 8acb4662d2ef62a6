import { useEffect, useState } from 'react';

import { logFailure } from '@/services/errorLog';
import { readMemberRecord } from '@/services/session';

import { useAutoNavigateToApp } from './useAutoNavigate';

/** The closing greeting: the stored member's first name, then the app after a moment. */
export function useSetupComplete() {
  const [firstName, setFirstName] = useState('');
  useAutoNavigateToApp();
  useEffect(() => {
    let shown = true;
    readMemberRecord()
      .then((member) => {
        if (shown && typeof member?.firstName === 'string') setFirstName(member.firstName);
      })
      .catch((error: unknown) => logFailure('SignupSetupComplete: reading the member', error));
    return () => {
      shown = false;
    };
  }, []);
  return { firstName };
}
