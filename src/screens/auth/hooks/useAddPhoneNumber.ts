/*
 * Holds the typed phone number and sends it one of two ways. Typing passes through
 * `readPhoneNumber`, which either fills the field with both forms of the number or marks it as
 * wrong. `submit` reads the kept number once more, then stores it locally on the sign-up road or
 * sends it to the server otherwise. Failures end in the same error modal, which stays open until
 * it is closed.
 */
import { useCallback, useMemo, useState } from 'react';

import { UPDATE_MEMBER_PHONE_NUMBER } from '@/graphql/member';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { AddPhoneNumberParams, ScreenNavigation } from '@/navigation/routes/routeParams';
import { logFailure } from '@/services/errorLog';
import { saveMember, useSession } from '@/services/memberSession';
import { useMutationOnce } from '@/services/requests';
import { countryCallingCode } from '@/ui/countries/countries';
import { useStatusModal } from '@/ui/Modal';

import { readPhoneNumber } from '../phoneNumber';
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
  /**
   * The same number as `phone` in E.164 form, which is what gets saved or sent.
   */
  phoneNumberToSendToAPI?: string;
  success?: boolean;
  hasError?: boolean;
  /**
   * A single space when there is nothing to report, not an empty string.
   */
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
  const { member, store } = useSession();
  const { run: updatePhoneNumber, running } = useMutationOnce(UPDATE_MEMBER_PHONE_NUMBER);
  const modal = useStatusModal();
  const { show } = modal;
  // Without a country, or with one the lookup does not know, the calling code is an empty string.
  // The code is upper-cased for the lookup alone; `cca2` keeps the member's own spelling.
  const country = useMemo(() => {
    const cca2 = member?.country ?? '';
    return { cca2, callingCode: cca2 ? (countryCallingCode(cca2.toUpperCase()) ?? '') : '' };
  }, [member?.country]);
  const [field, setField] = useState<Field>({ text: '', errorMessage: ' ' });
  const [saving, setSaving] = useState(false);
  const loading = running || saving;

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
      // Just the unreadable case carries a reason worth logging; other invalid readings are
      // ordinary while a number is half typed.
      if (reading.kind === 'unreadable') logFailure('phone number parse', reading.reason);
      // The spread keeps `phone` and its API form from the last valid reading. They cannot be
      // submitted meanwhile, because `hasError` stops `submit`.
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

  // Both stored forms go together with the text; otherwise an empty field could still submit the
  // earlier number.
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
    // An untouched field has no `hasError` yet, so it passes here and is caught below by the
    // missing `phone`.
    if (field.hasError || loading) return;
    const reading = readPhoneNumber(field.phone, country.callingCode);
    if (!field.phone || reading.kind !== 'valid') {
      setField((current) => ({ ...current, errorMessage: addPhoneNumberTexts.invalid }));
      fail(addPhoneNumberTexts.invalid);
      return;
    }
    const phoneNumber = field.phoneNumberToSendToAPI ?? reading.e164;
    if (params?.fromSignUp === true) {
      setSaving(true);
      try {
        // Awaited before moving on, so the next sign-up screen opens after the number is stored.
        // If the write fails, the member stays here.
        await saveMember(store, { country: country.cca2, phoneNumber });
        navigateTo('SIGNUP_CREATE', undefined, navigation);
        modal.close();
      } catch (error) {
        logFailure('updateMemberPhoneNumber', error);
        fail(field.errorMessage);
      } finally {
        setSaving(false);
      }
      return;
    }
    const outcome = await updatePhoneNumber({ input: { phoneNumber } });
    if (!outcome) return;
    if (outcome.error) {
      // A refusal is an answer about the number, so it is shown and not logged.
      if (outcome.error.kind !== 'refused') logFailure('updateMemberPhoneNumber:', outcome.error);
      fail(
        outcome.error.kind === 'refused'
          ? outcome.error.message || addPhoneNumberTexts.invalid
          : failureText(outcome.error),
      );
      return;
    }
    // The member is not stored here: home stores the fresh member when it opens.
    if (outcome.data.updateMemberPhoneNumber?.member) navigateTo('APP');
    else fail(addPhoneNumberTexts.invalid);
  }, [
    country,
    fail,
    field,
    loading,
    modal,
    navigation,
    params?.fromSignUp,
    store,
    updatePhoneNumber,
  ]);

  return {
    state: { ...field, ...country, loading },
    onChangeText,
    clearField,
    submit,
    modal,
  };
}
