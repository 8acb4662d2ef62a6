// Values in the member's reference currency, at the markets' last prices.
import type { AppEnv } from '../../env';
import { convert } from '../market/prices';
import { currencyInfo } from './accounts';
import { fromMinor } from './money';

// Decimal text to minor units, dropping digits past the precision (a conversion may carry more).
export function minorDown(text: string, precision: number): bigint | null {
  const match = /^(-)?(\d+)(?:\.(\d+))?$/.exec(text.trim());
  if (!match) return null;
  const fraction = (match[3] ?? '').slice(0, precision).padEnd(precision, '0');
  const minor = BigInt(match[2] + fraction);
  return match[1] ? -minor : minor;
}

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
  const converted = convert(env, fromMinor(minor, from.precision), from.code, to.code);
  return converted === null ? null : minorDown(converted, to.precision);
}
