// Bearer-token sessions. A token from sign-in stays pending until the device is trusted (when the
// member's device is new) and the authenticator code is checked (when two-factor is on); a pending
// token can only take those steps and sign out.
import { MINUTE, DAY } from '../clock';
import type { AppEnv } from '../env';
import { forbidden, unauthenticated } from '../graphql/errors';
import { randomToken, sha256Hex } from '../security/secrets';
import { loadMember, type MemberRecord } from './members';

export const PENDING_SESSION_TTL_MS = 15 * MINUTE;
export const SESSION_IDLE_TTL_MS = 30 * DAY;

export interface SessionRecord {
  id: number;
  memberId: number;
  devicePending: boolean;
  twoFactorPending: boolean;
  wrongCodes: number;
  codesSent: number;
}

interface SessionRow {
  id: number;
  member_id: number;
  device_pending: number;
  two_factor_pending: number;
  wrong_codes: number;
  codes_sent: number;
  created_at: number;
  last_seen_at: number;
}

export function createSession(
  env: AppEnv,
  memberId: number,
  pending: { device: boolean; twoFactor: boolean },
  clientPlatform: string,
): string {
  const token = randomToken();
  const now = env.clock.now();
  env.db
    .prepare(
      `INSERT INTO sessions (member_id, token_hash, device_pending, two_factor_pending,
         client_platform, created_at, last_seen_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      memberId,
      sha256Hex(token),
      pending.device ? 1 : 0,
      pending.twoFactor ? 1 : 0,
      clientPlatform,
      now,
      now,
    );
  return token;
}

export function revokeSession(env: AppEnv, sessionId: number): void {
  env.db
    .prepare('UPDATE sessions SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL')
    .run(env.clock.now(), sessionId);
}

export function revokeMemberSessions(env: AppEnv, memberId: number, exceptSessionId = 0): void {
  env.db
    .prepare(
      'UPDATE sessions SET revoked_at = ? WHERE member_id = ? AND id <> ? AND revoked_at IS NULL',
    )
    .run(env.clock.now(), memberId, exceptSessionId);
}

const BEARER = /^Bearer ([A-Za-z0-9_-]{16,200})$/;

export function bearerToken(header: string | undefined): string | null {
  const match = header ? BEARER.exec(header.trim()) : null;
  return match ? match[1] : null;
}

export class Auth {
  private looked = false;
  private current: SessionRecord | null = null;
  private granted: number | null = null;

  constructor(
    private readonly env: AppEnv,
    private readonly token: string | null,
  ) {}

  // The live session of the token (pending or not); null for a missing, unknown, expired or
  // revoked token.
  session(): SessionRecord | null {
    if (!this.looked) {
      this.looked = true;
      this.current = this.token ? this.lookUp(this.token) : null;
    }
    return this.current;
  }

  // Forget what was read, after a step changed the session.
  refresh(): void {
    this.looked = false;
  }

  // This request opened a complete session for the member (sign-up, sign-in on a trusted device).
  grant(memberId: number): void {
    this.granted = memberId;
  }

  // Whether the request speaks for the member with a complete session: only then does a member
  // payload carry secrets such as a pending authenticator set-up.
  speaksFor(memberId: number): boolean {
    return this.granted === memberId || this.member()?.id === memberId;
  }

  // The member of a session that has passed every sign-in step; null otherwise.
  member(): MemberRecord | null {
    const session = this.session();
    if (!session || session.devicePending || session.twoFactorPending) return null;
    const member = loadMember(this.env.db, session.memberId);
    return member && !member.disabled ? member : null;
  }

  requireMember(): MemberRecord {
    const session = this.session();
    if (!session) throw unauthenticated();
    if (session.devicePending || session.twoFactorPending) {
      throw forbidden('Finish signing in first: authorize this device and enter your code.');
    }
    const member = this.member();
    if (!member) throw unauthenticated();
    return member;
  }

  // For the sign-in steps themselves: any live session, pending or not.
  requireSession(): { session: SessionRecord; member: MemberRecord } {
    const session = this.session();
    const member = session ? loadMember(this.env.db, session.memberId) : null;
    if (!session || !member || member.disabled) throw unauthenticated();
    return { session, member };
  }

  private lookUp(token: string): SessionRecord | null {
    const row = this.env.db
      .prepare('SELECT * FROM sessions WHERE token_hash = ? AND revoked_at IS NULL')
      .get(sha256Hex(token)) as SessionRow | undefined;
    if (!row) return null;
    const now = this.env.clock.now();
    const pending = row.device_pending === 1 || row.two_factor_pending === 1;
    const expired = pending
      ? now - row.created_at > PENDING_SESSION_TTL_MS
      : now - row.last_seen_at > SESSION_IDLE_TTL_MS;
    if (expired) {
      revokeSession(this.env, row.id);
      return null;
    }
    if (now - row.last_seen_at > MINUTE) {
      this.env.db.prepare('UPDATE sessions SET last_seen_at = ? WHERE id = ?').run(now, row.id);
    }
    return {
      id: row.id,
      memberId: row.member_id,
      devicePending: row.device_pending === 1,
      twoFactorPending: row.two_factor_pending === 1,
      wrongCodes: row.wrong_codes,
      codesSent: row.codes_sent,
    };
  }
}
