import type { MemberRecord } from '@/services/session';
import type {
  TwoFactorAuthenticationParams,
  TwoFactorDeactivationParams,
} from '@/navigation/routes/routeParams';

export type TwoFactorPayload = {
  success?: boolean | null;
  member?: MemberRecord | null;
  userErrors?: readonly unknown[] | null;
} | null;

/** The payload at the answer's field `name`, whichever mutation the caller chose. */
export function payloadAt(data: unknown, name: string): TwoFactorPayload {
  if (!data || typeof data !== 'object') return null;
  const payload = (data as Record<string, unknown>)[name];
  return payload && typeof payload === 'object' ? (payload as TwoFactorPayload) : null;
}

// The deactivation payload has no `success`: a member without refusals counts as accepted.
export function isCodeAccepted(payload: TwoFactorPayload): boolean {
  if (!payload) return false;
  if (payload.success === true) return true;
  const refused = Array.isArray(payload.userErrors) && payload.userErrors.length > 0;
  return Boolean(payload.member) && !refused;
}

/** The security settings' call (switching two-factor off) rather than the sign-in road's. */
export function isDeactivation(
  params: TwoFactorAuthenticationParams,
): params is TwoFactorDeactivationParams {
  return 'onSuccessRoute' in params;
}
