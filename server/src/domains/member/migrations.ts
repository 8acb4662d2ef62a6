/*
 * Lays out the member tables as ordered SQL steps. Most tables hang off members by member_id;
 * device_codes hangs off sessions instead, and the sign-in failure and slot tables are keyed by
 * text, so tries on an address that belongs to no member can be recorded too. The later steps
 * alter tables made by the first, so the array order is the order in which they have to run. The
 * sign-up, sign-in and seed code reads and writes these columns by name in its own SQL, so a
 * renamed column has to change there as well.
 */
import type { Migration } from '../../db';

/**
 * UNIQUE on email_key and username_key is the last guard against two members with one address or
 * name; username_key may be NULL, and SQLite lets many rows hold NULL there, so members without a
 * username do not collide. phone_number has no such guard, because an unverified number may be
 * shared. Flags are integers 0 or 1, and a nullable time such as activated_at, used_at or
 * revoked_at means "not yet" while NULL. A NOT NULL column added to a filled table needs a
 * default, which is why client_address gets '' and wrong_passwords gets 0.
 */
export const memberMigrations: Migration[] = [
  {
    id: 'member-001-members',
    up: `
    CREATE TABLE members (
      id INTEGER PRIMARY KEY,
      email TEXT NOT NULL,
      email_key TEXT NOT NULL UNIQUE,
      password_hash TEXT NOT NULL,
      first_name TEXT NOT NULL DEFAULT '',
      last_name TEXT NOT NULL DEFAULT '',
      username TEXT,
      username_key TEXT UNIQUE,
      country TEXT,
      reference_currency TEXT NOT NULL,
      phone_number TEXT,
      phone_verified INTEGER NOT NULL DEFAULT 0,
      phone_skipped INTEGER NOT NULL DEFAULT 0,
      activated_at INTEGER,
      disabled INTEGER NOT NULL DEFAULT 0,
      sn TEXT NOT NULL UNIQUE,
      newsletter INTEGER NOT NULL DEFAULT 0,
      push_active INTEGER NOT NULL DEFAULT 0,
      push_token TEXT,
      theme_dark INTEGER NOT NULL DEFAULT 0,
      show_deposit_now INTEGER NOT NULL DEFAULT 1,
      created_at INTEGER NOT NULL,
      updated_at INTEGER NOT NULL
    );

    -- Bearer tokens, by SHA-256. A session is pending while device_pending or two_factor_pending.
    CREATE TABLE sessions (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members (id),
      token_hash TEXT NOT NULL UNIQUE,
      device_pending INTEGER NOT NULL DEFAULT 0,
      two_factor_pending INTEGER NOT NULL DEFAULT 0,
      wrong_codes INTEGER NOT NULL DEFAULT 0,
      codes_sent INTEGER NOT NULL DEFAULT 0,
      client_platform TEXT NOT NULL DEFAULT 'unknown',
      created_at INTEGER NOT NULL,
      last_seen_at INTEGER NOT NULL,
      revoked_at INTEGER
    );
    CREATE INDEX sessions_member ON sessions (member_id);

    -- E-mailed sign-in authorization codes, one live code per session.
    CREATE TABLE device_codes (
      id INTEGER PRIMARY KEY,
      session_id INTEGER NOT NULL REFERENCES sessions (id),
      code_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      used_at INTEGER,
      created_at INTEGER NOT NULL
    );

    CREATE TABLE trusted_devices (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members (id),
      token_hash TEXT NOT NULL UNIQUE,
      client_platform TEXT NOT NULL DEFAULT 'unknown',
      created_at INTEGER NOT NULL,
      last_used_at INTEGER NOT NULL
    );

    -- The authenticator secret: pending set-up while activated = 0.
    CREATE TABLE two_factors (
      member_id INTEGER PRIMARY KEY REFERENCES members (id),
      secret TEXT NOT NULL,
      activated INTEGER NOT NULL DEFAULT 0,
      last_step INTEGER,
      updated_at INTEGER NOT NULL
    );

    -- Tokens of e-mailed links, by SHA-256.
    CREATE TABLE link_tokens (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members (id),
      purpose TEXT NOT NULL,
      token_hash TEXT NOT NULL UNIQUE,
      expires_at INTEGER NOT NULL,
      used_at INTEGER,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX link_tokens_member ON link_tokens (member_id, purpose);

    CREATE TABLE phone_codes (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members (id),
      phone_number TEXT NOT NULL,
      code_hash TEXT NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0,
      expires_at INTEGER NOT NULL,
      used_at INTEGER,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX phone_codes_member ON phone_codes (member_id, id);

    CREATE TABLE sign_in_failures (
      id INTEGER PRIMARY KEY,
      email_key TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX sign_in_failures_email ON sign_in_failures (email_key, created_at);

    -- Identity-verification submissions; page_token is the unguessable address of the page.
    CREATE TABLE kyc_submissions (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members (id),
      level_index INTEGER NOT NULL,
      status TEXT NOT NULL,
      page_token TEXT NOT NULL UNIQUE,
      details TEXT,
      submitted_at INTEGER,
      reviewed_at INTEGER,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX kyc_submissions_member ON kyc_submissions (member_id, level_index);
    `,
  },
  {
    // Failed sign-ins are also counted per client address, across e-mail addresses.
    id: 'member-002-sign-in-clients',
    up: `
    ALTER TABLE sign_in_failures ADD COLUMN client_address TEXT NOT NULL DEFAULT '';
    CREATE INDEX sign_in_failures_client ON sign_in_failures (client_address, created_at);
    `,
  },
  {
    // Wrong current passwords per member (a password change), and the next free sign-in try of
    // an e-mail or client address that has failed often.
    id: 'member-003-password-tries',
    up: `
    ALTER TABLE members ADD COLUMN wrong_passwords INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE members ADD COLUMN wrong_passwords_since INTEGER;
    CREATE TABLE sign_in_slots (key TEXT PRIMARY KEY, next_at INTEGER NOT NULL);
    `,
  },
];
