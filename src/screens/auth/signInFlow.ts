import type { SignInMemberMutation } from '@/graphql/generated/graphql';
import type { MemberRecord } from '@/services/session';

export type SignInPayload = NonNullable<SignInMemberMutation['signInMember']>;
type UserErrors = SignInPayload['userErrors'];

/** Both fields trimmed, or null when either is empty once trimmed. */
export function trimmedCredentials(
  emailAddress: string,
  password: string,
): { email: string; password: string } | null {
  const email = emailAddress.trim();
  const trimmedPassword = password.trim();
  if (!email || !trimmedPassword) return null;
  return { email, password: trimmedPassword };
}

/** The first refusal's message, or null when the payload carries none. */
export function firstUserError(userErrors: UserErrors | null | undefined): string | null {
  if (!Array.isArray(userErrors) || userErrors.length === 0) return null;
  return userErrors[0]?.message ?? '';
}

export type SignInStep =
  | { kind: 'refused'; message: string }
  | { kind: 'ended' }
  | { kind: 'verifyEmail'; token: string; member: MemberRecord }
  | { kind: 'deviceAuthorization'; token: string; member: MemberRecord }
  | { kind: 'twoFactor'; token: string; member: MemberRecord }
  | { kind: 'direct'; token: string; member: MemberRecord };

/**
 * Where a sign-in answer leads. A refusal wins even beside a token and a member: the server
 * said no, so nothing of that answer signs the member in.
 */
export function signInStep(payload: SignInPayload | null | undefined): SignInStep {
  const refusal = firstUserError(payload?.userErrors);
  if (refusal !== null) return { kind: 'refused', message: refusal };
  const token = payload?.token;
  const member = payload?.member as MemberRecord | null | undefined;
  if (!token || !member) return { kind: 'ended' };
  if (member.activated !== true) return { kind: 'verifyEmail', token, member };
  if (payload?.isTrusted === false) return { kind: 'deviceAuthorization', token, member };
  if (member.appTwoFactorActive === true) return { kind: 'twoFactor', token, member };
  return { kind: 'direct', token, member };
}
