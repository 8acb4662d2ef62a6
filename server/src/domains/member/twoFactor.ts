// The authenticator (app) two-factor of a member. The secret is created with the member and
// renewed when two-factor is switched off; it leaves the server only while set-up is pending.
import type { AppEnv } from '../../env';
import { matchTotp, newTotpSecret, totpUri } from '../../security/totp';
import type { MemberRecord } from '../../core/members';

export const TOTP_ISSUER = 'Kelvor';

interface TwoFactorRow {
  secret: string;
  activated: number;
  last_step: number | null;
}

export function ensureTwoFactor(env: AppEnv, memberId: number): TwoFactorRow {
  env.db
    .prepare(
      'INSERT OR IGNORE INTO two_factors (member_id, secret, activated, updated_at) VALUES (?, ?, 0, ?)',
    )
    .run(memberId, newTotpSecret(), env.clock.now());
  return env.db
    .prepare('SELECT secret, activated, last_step FROM two_factors WHERE member_id = ?')
    .get(memberId) as TwoFactorRow;
}

export function twoFactorActive(env: AppEnv, memberId: number): boolean {
  const row = env.db
    .prepare('SELECT activated FROM two_factors WHERE member_id = ?')
    .get(memberId) as { activated: number } | undefined;
  return row?.activated === 1;
}

// Checks a code against the member's secret (active, or pending set-up when `pending`), allowing
// one step of drift; a step once accepted is never accepted again.
export function acceptTotp(
  env: AppEnv,
  memberId: number,
  code: string,
  want: 'active' | 'pending',
): boolean {
  const row = ensureTwoFactor(env, memberId);
  if ((row.activated === 1) !== (want === 'active')) return false;
  const step = matchTotp(row.secret, code.trim(), env.clock.now(), row.last_step);
  if (step === null) return false;
  env.db
    .prepare('UPDATE two_factors SET last_step = ?, updated_at = ? WHERE member_id = ?')
    .run(step, env.clock.now(), memberId);
  return true;
}

// For other domains (withdrawals, sends): a valid code of the active authenticator.
export function verifyTwoFactorCode(env: AppEnv, memberId: number, code: string): boolean {
  return acceptTotp(env, memberId, code, 'active');
}

export function setTwoFactorActive(env: AppEnv, memberId: number, active: boolean): void {
  ensureTwoFactor(env, memberId);
  if (active) {
    env.db
      .prepare('UPDATE two_factors SET activated = 1, updated_at = ? WHERE member_id = ?')
      .run(env.clock.now(), memberId);
  } else {
    // A fresh secret for the next set-up; the old one is of no use any more.
    env.db
      .prepare(
        'UPDATE two_factors SET activated = 0, secret = ?, last_step = NULL, updated_at = ? WHERE member_id = ?',
      )
      .run(newTotpSecret(), env.clock.now(), memberId);
  }
}

// `reveal`: the request speaks for the member with a complete session. A pending sign-in (password
// known, device or code not yet proven) must not learn a secret the member may activate later.
export function twoFactorEntries(env: AppEnv, member: MemberRecord, reveal: boolean) {
  const row = ensureTwoFactor(env, member.id);
  const show = row.activated !== 1 && reveal;
  return [
    {
      __typename: 'TwoFactorApp' as const,
      activated: row.activated === 1,
      type: 'app',
      otpSecret: show ? row.secret : null,
      uri: show ? totpUri(row.secret, member.email, TOTP_ISSUER) : null,
    },
  ];
}

// Test mode and the development page only.
export function twoFactorSecret(env: AppEnv, memberId: number): string {
  return ensureTwoFactor(env, memberId).secret;
}
