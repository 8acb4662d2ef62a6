// Every e-mail and text the exchange would send lands here instead, for the development page and
// for tests to read.
import type { Migration } from './db';
import type { AppEnv } from './env';

export type OutboxChannel = 'email' | 'sms' | 'call';

export interface OutboxMessage {
  channel: OutboxChannel;
  // E-mail address (lower case) or E.164 phone number.
  address: string;
  // What it is for: "activation", "device_code", "password_reset", "phone_code", ...
  kind: string;
  subject?: string;
  body: string;
  link?: string;
  code?: string;
}

/**
 * A stored row has every column, so a missing subject, link or code reads as null here, where
 * OutboxMessage leaves it undefined.
 */
export interface OutboxEntry extends Required<Omit<OutboxMessage, 'subject' | 'link' | 'code'>> {
  id: number;
  subject: string | null;
  link: string | null;
  code: string | null;
  createdAt: number;
}

/**
 * The index on (address, id) fits latestOutboxEntry, which picks one address and wants its highest
 * id.
 */
export const outboxMigrations: Migration[] = [
  {
    id: 'core-001-outbox',
    up: `CREATE TABLE outbox (
      id INTEGER PRIMARY KEY,
      channel TEXT NOT NULL,
      address TEXT NOT NULL,
      kind TEXT NOT NULL,
      subject TEXT,
      body TEXT NOT NULL,
      link TEXT,
      code TEXT,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX outbox_address ON outbox (address, id);`,
  },
];

/**
 * created_at is renamed because the rows are cast to OutboxEntry unchecked: a column missing here
 * would go unnoticed by the type checker.
 */
const COLUMNS = 'id, channel, address, kind, subject, body, link, code, created_at AS createdAt';

/**
 * Stores the message and returns its row id. Only e-mail addresses are lower-cased;
 * latestOutboxEntry relies on that, since it compares addresses exactly.
 */
export function sendMessage(env: AppEnv, message: OutboxMessage): number {
  const result = env.db
    .prepare(
      `INSERT INTO outbox (channel, address, kind, subject, body, link, code, created_at)
       VALUES (@channel, @address, @kind, @subject, @body, @link, @code, @createdAt)`,
    )
    .run({
      channel: message.channel,
      address: message.channel === 'email' ? message.address.toLowerCase() : message.address,
      kind: message.kind,
      subject: message.subject ?? null,
      body: message.body,
      link: message.link ?? null,
      code: message.code ?? null,
      createdAt: env.clock.now(),
    });
  return Number(result.lastInsertRowid);
}

export function listOutbox(env: AppEnv, limit = 200): OutboxEntry[] {
  // Ordered by id rather than created_at, so messages stored in the same instant still have a
  // definite order.
  return env.db
    .prepare(`SELECT ${COLUMNS} FROM outbox ORDER BY id DESC LIMIT ?`)
    .all(limit) as OutboxEntry[];
}

export function latestOutboxEntry(
  env: AppEnv,
  address: string,
  kind?: string,
): OutboxEntry | undefined {
  const normalized = address.includes('@') ? address.trim().toLowerCase() : address.trim();
  // kind is bound twice, once per placeholder: when it is null the first test is true and messages
  // of any kind match. Gives undefined when nothing does.
  return env.db
    .prepare(
      `SELECT ${COLUMNS} FROM outbox WHERE address = ? AND (? IS NULL OR kind = ?)
       ORDER BY id DESC LIMIT 1`,
    )
    .get(normalized, kind ?? null, kind ?? null) as OutboxEntry | undefined;
}
