import type { WithdrawInput, WithdrawMutation } from '@/graphql/generated/graphql';

/** Where a withdrawal goes: typed (no id) or a saved beneficiary (with its id). */
export type WithdrawDestination = {
  id?: string | null;
  uid?: string | null;
  uid2?: string | null;
};

export type Referrer = 'direct' | 'beneficiary';

export type WithdrawInputArgs = {
  amount: number;
  channel: string;
  fundSource: WithdrawDestination;
  referrer: Referrer;
  transactionNote: string;
  /** The authenticator code; sent only while two-factor is on. */
  twoFactorOn: boolean;
  otp: string;
};

/**
 * The `withdraw` input, its fields in the order the server documents them: a beneficiary goes
 * by its id alone, a typed destination by its uid (and uid2 when set).
 */
export function buildWithdrawInput(args: WithdrawInputArgs): WithdrawInput {
  const { fundSource } = args;
  const input: WithdrawInput = { amount: args.amount, channel: args.channel };
  if (fundSource.id) input.fundSource = Number.parseInt(fundSource.id, 10);
  if (args.referrer !== 'beneficiary') {
    if (fundSource.uid) input.fundUid = fundSource.uid;
    if (fundSource.uid2) input.fundUid2 = fundSource.uid2;
  }
  input.transactionNote = args.transactionNote;
  if (args.twoFactorOn) input.twoFactor = { type: 'APP', password: args.otp };
  return input;
}

type WithdrawPayload = NonNullable<WithdrawMutation['withdraw']>;
export type CreatedWithdraw = NonNullable<WithdrawPayload['withdraw']>;

export type WithdrawOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'created'; withdraw: CreatedWithdraw }
  | { kind: 'empty' };

/** What a `withdraw` answer says: refused, created, or neither (which is no success). */
export function withdrawOutcome(payload: WithdrawPayload | null | undefined): WithdrawOutcome {
  const errors = payload?.userErrors;
  if (Array.isArray(errors)) return { kind: 'refused', message: errors[0]?.message ?? '' };
  if (payload?.withdraw) return { kind: 'created', withdraw: payload.withdraw };
  return { kind: 'empty' };
}

export const withdrawTexts = {
  emptyCode: 'Enter Two-factor Authentication Code',
  tryAgain: 'Kindly try again',
};
