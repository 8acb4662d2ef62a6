// Market prices: each market walks from its seeded price in steps of the server's clock, every
// step a move of at most ±0.1% chosen by a hash of the market and the step, so that the same
// clock always gives the same prices (tests on a fixed clock are repeatable).
import type { Db } from '../../db';
import type { AppEnv } from '../../env';
import { divide, pow10, unitsOf, unitsText } from '../../core/money';

export const PRICE_STEP_MS = 15_000;
// Largest move of one step, in millionths: 0.1% every 15 s is about 4% a day, as coins move.
export const MAX_STEP_PPM = 1_000;
const DAY_STEPS = (24 * 60 * 60 * 1000) / PRICE_STEP_MS;

export interface MarketRow {
  id: string;
  base: string;
  quote: string;
  base_decimals: number;
  quote_decimals: number;
  price_decimals: number;
  anchor_step: number;
  anchor_price: number;
  sort_order: number;
  book_token: string;
}

export function stepAt(ms: number): number {
  return Math.floor(ms / PRICE_STEP_MS);
}

// 32-bit mixing (murmur3's finaliser): cheap, well spread, the same on every platform.
function mix(value: number): number {
  let h = value >>> 0;
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return mix(h);
}

// A number in [0, 2^32) for a seed and a counter.
export function noise(seed: number, counter: number): number {
  return mix(seed ^ mix(counter + 0x9e3779b9));
}

// One step: price in units, a move of -0.1% to +0.1%. Far from the seeded price the move only
// goes back towards it, so a server left running for months keeps plausible prices.
function nextPrice(price: number, anchor: number, seed: number, step: number): number {
  let ppm = (noise(seed, step) % (2 * MAX_STEP_PPM + 1)) - MAX_STEP_PPM;
  if (price > anchor * 2) ppm = -Math.abs(ppm);
  else if (price * 2 < anchor) ppm = Math.abs(ppm);
  const next = price + Math.trunc((price * ppm) / 1_000_000);
  return Math.max(1, next);
}

// The walk of one market: the last day of prices in a ring, extended as the clock moves.
class Walk {
  private readonly ring = new Array<number>(DAY_STEPS + 1);
  private last: number;
  private readonly seed: number;

  constructor(
    readonly anchorStep: number,
    readonly anchorPrice: number,
    id: string,
  ) {
    this.seed = hashText(id);
    this.last = anchorStep;
    this.ring[this.slot(anchorStep)] = anchorPrice;
  }

  private slot(step: number): number {
    return step % this.ring.length;
  }

  at(step: number): number {
    if (step <= this.anchorStep) return this.anchorPrice;
    if (step > this.last) {
      let price = this.ring[this.slot(this.last)];
      for (let s = this.last + 1; s <= step; s += 1) {
        price = nextPrice(price, this.anchorPrice, this.seed, s);
        this.ring[this.slot(s)] = price;
      }
      this.last = step;
      return price;
    }
    if (step > this.last - this.ring.length) return this.ring[this.slot(step)];
    // Older than the ring keeps: walk again from the start without keeping it.
    let price = this.anchorPrice;
    for (let s = this.anchorStep + 1; s <= step; s += 1) {
      price = nextPrice(price, this.anchorPrice, this.seed, s);
    }
    return price;
  }
}

// A market's price of the day's open and its last price, as decimal text.
export interface Ticker {
  market: MarketRow;
  open: string;
  last: string;
}

interface PriceCache {
  walks: Map<string, Walk>;
  markets: MarketRow[] | null;
  tickers: { step: number; markets: MarketRow[]; list: Ticker[] } | null;
  paths: { step: number; markets: MarketRow[]; byPair: Map<string, Rate[] | null> } | null;
}

const caches = new WeakMap<Db, PriceCache>();

function cacheOf(db: Db): PriceCache {
  let cache = caches.get(db);
  if (!cache) {
    cache = { walks: new Map(), markets: null, tickers: null, paths: null };
    caches.set(db, cache);
  }
  return cache;
}

// Every market, in list order. Markets change only when the database is seeded, which forgets
// this list.
export function allMarkets(env: AppEnv): MarketRow[] {
  const cache = cacheOf(env.db);
  cache.markets ??= env.db
    .prepare('SELECT * FROM markets ORDER BY sort_order, id')
    .all() as MarketRow[];
  return cache.markets;
}

// The seed calls it, so that the next read sees the new markets.
export function forgetMarkets(env: AppEnv): void {
  caches.delete(env.db);
}

export function findMarket(env: AppEnv, base: string, quote: string): MarketRow | undefined {
  return allMarkets(env).find((m) => m.base === base && m.quote === quote);
}

export function marketById(env: AppEnv, id: string): MarketRow | undefined {
  return allMarkets(env).find((m) => m.id === id);
}

function walkOf(env: AppEnv, market: MarketRow): Walk {
  const { walks } = cacheOf(env.db);
  let walk = walks.get(market.id);
  if (!walk || walk.anchorStep !== market.anchor_step || walk.anchorPrice !== market.anchor_price) {
    walk = new Walk(market.anchor_step, market.anchor_price, market.id);
    walks.set(market.id, walk);
  }
  return walk;
}

// Price units (10^-price_decimals of the quote) at a time.
export function priceUnitsAt(env: AppEnv, market: MarketRow, ms: number): number {
  return walkOf(env, market).at(stepAt(ms));
}

export function lastPriceUnits(env: AppEnv, market: MarketRow): number {
  return priceUnitsAt(env, market, env.clock.now());
}

// Every market's open and last price now. Prices move once a step, so the list is computed once a
// step, not once a request.
export function tickers(env: AppEnv): Ticker[] {
  const cache = cacheOf(env.db);
  const markets = allMarkets(env);
  const step = stepAt(env.clock.now());
  if (cache.tickers?.step !== step || cache.tickers.markets !== markets) {
    cache.tickers = {
      step,
      markets,
      list: markets.map((market) => ({
        market,
        open: priceText(market, openPriceUnits(env, market)),
        last: priceText(market, lastPriceUnits(env, market)),
      })),
    };
  }
  return cache.tickers.list;
}

// The price 24 hours ago, from which the day's change is measured.
export function openPriceUnits(env: AppEnv, market: MarketRow): number {
  return walkOf(env, market).at(stepAt(env.clock.now()) - DAY_STEPS);
}

export function priceText(market: MarketRow, units: number): string {
  return unitsText(BigInt(units), market.price_decimals);
}

// The last price of base in quote, as decimal text: from the market of that pair, or the
// inverse of the opposite market (to the quote currency's decimals); null without either.
export function lastPrice(env: AppEnv, baseCode: string, quoteCode: string): string | null {
  const base = baseCode.toLowerCase();
  const quote = quoteCode.toLowerCase();
  const direct = findMarket(env, base, quote);
  if (direct) return priceText(direct, lastPriceUnits(env, direct));
  const inverse = findMarket(env, quote, base);
  if (inverse) {
    // Eight significant digits whatever the size of the price.
    const units = lastPriceUnits(env, inverse);
    const wholeDigits = String(Math.floor(units / 10 ** inverse.price_decimals)).length;
    const decimals = Math.max(inverse.base_decimals, 8 + wholeDigits);
    const inverted = divide(pow10(decimals + inverse.price_decimals), BigInt(units), 'half-up');
    return unitsText(inverted, decimals);
  }
  return null;
}

// A price as a fraction: quote per base = numerator / denominator, exactly.
interface Rate {
  numerator: bigint;
  denominator: bigint;
}

function rate(env: AppEnv, from: string, to: string): Rate | null {
  const direct = findMarket(env, from, to);
  if (direct) {
    return {
      numerator: BigInt(lastPriceUnits(env, direct)),
      denominator: pow10(direct.price_decimals),
    };
  }
  const inverse = findMarket(env, to, from);
  if (inverse) {
    return {
      numerator: pow10(inverse.price_decimals),
      denominator: BigInt(lastPriceUnits(env, inverse)),
    };
  }
  return null;
}

// Decimals of a currency as the markets know it; null for a currency no market trades.
export function decimalsOf(env: AppEnv, code: string): number | null {
  for (const market of allMarkets(env)) {
    if (market.base === code) return market.base_decimals;
    if (market.quote === code) return market.quote_decimals;
  }
  return null;
}

function codesTradedWith(env: AppEnv, code: string): string[] {
  const codes: string[] = [];
  for (const market of allMarkets(env)) {
    if (market.base === code) codes.push(market.quote);
    if (market.quote === code) codes.push(market.base);
  }
  return codes;
}

// The rates from one currency to another: the pair's market, its inverse, or through a currency
// traded with both. Found once a price step for each pair.
function pathOf(env: AppEnv, from: string, to: string): Rate[] | null {
  const cache = cacheOf(env.db);
  const step = stepAt(env.clock.now());
  if (cache.paths?.step !== step || cache.paths.markets !== allMarkets(env)) {
    cache.paths = { step, markets: allMarkets(env), byPair: new Map() };
  }
  const key = `${from}/${to}`;
  if (cache.paths.byPair.has(key)) return cache.paths.byPair.get(key)!;
  let path: Rate[] | null = null;
  const one = rate(env, from, to);
  if (one) path = [one];
  else {
    for (const middle of codesTradedWith(env, from)) {
      const first = rate(env, from, middle);
      const second = first && rate(env, middle, to);
      if (first && second) {
        path = [first, second];
        break;
      }
    }
  }
  cache.paths.byPair.set(key, path);
  return path;
}

// The value of an amount of one currency in another at the last prices: through the market of
// the pair, its inverse, or one currency traded with both; rounded half up to the target's
// decimals. Null when no such path exists or the amount is not decimal text.
export function convert(
  env: AppEnv,
  amountText: string,
  fromCode: string,
  toCode: string,
): string | null {
  const from = fromCode.toLowerCase();
  const to = toCode.toLowerCase();
  const fromDecimals = decimalsOf(env, from);
  const toDecimals = decimalsOf(env, to);
  if (fromDecimals === null || toDecimals === null) return null;
  const amount = exactFraction(amountText);
  if (!amount) return null;
  if (from === to) {
    return unitsText(
      divide(amount.numerator * pow10(toDecimals), amount.denominator, 'half-up'),
      toDecimals,
    );
  }
  const path = pathOf(env, from, to);
  if (!path) return null;
  let numerator = amount.numerator * pow10(toDecimals);
  let denominator = amount.denominator;
  for (const step of path) {
    numerator *= step.numerator;
    denominator *= step.denominator;
  }
  return unitsText(divide(numerator, denominator, 'half-up'), toDecimals);
}

// Decimal text (a sign allowed) as an exact fraction.
function exactFraction(text: string): Rate | null {
  const trimmed = text.trim();
  const negative = trimmed.startsWith('-');
  const digits = negative ? trimmed.slice(1) : trimmed;
  const match = /^\d+(?:\.(\d+))?$/.exec(digits);
  if (!match) return null;
  const decimals = match[1]?.length ?? 0;
  const units = unitsOf(digits, decimals);
  if (units === null) return null;
  return { numerator: negative ? -units : units, denominator: pow10(decimals) };
}
