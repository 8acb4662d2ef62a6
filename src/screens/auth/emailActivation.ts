/*
 * Reads the payloads of two mutations into small tagged outcomes, so that a caller branches on
 * `kind` and not on raw error lists. Both readers first ask the same helper for user errors;
 * without any, the answer counts as success. With errors, the first one alone decides the outcome.
 */
import type { Member } from '@/services/memberSession';

type UserError = { field?: readonly string[] | null; message?: string | null };
type Payload =
  | {
      userErrors?: readonly UserError[] | null;
      member?: unknown;
    }
  | null
  | undefined;

export const ALREADY_ACTIVATED = 'Member is already activated';

export const emailVerificationTexts = {
  sentTitle: 'Email Sent!',
  sent: 'Click the link in the email to verify your account & start transacting.',
  notActivatedTitle: 'Not Activated Yet!',
  notActivated:
    'Your account has not yet been activated. Please click the Resend Email button if you did not get the activation email.',
  activationFailedTitle: 'Activation Failed!',
  activationFailed: 'Activation link is expired or invalid',
  resendFailedTitle: 'Error!',
};

/**
 * Gives null for a missing payload, a null list and an empty list alike, so `{ userErrors: [] }`
 * reads as success and `errors[0]` exists whenever the result is not null.
 */
const refusals = (payload: Payload) =>
  Array.isArray(payload?.userErrors) && payload.userErrors.length > 0 ? payload.userErrors : null;

export type ActivationOutcome =
  | { kind: 'verified' }
  | { kind: 'invalidLink' }
  | { kind: 'refused'; member: Member | null }
  | { kind: 'activated'; member: Member | null };

/** What an answer of `activateMember` leads to. */
export function activationOutcome(payload: Payload): ActivationOutcome {
  // The payload types the member as unknown, and this cast checks nothing at run time.
  const member = (payload?.member as Member | null | undefined) ?? null;
  const errors = refusals(payload);
  if (!errors) return { kind: 'activated', member };
  // Matched by exact text, and before the field test, so it wins even when the same error names
  // `activation_token`.
  if (errors[0]?.message === ALREADY_ACTIVATED) return { kind: 'verified' };
  if (errors[0]?.field?.[0] === 'activation_token') return { kind: 'invalidLink' };
  return { kind: 'refused', member };
}

export type ResendOutcome =
  { kind: 'sent' } | { kind: 'alreadyActivated' } | { kind: 'refused'; message: string };

/** What an answer of `sendActivationEmail` leads to: only a real send shows "Email Sent!". */
export function resendOutcome(payload: Payload): ResendOutcome {
  const errors = refusals(payload);
  if (!errors) return { kind: 'sent' };
  if (errors[0]?.message === ALREADY_ACTIVATED) return { kind: 'alreadyActivated' };
  return { kind: 'refused', message: errors[0]?.message ?? '' };
}
