// Sign-in, device authorization by e-mailed code, trusted devices, the authenticator step and
// sign-out.
import { setTimeout as delay } from 'node:timers/promises';

import { MINUTE, SECOND } from '../../clock';
import type { AppEnv } from '../../env';
import type { Context } from '../../graphql/context';
import type { MutationResolvers } from '../../graphql/generated/resolvers';
import { mutation, refuse } from '../../graphql/payload';
import { sendMessage } from '../../outbox';
import {
  equalHex,
  randomCode,
  randomToken,
  sha256Hex,
  verifyPassword,
} from '../../security/secrets';
import { emailKey, findMemberByEmail, loadMember, passwordHashOf } from '../../core/members';
import { createSession, revokeSession, type SessionRecord } from '../../core/sessions';
import { acceptTotp, twoFactorActive } from './twoFactor';

// Brute force is bounded without locking out members who guessed nothing. One client guessing
// one e-mail is refused after SIGN_IN_FAILURE_LIMIT failures in the window; a trusted device of
// the member counts as a client of its own, so a guesser on the member's network does not lock
// the member's device out. Past that, an e-mail failing from many clients, or one client failing
// across many e-mails, is slowed: its tries are spaced, the answer waits for its turn, and only
// a try whose turn is further off than SIGN_IN_MAX_WAIT_MS is refused. A member who tries after
// the guessing has stopped is answered at once.
export const SIGN_IN_FAILURE_LIMIT = 10;
// Failed sign-ins one client address may make across e-mail addresses before it is slowed.
export const SIGN_IN_CLIENT_FAILURE_LIMIT = 30;
export const SIGN_IN_FAILURE_WINDOW_MS = 15 * MINUTE;
export const SIGN_IN_EMAIL_SPACING_MS = 3 * SECOND;
export const SIGN_IN_CLIENT_SPACING_MS = SECOND;
export const SIGN_IN_MAX_WAIT_MS = 6 * SECOND;
export const DEVICE_CODE_LENGTH = 8;
export const DEVICE_CODE_TTL_MS = 10 * MINUTE;
export const DEVICE_CODES_PER_SESSION = 5;
// Wrong device or authenticator codes a session may send before it is revoked.
export const WRONG_CODES_PER_SESSION = 5;

const INVALID_CREDENTIALS = 'Invalid email or password.';
const TOO_MANY_SIGN_INS = 'Too many failed sign-in attempts. Please try again in 15 minutes.';
const TOO_MANY_CODES = 'Too many wrong codes. Please sign in again.';

// The turn of a slowed key: the next free one, spaced from the last; null when it is too far.
function takeTurn(env: AppEnv, key: string, spacingMs: number, now: number): number | null {
  const row = env.db.prepare('SELECT next_at FROM sign_in_slots WHERE key = ?').get(key) as
    { next_at: number } | undefined;
  const turn = Math.max(now, row?.next_at ?? 0);
  if (turn - now > SIGN_IN_MAX_WAIT_MS) return null;
  env.db
    .prepare('INSERT OR REPLACE INTO sign_in_slots (key, next_at) VALUES (?, ?)')
    .run(key, turn + spacingMs);
  return turn - now;
}

// Counts a sign-in as failed before its password is compared, in one transaction with the
// checks, so that concurrent tries cannot all pass them while their hashes are computed. The
// row is the failure; a right password removes the e-mail's rows from that client. Answers how
// long the try waits for its turn.
function takeSignInTry(env: AppEnv, key: string, client: string, trusted: boolean): number {
  return env.transaction(() => {
    const now = env.clock.now();
    const since = now - SIGN_IN_FAILURE_WINDOW_MS;
    env.db.prepare('DELETE FROM sign_in_failures WHERE created_at <= ?').run(since);
    env.db.prepare('DELETE FROM sign_in_slots WHERE next_at <= ?').run(since);
    const count = (where: string, ...values: string[]) =>
      (
        env.db
          .prepare(`SELECT COUNT(*) AS n FROM sign_in_failures WHERE ${where} AND created_at > ?`)
          .get(...values, since) as { n: number }
      ).n;
    if (count('email_key = ? AND client_address = ?', key, client) >= SIGN_IN_FAILURE_LIMIT) {
      refuse('email', TOO_MANY_SIGN_INS);
    }
    let wait = 0;
    const slowed: [string, number][] = [];
    if (!trusted && count('email_key = ?', key) >= SIGN_IN_FAILURE_LIMIT) {
      slowed.push([`email:${key}`, SIGN_IN_EMAIL_SPACING_MS]);
    }
    if (!trusted && count('client_address = ?', client) >= SIGN_IN_CLIENT_FAILURE_LIMIT) {
      slowed.push([`client:${client}`, SIGN_IN_CLIENT_SPACING_MS]);
    }
    for (const [slot, spacing] of slowed) {
      const turn = takeTurn(env, slot, spacing, now);
      if (turn === null) refuse('email', TOO_MANY_SIGN_INS);
      wait = Math.max(wait, turn);
    }
    env.db
      .prepare(
        'INSERT INTO sign_in_failures (email_key, client_address, created_at) VALUES (?, ?, ?)',
      )
      .run(key, client, now);
    return wait;
  });
}

// Takes one of the session's code tries before the code is compared, in one statement, so that
// neither aliases in one request nor concurrent requests get more than the rule allows; a right
// code gives its try back and the last wrong one revokes the session.
export function tryCode(env: AppEnv, sessionId: number, right: () => boolean): boolean {
  const taken = env.db
    .prepare(
      `UPDATE sessions SET wrong_codes = wrong_codes + 1
       WHERE id = ? AND revoked_at IS NULL AND wrong_codes < ? RETURNING wrong_codes`,
    )
    .get(sessionId, WRONG_CODES_PER_SESSION) as { wrong_codes: number } | undefined;
  if (!taken) {
    revokeSession(env, sessionId);
    refuse('otp', TOO_MANY_CODES);
  }
  if (right()) {
    env.db.prepare('UPDATE sessions SET wrong_codes = wrong_codes - 1 WHERE id = ?').run(sessionId);
    return true;
  }
  if (taken.wrong_codes >= WRONG_CODES_PER_SESSION) {
    revokeSession(env, sessionId);
    refuse('otp', TOO_MANY_CODES);
  }
  return false;
}

function trustedDeviceId(
  env: AppEnv,
  memberId: number | undefined,
  deviceToken: string | null | undefined,
): number | null {
  if (!deviceToken || !memberId) return null;
  const row = env.db
    .prepare('SELECT id FROM trusted_devices WHERE token_hash = ? AND member_id = ?')
    .get(sha256Hex(deviceToken), memberId) as { id: number } | undefined;
  return row?.id ?? null;
}

function markDeviceUsed(env: AppEnv, deviceId: number): void {
  env.db
    .prepare('UPDATE trusted_devices SET last_used_at = ? WHERE id = ?')
    .run(env.clock.now(), deviceId);
}

function sendDeviceCode(env: AppEnv, session: SessionRecord, email: string): void {
  const code = randomCode(DEVICE_CODE_LENGTH);
  const now = env.clock.now();
  env.transaction(() => {
    env.db
      .prepare('UPDATE device_codes SET used_at = ? WHERE session_id = ? AND used_at IS NULL')
      .run(now, session.id);
    env.db
      .prepare(
        'INSERT INTO device_codes (session_id, code_hash, expires_at, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(session.id, sha256Hex(code), now + DEVICE_CODE_TTL_MS, now);
    sendMessage(env, {
      channel: 'email',
      address: email,
      kind: 'device_code',
      subject: 'Your Kelvor sign-in authorization code',
      body:
        `Someone signed in to your Kelvor account from a new device or location.\n\n` +
        `Authorization code: ${code}\n\nThe code is case sensitive and expires in 10 minutes. ` +
        `If this was not you, change your password now.`,
      code,
    });
  });
}

export const signInResolvers: MutationResolvers = {
  signInMember: mutation<'signInMember'>(
    async (
      input: { email: string; password: string; deviceToken?: string | null },
      ctx: Context,
    ) => {
      const { env } = ctx;
      const key = emailKey(input.email);
      const found = findMemberByEmail(env.db, key);
      const deviceId = trustedDeviceId(env, found?.id, input.deviceToken);
      const client = deviceId ? `device:${deviceId}` : ctx.clientAddress;
      const wait = takeSignInTry(env, key, client, deviceId !== null);
      if (wait > 0) await delay(wait);
      const ok = await verifyPassword(
        input.password,
        found ? passwordHashOf(env.db, found.id) : null,
      );
      if (!found || !ok) refuse('email', INVALID_CREDENTIALS);
      if (found.disabled) refuse('email', 'This account is disabled. Please contact support.');
      // Until the e-mail address is activated the account holds nothing; the activation link
      // then proves the mailbox as a device code would.
      if (deviceId) markDeviceUsed(env, deviceId);
      const trusted = !found.activated || deviceId !== null;
      const pending = { device: !trusted, twoFactor: twoFactorActive(env, found.id) };
      const token = env.transaction(() => {
        env.db
          .prepare('DELETE FROM sign_in_failures WHERE email_key = ? AND client_address = ?')
          .run(key, client);
        return createSession(env, found.id, pending, ctx.clientPlatform);
      });
      if (!pending.device && !pending.twoFactor) ctx.auth.grant(found.id);
      return { token, isTrusted: trusted, member: loadMember(env.db, found.id) };
    },
  ),

  requestTrustedDeviceOtp: (_parent: unknown, _args: unknown, ctx: Context) => {
    const { session, member } = ctx.auth.requireSession();
    // Counted before sending, on the row itself: the session read at the start of the request
    // does not see the codes its other fields sent.
    const taken = ctx.env.db
      .prepare(
        `UPDATE sessions SET codes_sent = codes_sent + 1 WHERE id = ? AND device_pending = 1
         AND revoked_at IS NULL AND codes_sent < ? RETURNING id`,
      )
      .get(session.id, DEVICE_CODES_PER_SESSION);
    if (!taken) return { success: false };
    sendDeviceCode(ctx.env, session, member.email);
    return { success: true };
  },

  verifyTrustedDevice: mutation<'verifyTrustedDevice'>((input: { otp: string }, ctx: Context) => {
    const { env } = ctx;
    const { session, member } = ctx.auth.requireSession();
    if (!session.devicePending) refuse('otp', 'This sign-in needs no authorization code.');
    const live = env.db
      .prepare(
        `SELECT id, code_hash FROM device_codes WHERE session_id = ? AND used_at IS NULL
         AND expires_at > ? ORDER BY id DESC LIMIT 1`,
      )
      .get(session.id, env.clock.now()) as { id: number; code_hash: string } | undefined;
    // Compared exactly as typed: the code is case sensitive.
    const right = () => Boolean(live && equalHex(sha256Hex(input.otp), live.code_hash));
    if (!tryCode(env, session.id, right) || !live) {
      refuse('otp', 'The authorization code is wrong or has expired.');
    }
    const deviceToken = randomToken();
    env.transaction(() => {
      const now = env.clock.now();
      env.db.prepare('UPDATE device_codes SET used_at = ? WHERE id = ?').run(now, live.id);
      env.db.prepare('UPDATE sessions SET device_pending = 0 WHERE id = ?').run(session.id);
      env.db
        .prepare(
          `INSERT INTO trusted_devices (member_id, token_hash, client_platform, created_at,
             last_used_at) VALUES (?, ?, ?, ?, ?)`,
        )
        .run(member.id, sha256Hex(deviceToken), ctx.clientPlatform, now, now);
    });
    ctx.auth.refresh();
    return { token: deviceToken };
  }),

  verifyAppTwoFactorAuthentication: mutation<'verifyAppTwoFactorAuthentication'>(
    (input: { otp: string }, ctx: Context) => {
      const { env } = ctx;
      const { session, member } = ctx.auth.requireSession();
      if (session.devicePending) refuse('otp', 'Authorize this device first.');
      if (!twoFactorActive(env, member.id)) {
        refuse('otp', 'Two-factor authentication is not on for this account.');
      }
      if (!tryCode(env, session.id, () => acceptTotp(env, member.id, input.otp, 'active'))) {
        refuse('otp', 'The two-factor authentication code is wrong.');
      }
      env.db.prepare('UPDATE sessions SET two_factor_pending = 0 WHERE id = ?').run(session.id);
      ctx.auth.refresh();
      return { success: true };
    },
    { success: false },
  ),

  signOutMember: (_parent: unknown, _args: unknown, ctx: Context) => {
    const session = ctx.auth.session();
    if (!session) return { success: false };
    revokeSession(ctx.env, session.id);
    ctx.auth.refresh();
    return { success: true };
  },
};
