// Sign-up and e-mail activation.
import { HOUR, SECOND } from '../../clock';
import type { AppEnv } from '../../env';
import type { Context } from '../../graphql/context';
import type { MutationResolvers } from '../../graphql/generated/resolvers';
import { mutation, refuse, refuseAll } from '../../graphql/payload';
import { sendMessage } from '../../outbox';
import { hashPassword, randomCode } from '../../security/secrets';
import { emailKey, findMemberByEmail, loadMember, type MemberRecord } from '../../core/members';
import {
  countryProblem,
  emailProblem,
  nameProblem,
  passwordProblem,
  phoneProblem,
  USERNAME_PREFIX,
  usernameKey,
  usernameProblem,
} from './rules';
import { createSession } from '../../core/sessions';
import { findLinkToken, issueLinkToken, isLive, useLinkToken } from './tokens';
import { ensureTwoFactor } from './twoFactor';
import { currencyOfCountry } from '../../core/currencies';

/**
 * The activation mail spells this out as "48 hours", so change both together.
 */
export const ACTIVATION_TTL_MS = 48 * HOUR;
/**
 * The refusal in sendActivationEmail names the same 30 seconds in its text.
 */
export const ACTIVATION_RESEND_INTERVAL_MS = 30 * SECOND;
export const ALREADY_ACTIVATED = 'Member is already activated';

/**
 * What insertMember needs, with the password already hashed. The values are expected to have
 * passed the checks in rules.ts, as insertMember does not repeat them.
 */
export interface NewMember {
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  // As typed, without the leading "K".
  username: string | null;
  country: string;
  phoneNumber: string | null;
}

/**
 * Puts the prefix on before making the key, as insertMember does: typed "Demo" is looked up as
 * "kdemo", so a name differing only in case counts as taken.
 */
export function usernameTaken(env: AppEnv, typed: string): boolean {
  return Boolean(
    env.db
      .prepare('SELECT 1 FROM members WHERE username_key = ?')
      .get(usernameKey(USERNAME_PREFIX + typed)),
  );
}

/**
 * Only a verified number blocks others; one merely entered by another member does not. Pass the
 * member's own id to leave that member out of the search. The default 0 leaves nobody out, since
 * SQLite hands out ids from 1.
 */
export function phoneTaken(env: AppEnv, phone: string, exceptMemberId = 0): boolean {
  return Boolean(
    env.db
      .prepare('SELECT 1 FROM members WHERE phone_number = ? AND phone_verified = 1 AND id <> ?')
      .get(phone, exceptMemberId),
  );
}

// Inserts a member with its authenticator secret and tells every domain (wallets ...). Call it
// inside a transaction.
export function insertMember(env: AppEnv, member: NewMember): number {
  const now = env.clock.now();
  // An empty name is stored as NULL, like a missing one, because an empty key in the UNIQUE column
  // could belong to one member only.
  const username = member.username ? USERNAME_PREFIX + member.username : null;
  const result = env.db
    .prepare(
      `INSERT INTO members (email, email_key, password_hash, first_name, last_name, username,
         username_key, country, reference_currency, phone_number, sn, created_at, updated_at)
       VALUES (@email, @emailKey, @passwordHash, @firstName, @lastName, @username, @usernameKey,
         @country, @currency, @phoneNumber, @sn, @now, @now)`,
    )
    .run({
      email: member.email,
      emailKey: emailKey(member.email),
      passwordHash: member.passwordHash,
      firstName: member.firstName,
      lastName: member.lastName,
      username,
      usernameKey: username ? usernameKey(username) : null,
      country: member.country.toUpperCase(),
      currency: currencyOfCountry(member.country),
      phoneNumber: member.phoneNumber,
      sn: `KLV${randomCode(10).toUpperCase()}`,
      now,
    });
  const id = Number(result.lastInsertRowid);
  // Comes after the insert because the authenticator row refers to the member's id.
  ensureTwoFactor(env, id);
  // Announced last, when the member and authenticator rows are both there to be read.
  env.memberCreated(id);
  return id;
}

/**
 * Issues a fresh token and mails the link built from it. The table keeps only a hash of the token,
 * so an earlier link cannot be rebuilt and every resend needs a new token. Both sign-up and the
 * resend mutation call this inside a transaction, which ties the token row to the message.
 */
export function sendActivationLink(env: AppEnv, member: MemberRecord): void {
  const token = issueLinkToken(env, member.id, 'activation', ACTIVATION_TTL_MS);
  const link = env.links.activation(token);
  sendMessage(env, {
    channel: 'email',
    address: member.email,
    kind: 'activation',
    subject: 'Verify your e-mail address',
    body:
      `Hello ${member.firstName || 'there'},\n\nWelcome to Kelvor. Open this link to verify your ` +
      `e-mail address and activate your account:\n${link}\n\nThe link is valid for 48 hours.`,
    link,
  });
}

/**
 * The raw input, before trimming. Blank optional fields are turned into null by the resolver.
 */
interface CreateMemberInput {
  country: string;
  phoneNumber?: string | null;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  username?: string | null;
}

/**
 * Sign-up checks the input, hashes the password, then creates member, activation link and session
 * in one transaction. The member is signed in at once and activates later, through the mailed link
 * or a resent one.
 */
export const signUpResolvers: MutationResolvers = {
  createMember: mutation<'createMember'>(async (input: CreateMemberInput, ctx: Context) => {
    const { env } = ctx;
    const email = input.email.trim();
    const firstName = input.firstName.trim();
    const lastName = input.lastName.trim();
    const country = input.country.trim().toUpperCase();
    // Spaces alone count as not given, so the number is neither checked nor stored.
    const phoneNumber = input.phoneNumber?.trim() || null;
    const username = input.username?.trim() || null;
    const problems = (): [string, string | null][] => [
      ['country', countryProblem(country)],
      // Whether another member holds the number is told only when it is verified, to its
      // signed-in member: sign-up names no registered number.
      ['phone_number', phoneNumber ? phoneProblem(phoneNumber) : null],
      ['first_name', nameProblem('First name', firstName)],
      ['last_name', nameProblem('Last name', lastName)],
      ['email', emailProblem(email)],
      ['email', findMemberByEmail(env.db, email) ? 'Email has already been taken' : null],
      ['password', passwordProblem(input.password)],
      ['display_name', username ? usernameProblem(username) : null],
      [
        'display_name',
        username && usernameTaken(env, username) ? 'Username has already been taken' : null,
      ],
    ];
    // problems is a function so that it can run twice, each run asking the database afresh. This
    // first run turns bad input away before the costly hash is computed.
    refuseAll(problems());
    // Awaited outside the transaction, whose callback is synchronous; other requests can run in
    // the meantime.
    const passwordHash = await hashPassword(input.password);
    return env.transaction(() => {
      // Checked again: another sign-up may have taken the address while the password hashed.
      refuseAll(problems());
      const id = insertMember(env, {
        email,
        passwordHash,
        firstName,
        lastName,
        username,
        country,
        phoneNumber,
      });
      // Read back from the table so that the answer carries the derived values, such as username
      // prefix, currency and sn, and the column defaults.
      const member = loadMember(env.db, id) as MemberRecord;
      sendActivationLink(env, member);
      // Nothing is pending: the member has just set the password here, and a new account has no
      // active authenticator yet. The session is therefore complete although the e-mail address is
      // not activated.
      const token = createSession(env, id, { device: false, twoFactor: false }, ctx.clientPlatform);
      // Lets the remaining fields of this same request act as the new member, as signInMember does
      // when no step is pending.
      ctx.auth.grant(id);
      return { token, member };
    });
  }),

  sendActivationEmail: mutation<'sendActivationEmail'>(
    (input: { email: string }, ctx: Context) => {
      const { env } = ctx;
      const member = findMemberByEmail(env.db, input.email);
      // An unknown address gets the same answer as a known one.
      if (!member) return { success: true };
      if (member.activated) refuse('email', ALREADY_ACTIVATED);
      // MAX without matching rows still answers one row, holding NULL, so a member who never had a
      // link passes the wait below. With a last link 29,999 ms old the request is refused; at
      // 30,000 ms it goes through.
      const last = env.db
        .prepare(
          "SELECT MAX(created_at) AS at FROM link_tokens WHERE member_id = ? AND purpose = 'activation'",
        )
        .get(member.id) as { at: number | null };
      // The resend screen shows this refusal, so it stays although it tells a waiting address
      // from an unknown one.
      if (last.at !== null && env.clock.now() - last.at < ACTIVATION_RESEND_INTERVAL_MS) {
        refuse('email', 'Please wait 30 seconds before asking for another e-mail.');
      }
      env.transaction(() => sendActivationLink(env, member));
      return { success: true };
    },
    { success: false },
  ),

  activateMember: mutation<'activateMember'>((input: { activationToken: string }, ctx: Context) => {
    const { env } = ctx;
    // Trimmed so that a token pasted with stray spaces is still found.
    const row = findLinkToken(env, 'activation', input.activationToken.trim());
    const member = row ? loadMember(env.db, row.member_id) : null;
    // Tested before the link's own state, so that opening a used link again says the member is
    // already activated instead of calling the link invalid.
    if (member?.activated) refuse('email', ALREADY_ACTIVATED);
    // An unknown token, a missing member and a link that is no longer live all get this one
    // message.
    if (!member || !isLive(env, row)) {
      refuse('activation_token', 'Activation link is expired or invalid');
    }
    // Spending the link and activating the member belong together: one without the other would
    // leave a used link with an inactive member, or an active member with a live link.
    env.transaction(() => {
      useLinkToken(env, row.id);
      env.db
        .prepare('UPDATE members SET activated_at = ?, updated_at = ? WHERE id = ?')
        .run(env.clock.now(), env.clock.now(), member.id);
    });
    // Loaded again because the record read above still shows the member as not activated.
    return { member: loadMember(env.db, member.id) };
  }),
};
