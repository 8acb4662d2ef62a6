import type { DocumentNode } from 'graphql';

import type { RouteKey } from '@/navigation/routeTable';
import type { MemberRecord } from '@/services/session';

/** What the sign-in screen hands to device authorization and to the two-factor code screen. */
export type SignInVerificationParams = {
  mutation: DocumentNode;
  name: string;
  prevRoute: string;
  /** The sign-in token, not stored yet. */
  authToken: string;
  userDetails: MemberRecord;
  keepMemberSignedIn: boolean;
};

export type DeviceAuthorizationConfirmParams = SignInVerificationParams & {
  verifyDeviceToken: string;
};

/** What the security settings hand to the two-factor code screen to switch two-factor off. */
export type TwoFactorDeactivationParams = {
  mutation: DocumentNode;
  name: string;
  extraVariables: Record<string, unknown>;
  hasNavigation: true;
  headerText: string;
  pageTitle: string;
  onSuccessRoute: RouteKey;
  onSuccessCb?: () => void;
};

export type TwoFactorAuthenticationParams = {
  mutation: DocumentNode;
  name: string;
  extraVariables?: Record<string, unknown>;
  hasNavigation?: boolean;
  headerText?: string;
  pageTitle?: string;
  authToken?: string;
  userDetails?: MemberRecord;
  keepMemberSignedIn?: boolean;
  onSuccessRoute?: RouteKey;
  onSuccessCb?: () => void;
  verifyDeviceToken?: string;
  prevRoute?: string;
};
