/*
 * Shows the inbox page in its resend mode: useEmailVerification supplies the countdown, actions
 * and modal, and the screen turns them into button text and flags.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';

import { InboxPage } from './components/InboxPage';
import { useEmailVerification } from './hooks/useEmailVerification';

export function SignupResendEmailScreen({ navigation }: ScreenProps<'SIGNUP_RESEND_EMAIL'>) {
  const { state, resend, alreadyActivated, modal, closesOnBackdrop } = useEmailVerification(
    'resend',
    navigation,
  );
  // At 12 the button is disabled and reads "Resend again in 12 seconds"; at 0 it reads "Resend"
  // and can be pressed.
  const counting = state.countdown > 0;
  return (
    <InboxPage
      navigation={navigation}
      resendTitle={counting ? `Resend again in ${state.countdown} seconds` : 'Resend'}
      resendDisabled={counting}
      loading={state.loading}
      onResend={() => void resend()}
      onAlreadyActivated={() => void alreadyActivated()}
      modal={modal}
      closesOnBackdrop={closesOnBackdrop}
    />
  );
}
