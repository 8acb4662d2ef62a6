/*
 * Takes the sign-up form from typed text to a signed-in session. `submit` trims and checks the
 * fields, sends them together with the name, country and phone number from the route, and on
 * success fills the session in memory and then in storage before opening the next step. `loading`
 * blocks a second submit and is released on the failure paths, but stays on after success.
 */
import { useCallback, useState } from 'react';

import { outsideLinks } from '@/constants/outsideLinks';
import { CREATE_MEMBER_MUTATION } from '@/graphql/member';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation, SignupCreateAccountParams } from '@/navigation/routes/routeParams';
import { openInAppBrowser } from '@/platform/browser';
import { logFailure } from '@/services/errorLog';
import { saveMember, saveToken, useSessionStore } from '@/services/memberSession';
import { useMutationOnce } from '@/services/requests';
import { writeStored } from '@/services/sessionStore';
import { useStatusModal } from '@/ui/Modal';

import {
  createAccountErrors,
  formatErrorMessageFromAPI,
  type CreateAccountErrors,
} from '../signupForm';

/**
 * Null in a field means no error; `submit` treats the form as valid when all three are null.
 */
const noErrors: CreateAccountErrors = { username: null, emailAddress: null, password: null };

/** The create-account steps: check the three fields, send `createMember`, write the session. */
export function useCreateAccount(params: SignupCreateAccountParams, navigation: ScreenNavigation) {
  const session = useSessionStore();
  const createMember = useMutationOnce(CREATE_MEMBER_MUTATION).run;
  const modal = useStatusModal();
  const { show } = modal;
  const [form, setForm] = useState({
    username: '',
    emailAddress: '',
    password: '',
    termsAndPrivacyCheck: false,
  });
  const [errors, setErrors] = useState<CreateAccountErrors>(noErrors);
  const [loading, setLoading] = useState(false);

  const fail = useCallback(
    (description: string) =>
      show({ type: 'error', title: 'Error!', description }, { autoClose: false }),
    [show],
  );

  const submit = useCallback(async () => {
    if (loading) return;
    setLoading(true);
    // The trimmed values are used for the check, the request and the next route. The e-mail
    // address and username are lower-cased for the request alone: ` Ada ` is checked as `Ada` and
    // sent as `ada`.
    const emailAddress = form.emailAddress.trim();
    const password = form.password.trim();
    const username = form.username.trim();
    const found = createAccountErrors({ username, emailAddress, password });
    // Set on each checked submit, also when nothing was found, so messages of an earlier attempt
    // disappear.
    setErrors(found);
    if (found.username || found.emailAddress || found.password) {
      setLoading(false);
      return;
    }
    const outcome = await createMember({
      input: {
        country: params.country,
        phoneNumber: params.phoneNumber,
        firstName: params.firstName,
        lastName: params.lastName,
        email: emailAddress.toLowerCase(),
        password,
        username: username.toLowerCase(),
      },
    });
    if (!outcome) return;
    const payload = outcome.data?.createMember;
    // Comes before the general error branch: a refusal with user errors has words to show the
    // member, while other errors are logged and shown without a description.
    if (outcome.error?.kind === 'refused' && payload?.userErrors) {
      fail(formatErrorMessageFromAPI(payload.userErrors));
      setLoading(false);
      return;
    }
    if (outcome.error) {
      logFailure('error occured: ', outcome.error);
      fail('');
      setLoading(false);
      return;
    }
    const token = payload?.token;
    const member = payload?.member;
    if (!token || !member) {
      setLoading(false);
      return;
    }
    // One catch covers the storage writes and the navigation, so a failed write is logged and
    // leaves the member on this screen with the button usable again.
    try {
      // The session in memory first, then the stored copy, one write after the other.
      session.set({ token, member });
      // The writes are awaited in turn: the `memberCreated` mark is written after the token and
      // the member, so it is not set when either of those fails.
      await saveToken(session, token);
      await saveMember(session, member);
      await writeStored('memberCreated', 'true');
      // Still busy while the screen is left.
      navigateTo('SIGNUP_SETUP_TOUCH_ID', { emailAddress, password }, navigation);
    } catch (error) {
      logFailure('error occured: ', error);
      fail('');
      setLoading(false);
    }
  }, [createMember, fail, form, loading, navigation, params, session]);

  // The generic ties the value to the field's own type: `termsAndPrivacyCheck` takes a boolean,
  // the others a string. The updater form keeps quick changes to different fields from overwriting
  // each other.
  const setField = useCallback(
    <F extends keyof typeof form>(field: F, value: (typeof form)[F]) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  return {
    state: { ...form, loading, errors },
    setField,
    submit,
    openTerms: () => void openInAppBrowser(outsideLinks.terms),
    openPrivacyPolicy: () => void openInAppBrowser(outsideLinks.privacyPolicy),
    modal,
  };
}
