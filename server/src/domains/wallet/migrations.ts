/*
 * Builds the SQLite tables the wallet code reads and writes, as a list that walletDomain appends
 * to the account migrations. Deposits and withdraws are the centre: each row carries its state,
 * its amount and fee, a copy of the destination in the fund columns, and the value that
 * walletLimitUsage adds up. Because the destination is copied, deleting a saved row from
 * fund_sources leaves past records readable. Withdraw_tokens hang off a withdrawal, while
 * addresses, fund sources and code failures hang off a member. Times are integers, and the indexes
 * begin with the owner that lookups filter on.
 */
import type { Migration } from '../../db';

/**
 * The order matters: the second step alters withdraw_tokens, which the first creates. Its column
 * is NOT NULL, so SQLite needs the default to add it, and rows already there read as 0. Deposits
 * allow a null channel because receiveCoins stores none, whereas a withdrawal must have one, along
 * with a destination and a unique sn. Payment_token is unique yet may be null in many rows, as
 * SQLite treats nulls as distinct. The amount check refuses 0, so code that takes a fee out must
 * compare first, as receiveBankTransfer does.
 */
export const walletMigrations: Migration[] = [
  {
    id: 'wallet-002-wallet',
    up: `
    CREATE TABLE banks (
      id INTEGER PRIMARY KEY,
      code TEXT NOT NULL UNIQUE,
      name TEXT NOT NULL,
      currency TEXT NOT NULL,
      deposit INTEGER NOT NULL,
      withdraw INTEGER NOT NULL
    );

    CREATE TABLE notices (
      id INTEGER PRIMARY KEY,
      public_id TEXT NOT NULL UNIQUE,
      context_type TEXT,
      theme TEXT NOT NULL,
      title TEXT NOT NULL,
      message TEXT NOT NULL,
      sort_order INTEGER NOT NULL
    );

    -- Saved destinations, and the deposit reference code each fiat wallet is given.
    CREATE TABLE fund_sources (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members (id),
      currency TEXT NOT NULL,
      fund_source_type TEXT NOT NULL,
      uid TEXT NOT NULL,
      uid2 TEXT,
      extra TEXT,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX fund_sources_member ON fund_sources (member_id, currency);

    -- Every address a coin wallet was given; the newest is the one shown. Old ones keep working.
    CREATE TABLE payment_addresses (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members (id),
      currency TEXT NOT NULL,
      address TEXT NOT NULL,
      tag TEXT,
      created_at INTEGER NOT NULL,
      UNIQUE (currency, address, tag)
    );
    CREATE INDEX payment_addresses_member ON payment_addresses (member_id, currency, id);

    -- Amounts in minor units of the currency; ref_value in minor units of ref_currency (what
    -- counts against the verification limits, fixed when the record is made).
    CREATE TABLE deposits (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members (id),
      currency TEXT NOT NULL,
      channel TEXT,
      amount INTEGER NOT NULL CHECK (amount > 0),
      fee INTEGER NOT NULL DEFAULT 0 CHECK (fee >= 0),
      state TEXT NOT NULL,
      fund_extra TEXT,
      fund_uid TEXT,
      fund_uid2 TEXT,
      payment_token TEXT UNIQUE,
      payment_reference TEXT,
      txid TEXT,
      blockchain_url TEXT,
      confirmations INTEGER NOT NULL DEFAULT 0,
      ref_currency TEXT NOT NULL,
      ref_value INTEGER NOT NULL,
      created_at INTEGER NOT NULL,
      updated_at INTEGER NOT NULL,
      done_at INTEGER
    );
    CREATE INDEX deposits_member ON deposits (member_id, currency, id);

    CREATE TABLE withdraws (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members (id),
      currency TEXT NOT NULL,
      channel TEXT NOT NULL,
      kind TEXT NOT NULL,
      amount INTEGER NOT NULL CHECK (amount > 0),
      fee INTEGER NOT NULL CHECK (fee >= 0),
      state TEXT NOT NULL,
      fund_source_id INTEGER,
      fund_uid TEXT NOT NULL,
      fund_uid2 TEXT,
      fund_extra TEXT,
      recipient_id INTEGER REFERENCES members (id),
      transaction_note TEXT,
      txid TEXT,
      blockchain_url TEXT,
      sn TEXT NOT NULL UNIQUE,
      ref_currency TEXT NOT NULL,
      ref_value INTEGER NOT NULL,
      created_at INTEGER NOT NULL,
      updated_at INTEGER NOT NULL,
      done_at INTEGER
    );
    CREATE INDEX withdraws_member ON withdraws (member_id, currency, id);

    -- Tokens of e-mailed authorization links, by SHA-256. A new link voids the ones before it.
    CREATE TABLE withdraw_tokens (
      id INTEGER PRIMARY KEY,
      withdraw_id INTEGER NOT NULL REFERENCES withdraws (id),
      token_hash TEXT NOT NULL UNIQUE,
      expires_at INTEGER NOT NULL,
      used_at INTEGER,
      voided_at INTEGER,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX withdraw_tokens_withdraw ON withdraw_tokens (withdraw_id, created_at);

    -- Wrong authenticator codes sent with withdrawals: too many in a while and codes are refused.
    CREATE TABLE withdraw_code_failures (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members (id),
      created_at INTEGER NOT NULL
    );
    CREATE INDEX withdraw_code_failures_member ON withdraw_code_failures (member_id, created_at);
    `,
  },
  {
    // Links asked for without the owner's token: they void nothing and have an allowance of
    // their own.
    id: 'wallet-003-anonymous-links',
    up: 'ALTER TABLE withdraw_tokens ADD COLUMN anonymous INTEGER NOT NULL DEFAULT 0',
  },
];
