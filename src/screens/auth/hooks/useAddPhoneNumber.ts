import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { UPDATE_MEMBER_PHONE_NUMBER } from '@/graphql/member';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { AddPhoneNumberParams, ScreenNavigation } from '@/navigation/routes/routeParams';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { readMemberRecord, saveMemberRecord, type MemberRecord } from '@/services/session';
import { readStored } from '@/services/sessionStore';
import { countryCallingCode } from '@/ui/countries/countries';
import { useStatusModal } from '@/ui/Modal';

import { readPhoneNumber } from '../phoneNumber';
import { firstUserError } from '../signInFlow';
import { failureText } from '../signupForm';

export const addPhoneNumberTexts = {
  errorTitle: 'Error!',
  invalidFormat: 'Please enter a valid phone number format!',
  invalid: 'Please enter a valid phone number.',
  valid: 'Phone Number is valid',
};

type Field = {
  /** What the field shows: the typed text, or the international form of a valid number. */
  text: string;
  /** The last valid number, international form. */
  phone?: string;
  phoneNumberToSendToAPI?: string;
  success?: boolean;
  hasError?: boolean;
  errorMessage: string;
};

/**
 * The phone step. On the sign-up road the number joins the stored sign-up record; a signed-in
 * member without a number records it on the server. The number is never written to the console.
 */
export function useAddPhoneNumber(
  params: AddPhoneNumberParams | undefined,
  navigation: ScreenNavigation,
) {
  const client = useApolloClient();
  const { authToken: contextToken } = useAuthToken();
  const modal = useStatusModal();
  const { show } = modal;
  const [country, setCountry] = useState({ cca2: '', callingCode: '' });
  const [storedToken, setStoredToken] = useState<string | null>(null);
  const [field, setField] = useState<Field>({ text: '', errorMessage: ' ' });
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let shown = true;
    void (async () => {
      try {
        const token = await readStored('authToken');
        const member = await readMemberRecord();
        if (!shown) return;
        if (token) setStoredToken(token);
        if (member?.country) {
          setCountry({
            cca2: member.country,
            callingCode: countryCallingCode(member.country.toUpperCase()) ?? '',
          });
        }
      } catch (error) {
        logFailure('SignupAddPhoneNumber: reading the stored record', error);
      }
    })();
    return () => {
      shown = false;
    };
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      const reading = readPhoneNumber(text, country.callingCode);
      if (reading.kind === 'valid') {
        setField({
          text: reading.international,
          phone: reading.international,
          phoneNumberToSendToAPI: reading.e164,
          success: true,
          hasError: false,
          errorMessage: ' ',
        });
        return;
      }
      if (reading.kind === 'unreadable') logFailure('phone number parse', reading.reason);
      setField((current) => ({
        ...current,
        text,
        success: false,
        hasError: true,
        errorMessage: addPhoneNumberTexts.invalidFormat,
      }));
    },
    [country.callingCode],
  );

  const clearField = useCallback(
    () =>
      setField((current) => ({
        ...current,
        text: '',
        phone: undefined,
        phoneNumberToSendToAPI: undefined,
        hasError: false,
      })),
    [],
  );

  const fail = useCallback(
    (description: string) =>
      show(
        { type: 'error', title: addPhoneNumberTexts.errorTitle, description },
        { autoClose: false },
      ),
    [show],
  );

  const submit = useCallback(async () => {
    if (field.hasError || loading) return;
    const reading = readPhoneNumber(field.phone, country.callingCode);
    if (!field.phone || reading.kind !== 'valid') {
      setField((current) => ({ ...current, errorMessage: addPhoneNumberTexts.invalid }));
      fail(addPhoneNumberTexts.invalid);
      return;
    }
    const phoneNumber = field.phoneNumberToSendToAPI ?? reading.e164;
    setLoading(true);
    if (params?.fromSignUp === true) {
      try {
        await saveMemberRecord({ country: country.cca2, phoneNumber });
        navigateTo('SIGNUP_CREATE', undefined, navigation);
        modal.close();
      } catch (error) {
        logFailure('updateMemberPhoneNumber', error);
        fail(field.errorMessage);
      } finally {
        setLoading(false);
      }
      return;
    }
    try {
      const { data } = await client.mutate({
        mutation: UPDATE_MEMBER_PHONE_NUMBER,
        variables: { input: { phoneNumber } },
        context: bearer(storedToken ?? contextToken),
      });
      const payload = data?.updateMemberPhoneNumber;
      const refusal = firstUserError(payload?.userErrors);
      const member = payload?.member as MemberRecord | null | undefined;
      if (refusal !== null || !member) {
        fail(refusal || addPhoneNumberTexts.invalid);
        return;
      }
      // The fresh record holds the number, so the code screen finds it after a restart too.
      await saveMemberRecord(member);
      navigateTo('APP');
    } catch (error) {
      logFailure('updateMemberPhoneNumber:', error);
      fail(failureText(error));
    } finally {
      setLoading(false);
    }
  }, [
    client,
    contextToken,
    country,
    fail,
    field,
    loading,
    modal,
    navigation,
    params?.fromSignUp,
    storedToken,
  ]);

  return {
    state: { ...field, ...country, loading },
    onChangeText,
    clearField,
    submit,
    modal,
  };
}
