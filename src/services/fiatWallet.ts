import type { MemberRecord } from './session';

type ReferenceCurrency = { code?: unknown } | null | undefined;

/** The reference currency of a stored member record, when it has one. */
export function referenceCurrencyOf(member: MemberRecord | null | undefined): ReferenceCurrency {
  const reference = member?.referenceCurrency;
  return reference && typeof reference === 'object' ? (reference as ReferenceCurrency) : null;
}

/**
 * The fiat wallet is the one in the member's reference currency, codes compared exactly; every
 * other wallet, and every wallet while no reference currency is known, is a coin wallet.
 */
export function isFiat(currency: unknown, referenceCurrency: ReferenceCurrency): boolean {
  const code = referenceCurrency?.code;
  return typeof code === 'string' && code !== '' && currency === code;
}
