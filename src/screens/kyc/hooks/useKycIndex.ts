/*
 * Keeps the state of the verification screen and decides what its web page may open. One request
 * on mount fills the profile; openNextSubmission then takes the next level's address from it and
 * shows the web view. While the page is open, each link it follows passes through kycUrlDecision,
 * and the load events switch the spinner flag.
 */
import { useCallback, useEffect, useState } from 'react';

import type { KycSubmissionsQuery } from '@/graphql/generated/graphql';
import { MEMBER_KYC_SUBMISSIONS } from '@/graphql/member';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/linkOpener';
import { logFailure } from '@/services/errorLog';
import { useSession } from '@/services/memberSession';
import { useQueryOnce } from '@/services/requests';
import { platformBranch } from '@/ui/platformBranch';

import { kycLinkTexts, kycUrlDecision } from '../kycUrlFilter';

/**
 * The query allows null for both the member and its profile; the two NonNullable wrappers strip
 * these in turn to reach the profile's own type.
 */
type KycProfile = NonNullable<NonNullable<KycSubmissionsQuery['member']>['kycProfile']>;

/** The verification screen: the member's submissions once per visit, and the page for the next level. */
export function useKycIndex() {
  const [kycProfile, setKycProfile] = useState<Partial<KycProfile>>({});
  const [loading, setLoading] = useState(true);
  const [showWebView, setShowWebView] = useState(false);
  const [newKycSubmissionUrl, setNewKycSubmissionUrl] = useState('');
  // True while a page is loading: showSpinner sets it at load start and hideSpinner clears it at
  // load end.
  const [webViewLoaded, setWebViewLoaded] = useState(false);

  // The verification page in the web view signs in with the member's token.
  const { token: authToken } = useSession();
  // Once per visit.
  const askSubmissions = useQueryOnce(MEMBER_KYC_SUBMISSIONS).run;
  useEffect(() => {
    void askSubmissions({}).then((outcome) => {
      // Without an outcome nothing is known yet, so the profile and the loader stay as they are.
      if (!outcome) return;
      const member = outcome.data?.member;
      // A member without a profile is a valid answer and becomes an empty object, so readers never
      // meet null.
      if (member) setKycProfile(member.kycProfile ?? {});
      if (member || outcome.error) setLoading(false);
      // Data and error are handled independently, so an outcome that carries both stores the
      // profile and also logs the error.
      if (outcome.error) logFailure('KycIndex:Error fetching kyc profile data', outcome.error);
    });
  }, [askSubmissions]);

  // Does nothing when the profile has no next level or that level has no address, so the web view
  // is not opened on an empty page.
  const openNextSubmission = useCallback(() => {
    const url = kycProfile.nextKycSubmission?.url;
    if (!url) return;
    setNewKycSubmissionUrl(url);
    setShowWebView(true);
  }, [kycProfile]);

  // Returns true to let the view load the address and false to keep it where it is. A refused link
  // also raises an alert.
  const onNavigation = useCallback((url: string) => {
    const decision = kycUrlDecision(url, platformBranch());
    if (decision.kind === 'load') return true;
    if (decision.kind === 'refuse') {
      showAlert(decision.alert);
      return false;
    }
    // Opening runs on its own while false is returned at once, so a failure can only be reported
    // later, by alert. A rejection need not be an Error, hence the String fallback.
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
