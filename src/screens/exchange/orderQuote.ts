// The quote of an instant order as the confirmation shows it, and the outcome the result
// screen reports.
import type { InstantOrderFragmentFragment } from '@/graphql/generated/graphql';
import { formatAmount } from '@/ui/rules/currency';
import { toDecimal, isZero } from '@/ui/rules/money';

/**
 * An alias of the generated fragment type, so a change to the fragment's fields reaches the
 * functions below through the type checker.
 */
export type InstantOrder = InstantOrderFragmentFragment;

/**
 * Amounts stay as the strings or nulls the order carried. Nothing is rounded or parsed here, so
 * formatting is left to whoever shows the quote.
 */
export type Quote = {
  orderId: string;
  price: string | null;
  fundsReceived: string | null;
  fundsReceivedCurrency: string;
  fundsSpent: string | null;
  fundsSpentCurrency: string;
  fee: string | null;
  feeCurrency: string;
};

export const confirmTexts = {
  requoteFailed: "InstantExchangeConfirm - Couldn't  oorder",
  confirmFailed: "InstantExchangeConfirm - Couldn't confirm order",
  confirmFailedShown: "Couldn't confirm order",
};

/**
 * Fills each key whatever the order lacks: a missing amount becomes null and a missing currency
 * code becomes empty text. An order without fundsSpent therefore gives a null amount and no code
 * instead of throwing.
 */
export function quoteOf(order: InstantOrder): Quote {
  return {
    orderId: order.id,
    price: order.adjustedPrice ?? null,
    fundsReceived: order.fundsReceived ?? null,
    fundsReceivedCurrency: order.fundsReceivedCurrency?.code ?? '',
    fundsSpent: order.fundsSpent?.amount ?? null,
    fundsSpentCurrency: order.fundsSpent?.currency?.code ?? '',
    fee: order.fee ?? null,
    feeCurrency: order.feeCurrency?.code ?? '',
  };
}

export function capitalize(text: string | null | undefined): string {
  if (!text) return '';
  // Only the first character changes, so "bitcoin cash" gives "Bitcoin cash" and "USDT" stays as
  // it is.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function aboutText(action: string, currencyName: string, base: string, spentName: string) {
  return (
    `You are about to ${action.toLowerCase()} ${capitalize(currencyName)} (${base.toUpperCase()}) ` +
    `with ${spentName}. You can review your order details below and then click 'Confirm' to proceed.`
  );
}

/** "1.00000000 BTC ~ NGN 12,345,678.00", or "1.00000000BTC ~ 30,000.00 USDT" for another quote. */
export function rateLine(
  selectedIsMemberBase: boolean | null,
  base: string,
  quote: string,
  price: string | null,
): string {
  const one = formatAmount(1, base);
  const value = toDecimal(price);
  const shownPrice = value === null || isZero(value) ? (price ?? '') : formatAmount(price, quote);
  // A null selectedIsMemberBase takes the second form, the same as false.
  const line = selectedIsMemberBase
    ? `${one} ${base} ~ ${quote} ${shownPrice}`
    : `${one}${base} ~ ${shownPrice} ${quote}`;
  // Uppercasing the finished line means callers may pass codes in lower case, such as "btc" and
  // "ngn".
  return line.toUpperCase();
}

/** A confirmation succeeded when it answered an order that is not an empty record. */
export function transactionSuccessful(order: InstantOrder | null | undefined): boolean {
  // One key is enough, even if its value is null; null, undefined and {} all give false.
  return Boolean(order && typeof order === 'object' && Object.keys(order).length > 0);
}

export type TransactionOutcome = {
  title: string;
  status: { type: 'success' | 'failed'; title: string; description: string };
  amount: { value: string | null; currency: string; caption: string } | null;
};

/** The result screen by action ("buy" in any case, anything else a sell) and outcome. */
export function transactionOutcome(
  action: string,
  currency: string,
  successful: boolean,
  order: InstantOrder | null,
): TransactionOutcome {
  const buy = action.toLowerCase() === 'buy';
  // A success flag without an order still counts as a failure, because the success branch reads
  // the order's fields.
  if (!successful || !order) {
    return {
      title: buy ? 'Buy Failed' : 'Sell Failed',
      status: {
        type: 'failed',
        title: 'Oops',
        description: 'Sorry, something went wrong and your request could not be completed.',
      },
      amount: null,
    };
  }
  // Both directions show fundsReceived, but a buy labels it with the currency argument and a sell
  // with the bid's code.
  return {
    title: buy ? 'Buy Successful' : 'Sell Successful',
    status: {
      type: 'success',
      title: 'Done',
      description: `Your instant ${buy ? 'buy' : 'sell'} has been successfully completed.`,
    },
    amount: buy
      ? {
          value: order.fundsReceived ?? null,
          currency,
          caption: `Bought with ${order.bid?.name ?? ''}`,
        }
      : {
          value: order.fundsReceived ?? null,
          currency: order.bid?.code ?? '',
          caption: `Recieved for ${order.ask?.name ?? ''}`,
        },
  };
}
