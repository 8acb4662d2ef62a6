// Sign-in, device authorization by e-mailed code, trusted devices, the authenticator step and
// sign-out.
import { MINUTE } from '../../clock';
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

export const SIGN_IN_FAILURE_LIMIT = 10;
// Failed sign-ins one client address may make across e-mail addresses within the window.
export const SIGN_IN_CLIENT_FAILURE_LIMIT = 30;
export const SIGN_IN_FAILURE_WINDOW_MS = 15 * MINUTE;
export const DEVICE_CODE_LENGTH = 8;
export const DEVICE_CODE_TTL_MS = 10 * MINUTE;
export const DEVICE_CODES_PER_SESSION = 5;
// Wrong device or authenticator codes a session may send before it is revoked.
export const WRONG_CODES_PER_SESSION = 5;

const INVALID_CREDENTIALS = 'Invalid email or password.';
const TOO_MANY_CODES = 'Too many wrong codes. Please sign in again.';

// Counts a sign-in as failed before its password is compared, in one transaction with the
// checks, so that concurrent tries cannot all pass them while their hashes are computed. The
// row is the failure; a right password removes it with the e-mail's others.
function takeSignInTry(env: AppEnv, key: string, clientAddress: string): void {
  env.transaction(() => {
    const now = env.clock.now();
    const since = now - SIGN_IN_FAILURE_WINDOW_MS;
    env.db.prepare('DELETE FROM sign_in_failures WHERE created_at <= ?').run(since);
    const count = (column: 'email_key' | 'client_address', value: string) =>
      (
        env.db
          .prepare(
            `SELECT COUNT(*) AS n FROM sign_in_failures WHERE ${column} = ? AND created_at > ?`,
          )
          .get(value, since) as { n: number }
      ).n;
    if (count('email_key', key) >= SIGN_IN_FAILURE_LIMIT) {
      refuse('email', 'Too many failed sign-in attempts. Please try again in 15 minutes.');
    }
    if (count('client_address', clientAddress) >= SIGN_IN_CLIENT_FAILURE_LIMIT) {
      refuse('email', 'Too many failed sign-in attempts. Please try again in 15 minutes.');
    }
    env.db
      .prepare(
        'INSERT INTO sign_in_failures (email_key, client_address, created_at) VALUES (?, ?, ?)',
      )
      .run(key, clientAddress, now);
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

function isTrustedDevice(env: AppEnv, memberId: number, deviceToken: string | null | undefined) {
  if (!deviceToken) return false;
  const row = env.db
    .prepare('SELECT id FROM trusted_devices WHERE token_hash = ? AND member_id = ?')
    .get(sha256Hex(deviceToken), memberId) as { id: number } | undefined;
  if (!row) return false;
  env.db
    .prepare('UPDATE trusted_devices SET last_used_at = ? WHERE id = ?')
    .run(env.clock.now(), row.id);
  return true;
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
      takeSignInTry(env, key, ctx.clientAddress);
      const found = findMemberByEmail(env.db, key);
      const ok = await verifyPassword(
        input.password,
        found ? passwordHashOf(env.db, found.id) : null,
      );
      if (!found || !ok) refuse('email', INVALID_CREDENTIALS);
      if (found.disabled) refuse('email', 'This account is disabled. Please contact support.');
      // Until the e-mail address is activated the account holds nothing; the activation link
      // then proves the mailbox as a device code would.
      const trusted = !found.activated || isTrustedDevice(env, found.id, input.deviceToken);
      const pending = { device: !trusted, twoFactor: twoFactorActive(env, found.id) };
      const token = env.transaction(() => {
        env.db.prepare('DELETE FROM sign_in_failures WHERE email_key = ?').run(key);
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
