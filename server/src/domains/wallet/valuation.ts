// Values in the member's reference currency, at the markets' last prices.
import type { AppEnv } from '../../env';
import { fromMinor, minorDown } from '../../core/money';
import { currencyInfo } from '../../core/currencies';

// An amount of one currency in another; null when no market prices it.
export function valueIn(
  env: AppEnv,
  currency: string,
  minor: bigint,
  target: string,
): bigint | null {
  const from = currencyInfo(currency);
  const to = currencyInfo(target);
  if (!from || !to) return null;
  if (from.code === to.code) return minor;
  const converted = env.convert(fromMinor(minor, from.precision), from.code, to.code);
  return converted === null ? null : minorDown(converted, to.precision);
}
