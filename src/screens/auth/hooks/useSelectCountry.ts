import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { UPDATE_MEMBER_COUNTRY } from '@/graphql/member';
import { navigateTo, openWhereMemberStands } from '@/navigation/routes/navigationService';
import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { deviceFacts } from '@/platform/deviceFacts';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { saveMemberRecord, type MemberRecord } from '@/services/session';
import { readStored } from '@/services/sessionStore';
import { defaultCountry } from '@/ui/countries/countries';
import type { PickedCountry } from '@/ui/CountryPickerField';
import { useStatusModal } from '@/ui/Modal';

import { firstUserError } from '../signInFlow';

export const selectCountryTexts = {
  errorTitle: 'Error!',
  saveFailed: "Couldn't save your country",
};

/**
 * The country step. A new member's choice is held in the stored record until the account is
 * created; a signed-in member whose account has no country records it on the server instead,
 * so that the full stored record is not replaced by a sign-up record.
 */
export function useSelectCountry(navigation: ScreenNavigation) {
  const client = useApolloClient();
  const { authToken, setUserDetails } = useAuthToken();
  const modal = useStatusModal();
  const { show } = modal;
  const [country, setCountry] = useState(() => {
    const preset = defaultCountry(deviceFacts.deviceRegion());
    return { cca2: preset.cca2, callingCode: preset.callingCode, text: preset.countryName };
  });
  const [loading, setLoading] = useState(false);

  const handleOnChangeCountry = useCallback(
    ({ cca2, callingCode, name }: PickedCountry) => setCountry({ cca2, callingCode, text: name }),
    [],
  );

  const fail = useCallback(
    (description: string) =>
      show(
        { type: 'error', title: selectCountryTexts.errorTitle, description },
        { autoClose: false },
      ),
    [show],
  );

  const submit = useCallback(async () => {
    modal.close();
    setLoading(true);
    try {
      const token = authToken || ((await readStored('authToken')) ?? '');
      if (!token) {
        await saveMemberRecord({ country: country.cca2 });
        navigateTo('SIGNUP_ADD_PHONE_NUMBER', { fromSignUp: true }, navigation);
        return;
      }
      const { data } = await client.mutate({
        mutation: UPDATE_MEMBER_COUNTRY,
        variables: { input: { country: country.cca2 } },
        context: bearer(token),
      });
      const payload = data?.updateMemberCountry;
      const refusal = firstUserError(payload?.userErrors);
      if (refusal !== null) {
        fail(refusal);
        return;
      }
      const member = payload?.member as MemberRecord | null | undefined;
      if (!member) {
        fail(selectCountryTexts.saveFailed);
        return;
      }
      setUserDetails(member);
      await saveMemberRecord(member);
      await openWhereMemberStands(navigation);
    } catch (error) {
      logFailure('setMemberCountry', error);
      fail(selectCountryTexts.saveFailed);
    } finally {
      setLoading(false);
    }
  }, [authToken, client, country.cca2, fail, modal, navigation, setUserDetails]);

  return { state: { ...country, loading }, handleOnChangeCountry, submit, modal };
}
