import { useCallback, useEffect, useState } from 'react';

import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { logFailure } from '@/services/errorLog';
import { readMemberRecord } from '@/services/session';

/** The names step: the names go on with the country and number of the sign-up record. */
export function useSignupName(navigation: ScreenNavigation) {
  const [names, setNames] = useState({ firstName: '', lastName: '' });
  const [record, setRecord] = useState({ country: '', phoneNumber: '' });

  useEffect(() => {
    let shown = true;
    readMemberRecord()
      .then((member) => {
        if (shown && member?.country && member.phoneNumber) {
          setRecord({ country: member.country, phoneNumber: member.phoneNumber });
        }
      })
      .catch((error: unknown) => logFailure('SignupName: reading the stored record', error));
    return () => {
      shown = false;
    };
  }, []);

  const setName = useCallback(
    (field: 'firstName' | 'lastName', value: string) =>
      setNames((current) => ({ ...current, [field]: value })),
    [],
  );

  const submit = useCallback(() => {
    const firstName = names.firstName.trim();
    const lastName = names.lastName.trim();
    if (!firstName || !lastName) return;
    navigateTo('SIGNUP_CREATE_1', { firstName, lastName, ...record }, navigation);
  }, [names, navigation, record]);

  return { state: names, setName, submit };
}
