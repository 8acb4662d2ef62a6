/*
 * Turns limit records and a verification level into what a limits screen can show: header and
 * summary texts, the used percentage and a sentence in pieces. Amounts pass through toDecimal and
 * are compared as whole BigInt units on a common scale, so no floating-point error enters before
 * the last division.
 */
import { toDecimal, type Decimal } from './money';

export type LimitRecord = {
  balance?: string | number | null;
  originalBalance?: string | number | null;
  limitCycle?: string | null;
  limitCurrency?: { code: string } | null;
  transactionCurrency?: { code: string } | null;
};

export type LimitKind = 'deposit' | 'withdraw';

export const TOP_VERIFICATION_LEVEL = 5;

const kindLabels: Record<LimitKind, string> = {
  deposit: 'Deposit Limit',
  withdraw: 'Withdraw Limit',
};

/** "daily_rolling" + deposit → "daily rolling Deposit Limit"; no cycle → the label alone. */
export function limitHeader(limit: LimitRecord, kind: LimitKind): string {
  // The pattern is global, so each underscore becomes a space; an empty cycle counts as none.
  const cycle = limit.limitCycle ? limit.limitCycle.replace(/_/g, ' ') : '';
  return cycle ? `${cycle} ${kindLabels[kind]}` : kindLabels[kind];
}

/**
 * A missing code or balance leaves its place empty, but the space between them stays.
 */
export function limitSummary(limit: LimitRecord): string {
  return `${limit.limitCurrency?.code ?? ''} ${limit.originalBalance ?? ''}`;
}

/**
 * Multiplies the digits by ten for each missing decimal place: 400 with scale 0 brought to scale 2
 * is 40000n. The target must not be below the value's own scale, as nothing is ever divided down.
 */
function scaled(value: Decimal, scale: number): bigint {
  let units = value.digits;
  for (let step = value.scale; step < scale; step += 1) units *= 10n;
  return value.negative ? -units : units;
}

/**
 * The used share of a limit in percent: (original − remaining) ÷ original × 100, worked out on
 * the exact amounts. No share can be told (no amounts, or nothing allowed at all): 0.
 */
export function usedShare(
  originalBalance: string | number | null | undefined,
  balance: string | number | null | undefined,
): number {
  const original = toDecimal(originalBalance ?? null);
  const remaining = toDecimal(balance ?? null);
  if (!original || !remaining) return 0;
  const scale = Math.max(original.scale, remaining.scale);
  const originalUnits = scaled(original, scale);
  // BigInt division by zero throws, so this check has to come before the division.
  if (originalUnits === 0n) return 0;
  const used = originalUnits - scaled(remaining, scale);
  // Basis points are exact enough for a bar's width.
  return Number((used * 10_000n) / originalUnits) / 100;
}

export type LevelSentence =
  { kind: 'none'; text: string } | { kind: 'level'; before: string; level: string; after: string };

export const noVerificationSentence =
  'You have not completed any KYC verification. You can further verify and upgrade your account to enjoy higher transaction limits.';

export function levelSentence(currentLevel: number | null | undefined): LevelSentence {
  // Level 0 is falsy and takes this branch together with null and undefined.
  if (!currentLevel) return { kind: 'none', text: noVerificationSentence };
  const closing =
    currentLevel === TOP_VERIFICATION_LEVEL
      ? ''
      : 'Your allowed deposit and withdrawal balance and limits for your account are shown below.';
  return {
    kind: 'level',
    before: 'Your current verification level is ',
    level: `Level ${currentLevel}`,
    after: `. account.${closing}`,
  };
}
