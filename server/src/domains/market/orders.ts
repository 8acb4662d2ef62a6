// Instant orders: a quote at the market's last price, which the member confirms once, re-quotes
// (a new quote, the old one void) or lets expire. Confirming moves both balances in one
// transaction; the quote's figures are fixed when it is made.
import { SECOND, isoTime } from '../../clock';
import type { AppEnv } from '../../env';
import { refuse } from '../../graphql/payload';
import { ownedRow } from '../ownership';
import { credit, debit, getAccount, InsufficientFundsError, WalletError } from '../wallet/accounts';
import { findMarket, lastPriceUnits, marketById, type MarketRow } from './prices';
import { divide, numberText, pow10, unitsRoundedDown, unitsText } from '../../core/money';
import { currencyInfo } from '../../core/currencies';

// 1.5% of what the member receives, in the received currency.
export const FEE_BASIS_POINTS = 150n;
// How long a quote can be confirmed: the app offers a re-quote every 15 s.
export const QUOTE_TTL_MS = 30 * SECOND;
// Longest amount text taken; a longer one cannot be a real order.
const MAX_AMOUNT_DIGITS = 24;

export type Side = 'bid' | 'ask';
type State = 'pending' | 'done' | 'cancelled';

export interface OrderRow {
  id: number;
  member_id: number;
  market_id: string;
  side: Side;
  amount: string;
  unit: string;
  price: number;
  volume: number;
  total: number;
  fee: number;
  funds_spent: number;
  funds_received: number;
  state: State;
  requote_of: number | null;
  expires_at: number;
  created_at: number;
  done_at: number | null;
  updated_at: number;
}

export interface PlaceInput {
  ask: string;
  bid: string;
  amount: number;
  unit: string;
}

export interface CurrencyView {
  code: string;
  name: string;
  coin: boolean;
  label: string;
  symbol: string;
}

// An order as the InstantOrder, InstantAsk and InstantBid types answer it.
export interface OrderView {
  __typename: 'InstantOrder' | 'InstantAsk' | 'InstantBid';
  id: string;
  ask: CurrencyView;
  bid: CurrencyView;
  fundsSpent: { amount: string; currency: CurrencyView };
  fundsReceived: string;
  fundsReceivedCurrency: CurrencyView;
  state: string;
  fee: string;
  feeCurrency: CurrencyView;
  adjustedPrice: string;
  adjustedTotal: string;
  adjustedVolume: string;
  createdAt: string;
  // For merging into a history sorted by time (milliseconds).
  createdAtMs: number;
}

const NOT_FOUND = { field: 'id', message: 'Order not found' };

export function currencyView(code: string): CurrencyView {
  const info = currencyInfo(code);
  const name = info?.name ?? code.toUpperCase();
  return { code, name, coin: info?.coin ?? true, label: name, symbol: info?.symbol ?? '' };
}

// The currencies an order spends and receives.
function sides(market: MarketRow, side: Side) {
  return side === 'bid'
    ? { spent: market.quote, spentDecimals: market.quote_decimals, received: market.base }
    : { spent: market.base, spentDecimals: market.base_decimals, received: market.quote };
}

interface Quote {
  price: bigint;
  volume: bigint;
  total: bigint;
  fee: bigint;
  spent: bigint;
  received: bigint;
}

// The figures of an order at a price. The typed amount fixes its own side (the volume in the
// base, or the total in the quote); the other side is converted at the price, rounded in the
// exchange's favour; the fee comes off what the member receives, rounded up.
export function quoteFigures(
  market: MarketRow,
  side: Side,
  typedUnits: bigint,
  typedInBase: boolean,
  price: bigint,
): Quote {
  const scale = pow10(market.price_decimals);
  const baseScale = pow10(market.base_decimals);
  const quoteScale = pow10(market.quote_decimals);
  // total (quote units) = volume (base units) × price / 10^price_decimals × 10^(q - b)
  const totalOf = (volume: bigint, rounding: 'down' | 'up') =>
    divide(volume * price * quoteScale, scale * baseScale, rounding);
  const volumeOf = (total: bigint, rounding: 'down' | 'up') =>
    divide(total * scale * baseScale, price * quoteScale, rounding);
  let volume: bigint;
  let total: bigint;
  if (typedInBase) {
    volume = typedUnits;
    total = totalOf(volume, side === 'bid' ? 'up' : 'down');
  } else {
    total = typedUnits;
    volume = volumeOf(total, side === 'bid' ? 'down' : 'up');
  }
  const grossReceived = side === 'bid' ? volume : total;
  const fee = divide(grossReceived * FEE_BASIS_POINTS, 10_000n, 'up');
  return {
    price,
    volume,
    total,
    fee,
    spent: side === 'bid' ? total : volume,
    received: grossReceived - fee,
  };
}

function typedAmount(market: MarketRow, input: PlaceInput) {
  const unit = String(input.unit ?? '')
    .trim()
    .toLowerCase();
  if (unit !== market.base && unit !== market.quote) {
    refuse(
      'unit',
      `The amount must be in ${market.base.toUpperCase()} or ${market.quote.toUpperCase()}`,
    );
  }
  const typedInBase = unit === market.base;
  const text = numberText(input.amount);
  const decimals = typedInBase ? market.base_decimals : market.quote_decimals;
  const units =
    text && text.replace('.', '').length <= MAX_AMOUNT_DIGITS
      ? unitsRoundedDown(text, decimals)
      : null;
  if (units === null || units <= 0n) {
    refuse('amount', `Amount must be greater than 0 ${unit.toUpperCase()}`);
  }
  return { unit, typedInBase, text: text as string, units };
}

// Refuses a quote the member could not pay, or whose received currency has no wallet.
function checkWallets(env: AppEnv, memberId: number, market: MarketRow, side: Side, spent: bigint) {
  const { spent: spentCode, received } = sides(market, side);
  const from = getAccount(env, memberId, spentCode);
  const to = getAccount(env, memberId, received);
  if (!from || !to) {
    refuse(
      'market',
      'Sorry, full trading access to this market is not available for your country.',
    );
  }
  if (from.balanceMinor < spent)
    refuse('amount', `Insufficient ${spentCode.toUpperCase()} balance`);
}

function insertQuote(
  env: AppEnv,
  memberId: number,
  market: MarketRow,
  side: Side,
  typed: { unit: string; text: string; units: bigint; typedInBase: boolean },
  requoteOf: number | null,
): OrderRow {
  const quote = quoteFigures(
    market,
    side,
    typed.units,
    typed.typedInBase,
    BigInt(lastPriceUnits(env, market)),
  );
  if (quote.spent <= 0n || quote.received <= 0n) {
    refuse('amount', 'The amount is too small to trade');
  }
  const largest = BigInt(Number.MAX_SAFE_INTEGER);
  if (quote.volume > largest || quote.total > largest) refuse('amount', 'The amount is too large');
  checkWallets(env, memberId, market, side, quote.spent);
  const now = env.clock.now();
  const result = env.db
    .prepare(
      `INSERT INTO instant_orders (member_id, market_id, side, amount, unit, price, volume, total,
         fee, funds_spent, funds_received, state, requote_of, expires_at, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'pending', ?, ?, ?, ?)`,
    )
    .run(
      memberId,
      market.id,
      side,
      typed.text,
      typed.unit,
      quote.price,
      quote.volume,
      quote.total,
      quote.fee,
      quote.spent,
      quote.received,
      requoteOf,
      now + QUOTE_TTL_MS,
      now,
      now,
    );
  return orderById(env, Number(result.lastInsertRowid));
}

function orderById(env: AppEnv, id: number): OrderRow {
  return env.db.prepare('SELECT * FROM instant_orders WHERE id = ?').get(id) as OrderRow;
}

export function placeOrder(env: AppEnv, memberId: number, side: Side, input: PlaceInput): OrderRow {
  const ask = String(input.ask ?? '')
    .trim()
    .toLowerCase();
  const bid = String(input.bid ?? '')
    .trim()
    .toLowerCase();
  const market = findMarket(env, ask, bid);
  if (!market) refuse('market', `There is no ${ask.toUpperCase()}/${bid.toUpperCase()} market`);
  const typed = typedAmount(market, input);
  return env.transaction(() => insertQuote(env, memberId, market, side, typed, null));
}

function pendingOrder(env: AppEnv, memberId: number, id: unknown): OrderRow {
  const order = ownedRow<OrderRow>(env, 'instant_orders', id, memberId, NOT_FOUND);
  if (order.state === 'done') refuse('id', 'This order has already been confirmed');
  if (order.state === 'cancelled') refuse('id', 'This quote is no longer valid');
  return order;
}

// A new quote for the same amount at the current price; the old quote can no longer be used.
export function requoteOrder(env: AppEnv, memberId: number, id: unknown): OrderRow {
  return env.transaction(() => {
    const old = pendingOrder(env, memberId, id);
    const market = marketById(env, old.market_id);
    if (!market) refuse('id', NOT_FOUND.message);
    const typedInBase = old.unit === market.base;
    const units = unitsRoundedDown(
      old.amount,
      typedInBase ? market.base_decimals : market.quote_decimals,
    );
    if (units === null) refuse('id', NOT_FOUND.message);
    setState(env, old.id, 'cancelled');
    return insertQuote(
      env,
      memberId,
      market,
      old.side,
      { unit: old.unit, text: old.amount, units, typedInBase },
      old.id,
    );
  });
}

// Moves both balances at the quoted figures, once. The state changes only from pending, inside
// the same transaction as the moves, so a second confirmation finds it done.
export function confirmOrder(env: AppEnv, memberId: number, id: unknown): OrderRow {
  return env.transaction(() => {
    const order = pendingOrder(env, memberId, id);
    const now = env.clock.now();
    if (now > order.expires_at) refuse('id', 'This quote has expired. Requote to get a new price');
    const market = marketById(env, order.market_id);
    if (!market) refuse('id', NOT_FOUND.message);
    const { spent, received } = sides(market, order.side);
    try {
      debit(env, memberId, spent, BigInt(order.funds_spent));
      credit(env, memberId, received, BigInt(order.funds_received));
    } catch (error) {
      if (error instanceof InsufficientFundsError) {
        refuse('amount', `Insufficient ${spent.toUpperCase()} balance`);
      }
      if (error instanceof WalletError) refuse('market', error.message);
      throw error;
    }
    const changed = env.db
      .prepare(
        `UPDATE instant_orders SET state = 'done', done_at = ?, updated_at = ?
         WHERE id = ? AND state = 'pending'`,
      )
      .run(now, now, order.id).changes;
    if (changed !== 1) refuse('id', 'This order has already been confirmed');
    return orderById(env, order.id);
  });
}

export function cancelOrder(env: AppEnv, memberId: number, id: unknown): OrderRow {
  if (id === undefined || id === null) refuse('id', 'Give the order to cancel');
  return env.transaction(() => {
    const order = pendingOrder(env, memberId, id);
    setState(env, order.id, 'cancelled');
    return orderById(env, order.id);
  });
}

function setState(env: AppEnv, id: number, state: State): void {
  const now = env.clock.now();
  env.db
    .prepare('UPDATE instant_orders SET state = ?, updated_at = ? WHERE id = ?')
    .run(state, now, id);
}

// The state an order shows: a pending quote past its time reads "expired".
function shownState(env: AppEnv, order: OrderRow): string {
  if (order.state === 'pending' && env.clock.now() > order.expires_at) return 'expired';
  return order.state;
}

// An order as a payload answers it (an InstantOrder) or as the history lists it.
export function orderView<T extends OrderView['__typename'] = 'InstantOrder'>(
  env: AppEnv,
  order: OrderRow,
  typename: T = 'InstantOrder' as T,
): OrderView & { __typename: T } {
  const market = marketById(env, order.market_id);
  const [base, quote] = market ? [market.base, market.quote] : [order.unit, order.unit];
  const baseDecimals = market?.base_decimals ?? 8;
  const quoteDecimals = market?.quote_decimals ?? 2;
  const bid = order.side === 'bid';
  const spentCode = bid ? quote : base;
  const receivedCode = bid ? base : quote;
  const spentDecimals = bid ? quoteDecimals : baseDecimals;
  const receivedDecimals = bid ? baseDecimals : quoteDecimals;
  return {
    __typename: typename,
    id: String(order.id),
    ask: currencyView(base),
    bid: currencyView(quote),
    fundsSpent: {
      amount: unitsText(BigInt(order.funds_spent), spentDecimals),
      currency: currencyView(spentCode),
    },
    fundsReceived: unitsText(BigInt(order.funds_received), receivedDecimals),
    fundsReceivedCurrency: currencyView(receivedCode),
    state: shownState(env, order),
    fee: unitsText(BigInt(order.fee), receivedDecimals),
    feeCurrency: currencyView(receivedCode),
    adjustedPrice: unitsText(BigInt(order.price), market?.price_decimals ?? 2),
    adjustedTotal: unitsText(BigInt(order.total), quoteDecimals),
    adjustedVolume: unitsText(BigInt(order.volume), baseDecimals),
    // In the history an order dates from its confirmation.
    createdAt: isoTime(
      typename === 'InstantOrder' ? order.created_at : (order.done_at ?? order.created_at),
    ),
    createdAtMs:
      typename === 'InstantOrder' ? order.created_at : (order.done_at ?? order.created_at),
  };
}

// The member's confirmed instant orders, newest first, as the member's transaction history
// lists them: a buy is an InstantBid, a sell an InstantAsk.
export function memberOrdersForHistory(
  env: AppEnv,
  memberId: number,
): (OrderView & { __typename: 'InstantAsk' | 'InstantBid' })[] {
  const rows = env.db
    .prepare(
      `SELECT * FROM instant_orders WHERE member_id = ? AND state = 'done'
       ORDER BY done_at DESC, id DESC`,
    )
    .all(memberId) as OrderRow[];
  return rows.map((row) => orderView(env, row, row.side === 'bid' ? 'InstantBid' : 'InstantAsk'));
}
