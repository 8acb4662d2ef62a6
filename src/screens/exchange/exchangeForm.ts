// The instant exchange form's rules: labels by tab and by the currency typed in, the exact
// conversion at the market's price, the balance verdict, and what the order carries.
import type { InstantExchangeQueryQuery } from '@/graphql/generated/graphql';
import type { InstantExchangeMarket } from '@/navigation/routes/routeParams';
import { currencyDecimals, formatAmount } from '@/ui/rules/currency';
import {
  divideDecimals,
  formatRounded,
  isZero,
  multiplyDecimals,
  roundDecimal,
  roundTo,
  toDecimal,
  type Decimal,
} from '@/ui/rules/money';

export const BUY = 0;
export const SELL = 1;
export type Tab = typeof BUY | typeof SELL;

export const CONVERSION_DECIMALS = 8;
export const ZERO_CONVERSION = '0.00000000';

export const formTexts = {
  setupFailed: 'Error setting up market pairs',
  balanceFailed: 'Error getting account balance for ',
  placeFailed: 'Error placing instant order',
  orderRefused: "Couldn't place order",
  notANumber: 'Amount must be a number',
  notAvailable: 'Sorry, full trading access to this market is not available for your country.',
};

/** The amount field's label: what the typed amount is, on each tab. */
export function amountLabel(tab: Tab, inBase: boolean): string {
  if (tab === BUY) return inBase ? 'Amount to Buy' : 'Amount to Spend';
  return inBase ? 'Amount to Sell' : 'Amount to Receive';
}

export function tabFor(actionType: string | undefined): Tab {
  return actionType === 'sell' ? SELL : BUY;
}

// Digits with at most one point, perhaps after a minus: no plus, exponents or thousands
// separators. A negative amount is a number, refused as "greater than 0" on the press.
const PLAIN_AMOUNT = /^-?(\d+\.?\d*|\.\d+)$/;

/** An amount as typed, when it is a plain decimal number. */
export function typedAmount(text: string): Decimal | null {
  const trimmed = text.trim();
  return PLAIN_AMOUNT.test(trimmed) ? toDecimal(trimmed) : null;
}

/** The field error of an amount, or null when it can be ordered. */
export function amountError(text: string, baseCode: string): string | null {
  const value = typedAmount(text);
  if (value === null) return formTexts.notANumber;
  if (isZero(value) || value.negative) {
    return `Amount must be greater than 0 ${baseCode.toUpperCase()}`;
  }
  return null;
}

function positivePrice(price: unknown): Decimal | null {
  const value = toDecimal(price);
  return value && !isZero(value) && !value.negative ? value : null;
}

export function hasPrice(price: unknown): boolean {
  return positivePrice(price) !== null;
}

/**
 * The typed amount in the other currency, with exactly 8 decimals: times the price when typed
 * in the base, divided by it when typed in the quote. Zero without a price or a number.
 */
export function convertAmount(text: string, price: unknown, inBase: boolean): string {
  const amount = typedAmount(text);
  const rate = positivePrice(price);
  if (amount === null || amount.negative || rate === null) return ZERO_CONVERSION;
  const converted = inBase
    ? multiplyDecimals(amount, rate)
    : divideDecimals(amount, rate, CONVERSION_DECIMALS);
  if (converted === null) return ZERO_CONVERSION;
  return formatRounded(roundDecimal(converted, CONVERSION_DECIMALS)).replace(/,/g, '');
}

/**
 * The balance of the currency spent, in the currency the amount is typed in. Null when the
 * balance is no amount or a needed price is missing.
 */
export function availableBalance(
  tab: Tab,
  inBase: boolean,
  balance: unknown,
  price: unknown,
): Decimal | null {
  const held = toDecimal(balance);
  if (held === null) return null;
  const spentIsTyped = (tab === BUY && !inBase) || (tab === SELL && inBase);
  if (spentIsTyped) return held;
  const rate = positivePrice(price);
  if (rate === null) return null;
  return tab === BUY
    ? divideDecimals(held, rate, CONVERSION_DECIMALS)
    : multiplyDecimals(held, rate);
}

/**
 * Whether the order button stays disabled after a balance answer. A zero or missing balance
 * leaves the last verdict. Amounts are compared in minor units of the currency typed in: the
 * balance rounded down and the amount up, so a fraction of a unit never passes.
 */
export function balanceVerdict(
  available: Decimal | null,
  amountText: string,
  typedCode: string | null,
  previous: boolean,
): boolean {
  if (available === null || isZero(available) || available.negative) return previous;
  const decimals = currencyDecimals(typedCode) ?? CONVERSION_DECIMALS;
  const held = roundTo(available, decimals, 'down').digits;
  const amount = typedAmount(amountText);
  const wanted = amount === null ? 0n : roundTo(amount, decimals, 'up').digits;
  return !(held > 0n && held >= wanted);
}

export type Pair = NonNullable<InstantExchangeQueryQuery['marketPairs']>[number];
export type SelectItem = { label: string; value: string; key: string };

export type MarketSetup = {
  pair: Pair;
  items: SelectItem[];
  selectedCurrency: string;
  price: string | null;
};

/** The base code of a market: its base account's currency. */
export function baseCodeOf(market: InstantExchangeMarket): string {
  return market.baseAccount?.currency ?? market.baseUnit;
}

/**
 * The pair, the quote currencies and the price of the market from the set-up answer; null when
 * the answer does not know the market (no pair for the base, its quote missing, no ticker).
 */
export function marketSetup(
  data: InstantExchangeQueryQuery | undefined,
  market: InstantExchangeMarket,
): MarketSetup | null {
  const base = baseCodeOf(market);
  const pair = data?.marketPairs?.find((entry) => entry.baseUnit.code === base);
  if (!pair) return null;
  const items = pair.quoteUnits.map((unit) => ({
    label: unit.name ?? unit.code,
    value: unit.code,
    key: unit.code,
  }));
  const quote = market.quoteUnit.toLowerCase();
  const preselected = items.find((item) => item.value.toLowerCase() === quote);
  const ticker = data?.marketTickers?.find((entry) => entry.id === market.id);
  if (!preselected || !ticker) return null;
  return { pair, items, selectedCurrency: preselected.value, price: ticker.last ?? null };
}

/**
 * The price for a chosen quote currency: the ticker of that pair ("btc/usdt") when the server
 * lists one, else the market's own price.
 */
export function priceFor(
  data: InstantExchangeQueryQuery | undefined,
  baseCode: string,
  quoteCode: string,
  marketPrice: string | null,
): string | null {
  const name = `${baseCode}/${quoteCode}`.toLowerCase();
  const ticker = data?.marketTickers?.find((entry) => entry.name.toLowerCase() === name);
  return ticker ? (ticker.last ?? null) : marketPrice;
}

export function orderButtonTitle(tab: Tab, baseName: string): string {
  return `${tab === BUY ? 'Buy' : 'Sell'} ${baseName} Instantly`;
}

/** What the order carries: `ask` is always the base and `bid` the quote. */
export function orderInput(
  baseCode: string,
  quoteCode: string,
  amountText: string,
  inBase: boolean,
) {
  return {
    ask: baseCode,
    bid: quoteCode,
    amount: Number(amountText.trim()),
    unit: inBase ? baseCode : quoteCode,
  };
}

const shown = (value: number | string) => (value === 0 ? '' : String(value));

/**
 * The line under "Available … balance:"; on the Sell tab the balance is valued in the quote
 * currency chosen, at its price.
 */
export function balanceLine(
  tab: Tab,
  market: InstantExchangeMarket,
  price: string | null,
  quoteCode: string = market.quoteUnit,
): string {
  if (tab === BUY) {
    const account = market.quoteAccount;
    const amount = shown(formatAmount(account?.balance, account?.currency));
    return `${market.quoteUnit.toUpperCase()} ${amount}`.trim().toUpperCase();
  }
  const account = market.baseAccount;
  const amount = shown(formatAmount(account?.balance, account?.currency));
  const base = baseCodeOf(market).toUpperCase();
  const held = toDecimal(account?.balance);
  const rate = positivePrice(price);
  const worth =
    held && rate
      ? shown(
          formatAmount(
            formatRounded(roundDecimal(multiplyDecimals(held, rate), 8)).replace(/,/g, ''),
            quoteCode,
          ),
        )
      : '';
  const approximate = worth ? ` ${quoteCode.toUpperCase()} ${worth}` : '';
  return `${amount} ${base} ~${approximate}`.trim().toUpperCase();
}

/** The converted amount under the field. */
export function convertedLine(
  inBase: boolean,
  baseCode: string,
  quoteCode: string | null,
  convertedAmount: string,
): string {
  const quote = (quoteCode ?? '').toUpperCase();
  if (inBase) return `~ ${quote} ${formatAmount(convertedAmount, quoteCode)}`.toUpperCase();
  return `~ ${formatAmount(convertedAmount, baseCode)} ${baseCode}`.toUpperCase();
}

/** The currency the amount is typed in, for the box before the field. */
export function typedCode(inBase: boolean, baseCode: string, quoteCode: string | null): string {
  return ((inBase ? baseCode : quoteCode) ?? '').toUpperCase();
}
