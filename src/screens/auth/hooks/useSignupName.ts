import { useCallback, useState } from 'react';

import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { useSession } from '@/services/memberSession';

/** The names step: the names go on with the country and number of the sign-up record. */
export function useSignupName(navigation: ScreenNavigation) {
  const { member } = useSession();
  const [names, setNames] = useState({ firstName: '', lastName: '' });

  const setName = useCallback(
    (field: 'firstName' | 'lastName', value: string) =>
      setNames((current) => ({ ...current, [field]: value })),
    [],
  );

  const submit = useCallback(() => {
    const firstName = names.firstName.trim();
    const lastName = names.lastName.trim();
    if (!firstName || !lastName) return;
    // Both come from the sign-up record, or neither.
    const record =
      member?.country && member.phoneNumber
        ? { country: member.country, phoneNumber: member.phoneNumber }
        : { country: '', phoneNumber: '' };
    navigateTo('SIGNUP_CREATE_1', { firstName, lastName, ...record }, navigation);
  }, [member, names, navigation]);

  return { state: names, setName, submit };
}
