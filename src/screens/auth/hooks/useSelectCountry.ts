/*
 * Preselects a country from the device's region, lets the member change it, and submits it along
 * one of two roads. The sign-up road writes the country to the local record and opens the phone
 * number step; the signed-in road sends it to the server, stores the returned member and then
 * follows the session. Both report failure through the same modal, and the loading state joins the
 * running request with the local writes that follow it.
 */
import { useCallback, useState } from 'react';

import { UPDATE_MEMBER_COUNTRY } from '@/graphql/member';
import { navigateTo, openWhereMemberStands } from '@/navigation/routes/navigationService';
import type { ScreenNavigation, SelectCountryParams } from '@/navigation/routes/routeParams';
import { deviceFacts } from '@/platform/deviceFacts';
import { logFailure } from '@/services/errorLog';
import { saveMember, useSession } from '@/services/memberSession';
import { useMutationOnce } from '@/services/requests';
import { defaultCountry } from '@/ui/countries/countries';
import type { PickedCountry } from '@/ui/CountryPickerField';
import { useStatusModal } from '@/ui/Modal';

export const selectCountryTexts = {
  errorTitle: 'Error!',
  saveFailed: "Couldn't save your country",
};

/**
 * The country step. A new member's choice is held in the sign-up record until the account is
 * created. A signed-in member the app routed here (no `fromSignUp`) records it on the server
 * instead, so that their full record is not replaced by a sign-up record. "Get Started" is
 * always the sign-up road, even on a device that still holds an earlier member's token.
 */
export function useSelectCountry(
  params: SelectCountryParams | undefined,
  navigation: ScreenNavigation,
) {
  const { token, store } = useSession();
  const { run: updateCountry, running } = useMutationOnce(UPDATE_MEMBER_COUNTRY);
  const modal = useStatusModal();
  const { show, close } = modal;
  // The region is read once, on the first render; a later render does not replace the member's
  // choice with the preset.
  const [country, setCountry] = useState(() => {
    const preset = defaultCountry(deviceFacts.deviceRegion());
    return { cca2: preset.cca2, callingCode: preset.callingCode, text: preset.countryName };
  });
  const [saving, setSaving] = useState(false);
  // Both conditions must hold for the server road: with a stored token but fromSignUp true, the
  // result is false and the choice goes to the sign-up record.
  const signedIn = params?.fromSignUp !== true && token !== '';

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

  const startSignUp = useCallback(async () => {
    setSaving(true);
    try {
      await saveMember(store, { country: country.cca2 });
      navigateTo('SIGNUP_ADD_PHONE_NUMBER', { fromSignUp: true }, navigation);
    } catch (error) {
      logFailure('setMemberCountry', error);
      fail(selectCountryTexts.saveFailed);
    } finally {
      setSaving(false);
    }
  }, [country.cca2, fail, navigation, store]);

  const recordOnServer = useCallback(async () => {
    const outcome = await updateCountry({ input: { country: country.cca2 } });
    // No outcome leaves nothing to show or store, so the call ends without a message.
    if (!outcome) return;
    if (outcome.error) {
      if (outcome.error.kind !== 'refused') logFailure('setMemberCountry', outcome.error);
      fail(
        outcome.error.kind === 'refused' ? outcome.error.message : selectCountryTexts.saveFailed,
      );
      return;
    }
    const member = outcome.data.updateMemberCountry?.member;
    // An answer without an error can still lack the member. There is then no full record to save,
    // so it is treated as a failed save.
    if (!member) {
      fail(selectCountryTexts.saveFailed);
      return;
    }
    // The request has finished by now, so its running flag no longer covers the work. This one
    // keeps the screen loading through the local save and the navigation.
    setSaving(true);
    try {
      // The save is awaited before navigation, so a failed write shows the error here instead of
      // moving on with the old record.
      await saveMember(store, member);
      await openWhereMemberStands(navigation);
    } catch (error) {
      logFailure('setMemberCountry', error);
      fail(selectCountryTexts.saveFailed);
    } finally {
      setSaving(false);
    }
  }, [country.cca2, fail, navigation, store, updateCountry]);

  const submit = useCallback(async () => {
    if (running || saving) return;
    // An error from the previous attempt is closed before the new one starts, because error modals
    // are shown with autoClose off.
    close();
    await (signedIn ? recordOnServer() : startSignUp());
  }, [close, recordOnServer, running, saving, signedIn, startSignUp]);

  return {
    state: { ...country, loading: running || saving },
    handleOnChangeCountry,
    submit,
    modal,
  };
}
