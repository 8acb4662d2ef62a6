// Tokens of e-mailed links (activation, password reset): random, kept only as SHA-256.
import type { AppEnv } from '../../env';
import { randomToken, sha256Hex } from '../../security/secrets';

export type LinkPurpose = 'activation' | 'password_reset';

/**
 * The returned string is the only plain copy of the token, so the caller has to put it in the link
 * now. Earlier tokens of the same purpose stay live until voidLinkTokens closes them.
 */
export function issueLinkToken(
  env: AppEnv,
  memberId: number,
  purpose: LinkPurpose,
  ttlMs: number,
): string {
  const token = randomToken();
  const now = env.clock.now();
  env.db
    .prepare(
      `INSERT INTO link_tokens (member_id, purpose, token_hash, expires_at, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(memberId, purpose, sha256Hex(token), now + ttlMs, now);
  return token;
}

export interface LinkTokenRow {
  id: number;
  member_id: number;
  expires_at: number;
  used_at: number | null;
  created_at: number;
}

/**
 * Matching on purpose keeps an activation token from being found as a password reset. Used and
 * expired rows come back too, so pass the result to isLive.
 */
export function findLinkToken(
  env: AppEnv,
  purpose: LinkPurpose,
  token: string,
): LinkTokenRow | undefined {
  if (!token) return undefined;
  return env.db
    .prepare('SELECT * FROM link_tokens WHERE token_hash = ? AND purpose = ?')
    .get(sha256Hex(token), purpose) as LinkTokenRow | undefined;
}

export function isLive(env: AppEnv, row: LinkTokenRow | undefined): row is LinkTokenRow {
  // The comparison is strict: a row with expires_at 5000 is already dead when the clock reads
  // 5000.
  return Boolean(row && row.used_at === null && row.expires_at > env.clock.now());
}

export function useLinkToken(env: AppEnv, id: number): boolean {
  // The used_at guard lets one call win; a repeat changes no row and gets false. Expiry is not
  // checked here.
  const result = env.db
    .prepare('UPDATE link_tokens SET used_at = ? WHERE id = ? AND used_at IS NULL')
    .run(env.clock.now(), id);
  return result.changes === 1;
}

/**
 * Voided rows stay in the table and still count in countLinkTokensSince.
 */
export function voidLinkTokens(env: AppEnv, memberId: number, purpose: LinkPurpose): void {
  env.db
    .prepare(
      'UPDATE link_tokens SET used_at = ? WHERE member_id = ? AND purpose = ? AND used_at IS NULL',
    )
    .run(env.clock.now(), memberId, purpose);
}

export function countLinkTokensSince(
  env: AppEnv,
  memberId: number,
  purpose: LinkPurpose,
  sinceMs: number,
): number {
  return (
    env.db
      .prepare(
        'SELECT COUNT(*) AS n FROM link_tokens WHERE member_id = ? AND purpose = ? AND created_at > ?',
      )
      .get(memberId, purpose, sinceMs) as { n: number }
  ).n;
}
