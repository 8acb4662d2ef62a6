/*
 * Ends sign-up with a success page that greets the member by the first name from useSetupComplete;
 * the route props are not read and the page offers no button.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';

import { StatusPage } from './components/StatusPage';
import { useSetupComplete } from './hooks/useSetupComplete';

export function SignupSetupCompleteScreen(_props: ScreenProps<'SIGNUP_SETUP_COMPLETE'>) {
  const { firstName } = useSetupComplete();
  return (
    <StatusPage
      title="Your setup is complete!"
      description={`Great! You’re all set and ready to go. Welcome to Kelvor, ${firstName}.`}
    />
  );
}
