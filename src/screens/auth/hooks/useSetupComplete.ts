import { useSession } from '@/services/memberSession';

import { useAutoNavigateToApp } from './useAutoNavigate';

/** The closing greeting: the member's first name, then the app after a moment. */
export function useSetupComplete() {
  const { member } = useSession();
  useAutoNavigateToApp();
  return { firstName: member?.firstName ?? '' };
}
