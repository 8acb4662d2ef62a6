/*
 * Creates the tables behind market prices and instant trading: the tradable pairs, the orders
 * quoted on them, and blog posts, which stand apart. Each order points at a member and a market,
 * and a requote also points back at the quote it replaced. An order is inserted as pending and can
 * become done or cancelled; expiry is not a stored state but is worked out from expires_at when an
 * order is shown or confirmed.
 */
import type { Migration } from '../../db';

/**
 * Integer amounts are read back as JavaScript numbers, so orders.ts refuses a volume or total
 * above Number.MAX_SAFE_INTEGER before inserting. The typed amount stays text because a requote
 * converts it again at the new price.
 */
export const marketMigrations: Migration[] = [
  {
    id: 'market-001-markets',
    up: `
    -- A tradable pair. Prices are whole units of 10^-price_decimals of the quote currency; the
    -- walk of a market starts at anchor_price on anchor_step (steps of the server's clock).
    CREATE TABLE markets (
      id TEXT PRIMARY KEY,
      base TEXT NOT NULL,
      quote TEXT NOT NULL,
      base_decimals INTEGER NOT NULL,
      quote_decimals INTEGER NOT NULL,
      price_decimals INTEGER NOT NULL,
      anchor_step INTEGER NOT NULL,
      anchor_price INTEGER NOT NULL CHECK (anchor_price > 0),
      sort_order INTEGER NOT NULL,
      -- The order book page lives at /markets/<book_token>: no bearer token needed, not guessable.
      book_token TEXT NOT NULL UNIQUE,
      UNIQUE (base, quote)
    );

    -- Instant quotes and the orders they became. Amounts are whole minor units of their currency.
    CREATE TABLE instant_orders (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members (id),
      market_id TEXT NOT NULL REFERENCES markets (id),
      side TEXT NOT NULL CHECK (side IN ('bid', 'ask')),
      -- What was typed: the amount and the currency it was typed in.
      amount TEXT NOT NULL,
      unit TEXT NOT NULL,
      price INTEGER NOT NULL,
      volume INTEGER NOT NULL,
      total INTEGER NOT NULL,
      fee INTEGER NOT NULL,
      funds_spent INTEGER NOT NULL,
      funds_received INTEGER NOT NULL,
      state TEXT NOT NULL CHECK (state IN ('pending', 'done', 'cancelled')),
      -- The quote this one replaced.
      requote_of INTEGER REFERENCES instant_orders (id),
      expires_at INTEGER NOT NULL,
      created_at INTEGER NOT NULL,
      done_at INTEGER,
      updated_at INTEGER NOT NULL
    );
    CREATE INDEX instant_orders_member ON instant_orders (member_id, state, created_at);

    CREATE TABLE blog_posts (
      id INTEGER PRIMARY KEY,
      title TEXT NOT NULL,
      path TEXT NOT NULL,
      categories TEXT NOT NULL,
      published_at INTEGER NOT NULL
    );
    CREATE INDEX blog_posts_published ON blog_posts (published_at DESC, id DESC);
    `,
  },
];
