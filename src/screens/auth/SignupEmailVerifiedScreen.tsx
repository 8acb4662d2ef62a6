/*
 * Confirms that the email is verified and leaves by itself: the hook handles moving on, so the
 * page has no button.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';

import { StatusPage } from './components/StatusPage';
import { useAutoNavigateToApp } from './hooks/useAutoNavigate';

export function SignupEmailVerifiedScreen(_props: ScreenProps<'SIGNUP_EMAIL_VERIFIED'>) {
  useAutoNavigateToApp();
  return (
    <StatusPage
      title="Email Verified!"
      description="Your email has been verified and your account has been activated."
    />
  );
}
