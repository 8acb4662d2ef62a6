/*
 * Reads members from the database and turns their rows into the MemberRecord that the domains work
 * with. Lookups by id and by e-mail both pass through toRecord and give null when no row is found.
 * The password hash is not part of the record: it has a query of its own, so it does not travel
 * along to the resolvers.
 */
import type { Db } from '../db';

// A member as the resolvers of every domain receive it (the parent of `Member` fields).
export interface MemberRecord {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  // With its leading "K"; null until the member creates one.
  username: string | null;
  country: string | null;
  referenceCurrency: string;
  phoneNumber: string | null;
  phoneVerified: boolean;
  phoneSkipped: boolean;
  activated: boolean;
  disabled: boolean;
  sn: string;
  newsletter: boolean;
  pushActive: boolean;
  themeDark: boolean;
  showDepositNow: boolean;
  createdAt: number;
}

interface MemberRow {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  username: string | null;
  country: string | null;
  reference_currency: string;
  phone_number: string | null;
  phone_verified: number;
  phone_skipped: number;
  activated_at: number | null;
  disabled: number;
  sn: string;
  newsletter: number;
  push_active: number;
  theme_dark: number;
  show_deposit_now: number;
  created_at: number;
}

/**
 * SQLite has no boolean type, so flags are stored as 0 or 1 and compared with 1 here. activated is
 * derived: any activation time counts, and only null means not activated.
 */
function toRecord(row: MemberRow): MemberRecord {
  return {
    id: row.id,
    email: row.email,
    firstName: row.first_name,
    lastName: row.last_name,
    username: row.username,
    country: row.country,
    referenceCurrency: row.reference_currency,
    phoneNumber: row.phone_number,
    phoneVerified: row.phone_verified === 1,
    phoneSkipped: row.phone_skipped === 1,
    activated: row.activated_at !== null,
    disabled: row.disabled === 1,
    sn: row.sn,
    newsletter: row.newsletter === 1,
    pushActive: row.push_active === 1,
    themeDark: row.theme_dark === 1,
    showDepositNow: row.show_deposit_now === 1,
    createdAt: row.created_at,
  };
}

export function loadMember(db: Db, id: number): MemberRecord | null {
  const row = db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow | undefined;
  return row ? toRecord(row) : null;
}

export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

export function findMemberByEmail(db: Db, email: string): MemberRecord | null {
  const row = db.prepare('SELECT * FROM members WHERE email_key = ?').get(emailKey(email)) as
    MemberRow | undefined;
  return row ? toRecord(row) : null;
}

/**
 * Null when there is no such member, so callers must handle that before comparing.
 */
export function passwordHashOf(db: Db, memberId: number): string | null {
  const row = db.prepare('SELECT password_hash FROM members WHERE id = ?').get(memberId) as
    { password_hash: string } | undefined;
  return row?.password_hash ?? null;
}
