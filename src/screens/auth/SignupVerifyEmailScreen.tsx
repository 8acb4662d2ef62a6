/*
 * Connects useEmailVerification, called in its 'verify' mode, to the shared inbox page: the hook
 * supplies the state, the actions and the modal, and the page draws them and calls back.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';

import { InboxPage } from './components/InboxPage';
import { useEmailVerification } from './hooks/useEmailVerification';

export function SignupVerifyEmailScreen({ navigation }: ScreenProps<'SIGNUP_VERIFY_EMAIL'>) {
  const { state, resend, alreadyActivated, modal, closesOnBackdrop } = useEmailVerification(
    'verify',
    navigation,
  );
  // resendDisabled is fixed at false, so on this screen only loading can block the resend button.
  return (
    <InboxPage
      navigation={navigation}
      resendTitle="Resend Email"
      resendDisabled={false}
      loading={state.loading}
      onResend={() => void resend()}
      onAlreadyActivated={() => void alreadyActivated()}
      modal={modal}
      closesOnBackdrop={closesOnBackdrop}
    />
  );
}
