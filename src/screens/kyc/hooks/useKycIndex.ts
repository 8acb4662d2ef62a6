import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import type { KycSubmissionsQuery } from '@/graphql/generated/graphql';
import { MEMBER_KYC_SUBMISSIONS } from '@/graphql/member';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/linkOpener';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { platformBranch } from '@/ui/platformBranch';

import { kycLinkTexts, kycUrlDecision } from '../kycUrlFilter';

type KycProfile = NonNullable<NonNullable<KycSubmissionsQuery['member']>['kycProfile']>;

/** The verification screen: the member's submissions once per visit, and the page for the next level. */
export function useKycIndex() {
  const client = useApolloClient();
  const { authToken } = useAuthToken();
  const [kycProfile, setKycProfile] = useState<Partial<KycProfile>>({});
  const [loading, setLoading] = useState(true);
  const [showWebView, setShowWebView] = useState(false);
  const [newKycSubmissionUrl, setNewKycSubmissionUrl] = useState('');
  const [webViewLoaded, setWebViewLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    client
      .query({
        query: MEMBER_KYC_SUBMISSIONS,
        fetchPolicy: 'network-only',
        context: bearer(authToken),
      })
      .then(({ data }) => {
        const member = data?.member;
        if (!mounted || !member) return;
        setKycProfile(member.kycProfile ?? {});
        setLoading(false);
      })
      .catch((error: unknown) => {
        if (mounted) setLoading(false);
        logFailure('KycIndex:Error fetching kyc profile data', error);
      });
    return () => {
      mounted = false;
    };
    // Once per visit: a changed token does not send it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client]);

  const openNextSubmission = useCallback(() => {
    const url = kycProfile.nextKycSubmission?.url;
    if (!url) return;
    setNewKycSubmissionUrl(url);
    setShowWebView(true);
  }, [kycProfile]);

  const onNavigation = useCallback((url: string) => {
    const decision = kycUrlDecision(url, platformBranch());
    if (decision.kind === 'load') return true;
    if (decision.kind === 'refuse') {
      showAlert(decision.alert);
      return false;
    }
    openLink(decision.url).catch((error: unknown) =>
      showAlert(
        `${kycLinkTexts.failedOpen}${error instanceof Error ? error.message : String(error)}`,
      ),
    );
    return false;
  }, []);

  return {
    state: { kycProfile, loading, showWebView, newKycSubmissionUrl, webViewLoaded, authToken },
    openNextSubmission,
    closeWebview: useCallback(() => setShowWebView(false), []),
    showSpinner: useCallback(() => setWebViewLoaded(true), []),
    hideSpinner: useCallback(() => setWebViewLoaded(false), []),
    onNavigation,
  };
}
