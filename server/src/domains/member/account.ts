// The signed-in member's own settings: phone number, country, username, password, theme,
// newsletter, push notifications and authenticator two-factor.
import { HOUR, MINUTE } from '../../clock';
import type { AppEnv } from '../../env';
import type { Context } from '../../graphql/context';
import type { MutationResolvers } from '../../graphql/generated/resolvers';
import { mutation, refuse } from '../../graphql/payload';
import { sendMessage } from '../../outbox';
import {
  equalHex,
  hashPassword,
  randomDigits,
  sha256Hex,
  verifyPassword,
} from '../../security/secrets';
import {
  findMemberByEmail,
  loadMember,
  passwordHashOf,
  type MemberRecord,
} from '../../core/members';
import {
  countryProblem,
  passwordProblem,
  phoneProblem,
  USERNAME_PREFIX,
  usernameKey,
  usernameProblem,
} from './rules';
import { revokeMemberSessions, revokeSession } from '../../core/sessions';
import { tryCode } from './signIn';
import { phoneTaken, usernameTaken } from './signUp';
import {
  countLinkTokensSince,
  findLinkToken,
  issueLinkToken,
  isLive,
  useLinkToken,
  voidLinkTokens,
} from './tokens';
import { acceptTotp, setTwoFactorActive, twoFactorActive } from './twoFactor';
import { currencyOfCountry } from '../../core/currencies';

/**
 * The text message in sendPhoneCode spells out "10 minutes", so a change here needs a change
 * there.
 */
export const PHONE_CODE_TTL_MS = 10 * MINUTE;
export const PHONE_CODE_ATTEMPTS = 5;
/**
 * Compared with >= against the codes of the past hour, so the eleventh request within an hour is
 * refused.
 */
export const PHONE_CODES_PER_HOUR = 10;
/**
 * The reset e-mail says "one hour" in words; keep the two in step.
 */
export const RESET_TTL_MS = HOUR;
export const RESETS_PER_HOUR = 5;
// Wrong current passwords a member may send in a window before the session sending them ends.
export const WRONG_PASSWORDS_PER_MEMBER = 5;
/**
 * Runs from the first try of a window, and later tries don't extend it.
 */
export const WRONG_PASSWORD_WINDOW_MS = 15 * MINUTE;
const TOO_MANY_PASSWORDS = 'Too many wrong passwords. Please sign in again.';

// Takes one try before the hash is compared, in one statement, so that neither aliases nor
// concurrent requests compare more than the rule allows; a window past its end starts afresh.
function takePasswordTry(env: AppEnv, memberId: number): number | null {
  const now = env.clock.now();
  // A window opened at 12:00 counts until 12:15. At exactly 12:15 its start equals since, the
  // comparison fails and the count restarts at 1. A start that is still NULL takes the ELSE branch
  // as well.
  const since = now - WRONG_PASSWORD_WINDOW_MS;
  const row = env.db
    .prepare(
      `UPDATE members SET
         wrong_passwords = CASE WHEN wrong_passwords_since > @since THEN wrong_passwords + 1 ELSE 1 END,
         wrong_passwords_since = CASE WHEN wrong_passwords_since > @since
           THEN wrong_passwords_since ELSE @now END
       WHERE id = @id AND (wrong_passwords_since IS NULL OR wrong_passwords_since <= @since
         OR wrong_passwords < @limit)
       RETURNING wrong_passwords`,
    )
    .get({ id: memberId, since, now, limit: WRONG_PASSWORDS_PER_MEMBER }) as
    { wrong_passwords: number } | undefined;
  // Five tries in one window return 1 to 5. The sixth matches no row, so nothing is written and
  // the caller gets null.
  return row ? row.wrong_passwords : null;
}

/**
 * The assignments are spliced into the SQL as they stand, so they must be fixed text from this
 * file; input from a member goes through values. Those bind first, in the order of their
 * placeholders, followed by updated_at and the id.
 */
function touch(env: AppEnv, memberId: number, assignments: string, ...values: unknown[]): void {
  env.db
    .prepare(`UPDATE members SET ${assignments}, updated_at = ? WHERE id = ?`)
    .run(...values, env.clock.now(), memberId);
}

/**
 * Reads the member again for the payload, because the record a resolver holds was loaded before
 * its own writes.
 */
function fresh(env: AppEnv, memberId: number) {
  return { member: loadMember(env.db, memberId) };
}

/**
 * Voids the member's unused codes before adding the new one, so only the latest code can be
 * entered. Voiding sets used_at and keeps the row, which the hourly count relies on. The table
 * gets the hash of the code; the digits themselves go out in the message.
 */
function sendPhoneCode(env: AppEnv, member: MemberRecord, phone: string, call: boolean): void {
  const code = randomDigits(6);
  const now = env.clock.now();
  env.db
    .prepare('UPDATE phone_codes SET used_at = ? WHERE member_id = ? AND used_at IS NULL')
    .run(now, member.id);
  env.db
    .prepare(
      `INSERT INTO phone_codes (member_id, phone_number, code_hash, expires_at, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(member.id, phone, sha256Hex(code), now + PHONE_CODE_TTL_MS, now);
  // For a call the digits are separated by spaces, so 123456 becomes "1 2 3 4 5 6" and is read out
  // one by one.
  sendMessage(env, {
    channel: call ? 'call' : 'sms',
    address: phone,
    kind: 'phone_code',
    body: call
      ? `Kelvor calling: your verification code is ${code.split('').join(' ')}.`
      : `Your Kelvor verification code is ${code}. It expires in 10 minutes.`,
    code,
  });
}

/**
 * Earlier reset links are voided before the new one is issued; swapping these two steps would void
 * the link about to be sent.
 */
function sendResetLink(env: AppEnv, member: MemberRecord): void {
  voidLinkTokens(env, member.id, 'password_reset');
  const token = issueLinkToken(env, member.id, 'password_reset', RESET_TTL_MS);
  const link = env.links.passwordReset(token);
  sendMessage(env, {
    channel: 'email',
    address: member.email,
    kind: 'password_reset',
    subject: 'Reset your Kelvor password',
    body:
      `Hello ${member.firstName || 'there'},\n\nOpen this link to choose a new password:\n${link}\n\n` +
      'The link is valid for one hour. If you did not ask for it, you can ignore this e-mail.',
    link,
  });
}

/**
 * Each resolver checks first and writes last. The code after a refuse call relies on it not
 * returning: values such as live or row are used right after it as present. The first argument
 * names the input field that the message belongs to.
 */
export const accountResolvers: MutationResolvers = {
  updateMemberPhoneNumber: mutation<'updateMemberPhoneNumber'>(
    (input: { phoneNumber: string; call?: boolean | null }, ctx: Context) => {
      const { env } = ctx;
      const member = ctx.auth.requireMember();
      const phone = input.phoneNumber.trim();
      const problem = phoneProblem(phone);
      if (problem) refuse('phone_number', problem);
      // The member's own id is passed along so that asking again for a number already on their own
      // account isn't taken for a clash.
      if (phoneTaken(env, phone, member.id)) {
        refuse('phone_number', 'Phone number has already been taken');
      }
      // A number already verified needs no code, so this leaves before the hourly count and sends
      // nothing.
      if (member.phoneVerified && member.phoneNumber === phone) return fresh(env, member.id);
      // Counts codes by creation time whatever their state, so voided and used ones weigh on the
      // limit too.
      const sent = (
        env.db
          .prepare('SELECT COUNT(*) AS n FROM phone_codes WHERE member_id = ? AND created_at > ?')
          .get(member.id, env.clock.now() - HOUR) as { n: number }
      ).n;
      if (sent >= PHONE_CODES_PER_HOUR) {
        refuse('phone_number', 'Too many codes requested. Please try again in an hour.');
      }
      // The new number, the voiding of old codes and the new code belong together. Asking for
      // another code to the same number leaves the member row alone; a different number loses its
      // verified mark until its own code is entered.
      env.transaction(() => {
        if (member.phoneNumber !== phone) {
          touch(env, member.id, 'phone_number = ?, phone_verified = 0', phone);
        }
        sendPhoneCode(env, member, phone, input.call === true);
      });
      return fresh(env, member.id);
    },
  ),

  verifyMemberPhoneNumber: mutation<'verifyMemberPhoneNumber'>(
    (input: { otp: string }, ctx: Context) => {
      const { env } = ctx;
      const member = ctx.auth.requireMember();
      if (!member.phoneNumber) refuse('phone_number', 'Add a phone number first.');
      // One text serves a wrong, expired, used up or absent code, so the answer doesn't tell which
      // it was.
      const wrong = 'The verification code is wrong or has expired.';
      const now = env.clock.now();
      // The try is counted on the code before it is compared; the last wrong one voids the code.
      const live = env.db
        .prepare(
          `UPDATE phone_codes SET attempts = attempts + 1 WHERE id = (
           SELECT id FROM phone_codes WHERE member_id = ? AND phone_number = ? AND used_at IS NULL
           AND expires_at > ? ORDER BY id DESC LIMIT 1) AND attempts < ?
         RETURNING id, code_hash, attempts`,
        )
        .get(member.id, member.phoneNumber, now, PHONE_CODE_ATTEMPTS) as
        { id: number; code_hash: string; attempts: number } | undefined;
      if (!live) refuse('otp', wrong);
      if (!equalHex(sha256Hex(input.otp.trim()), live.code_hash)) {
        // attempts already includes this try: a right code still passes on the fifth, while a
        // wrong fifth gives 5 and voids the code. Keep this write out of a transaction that the
        // refusal below would roll back.
        if (live.attempts >= PHONE_CODE_ATTEMPTS) {
          env.db.prepare('UPDATE phone_codes SET used_at = ? WHERE id = ?').run(now, live.id);
        }
        refuse('otp', wrong);
      }
      // Checked a second time, as another member may have taken the number between the sending of
      // the code and its entry.
      if (phoneTaken(env, member.phoneNumber, member.id)) {
        refuse('phone_number', 'Phone number has already been taken');
      }
      // Using up the code and verifying the number go together; an earlier choice to skip
      // verification is cleared as well.
      env.transaction(() => {
        env.db
          .prepare('UPDATE phone_codes SET used_at = ? WHERE id = ?')
          .run(env.clock.now(), live.id);
        touch(env, member.id, 'phone_verified = 1, phone_skipped = 0');
      });
      return fresh(env, member.id);
    },
  ),

  skipPhoneNumberVerification: mutation<'skipPhoneNumberVerification'>(
    (_input: unknown, ctx: Context) => {
      const member = ctx.auth.requireMember();
      // Skipping changes nothing for a member whose number is already verified.
      if (!member.phoneVerified) touch(ctx.env, member.id, 'phone_skipped = 1');
      return fresh(ctx.env, member.id);
    },
  ),

  // The country decides the reference currency and so the fiat wallet: it is set once.
  updateMemberCountry: mutation<'updateMemberCountry'>(
    (input: { country?: string | null }, ctx: Context) => {
      const member = ctx.auth.requireMember();
      // A missing country becomes an empty text and goes through countryProblem like any other; "
      // ng " becomes "NG".
      const country = (input.country ?? '').trim().toUpperCase();
      const problem = countryProblem(country);
      if (problem) refuse('country', problem);
      // Sending the same country again is accepted and writes nothing, so a repeated request does
      // no harm.
      if (member.country && member.country !== country) {
        refuse('country', "Your country can't be changed. Please contact support.");
      }
      if (!member.country) {
        touch(
          ctx.env,
          member.id,
          'country = ?, reference_currency = ?',
          country,
          currencyOfCountry(country),
        );
      }
      return fresh(ctx.env, member.id);
    },
  ),

  updateMemberUsername: mutation<'updateMemberUsername'>(
    (input: { username: string }, ctx: Context) => {
      const { env } = ctx;
      const member = ctx.auth.requireMember();
      const typed = input.username.trim();
      // A username is set once: there is no path here that replaces an existing one.
      if (member.username) refuse('display_name', 'Your username has already been set.');
      const problem = usernameProblem(typed);
      if (problem) refuse('display_name', problem);
      if (usernameTaken(env, typed)) refuse('display_name', 'Username has already been taken');
      // The rules are applied to the name as typed, but the prefixed name is what gets stored, and
      // username_key is built from that prefixed form.
      const username = USERNAME_PREFIX + typed;
      touch(env, member.id, 'username = ?, username_key = ?', username, usernameKey(username));
      return fresh(env, member.id);
    },
  ),

  sendPasswordResetToken: mutation<'sendPasswordResetToken'>(
    (input: { email: string }, ctx: Context) => {
      const { env } = ctx;
      const member = findMemberByEmail(env.db, input.email);
      if (!member) refuse('email', 'We could not find an account with that e-mail address.');
      // Counted and sent in one transaction: nothing else runs between the two.
      env.transaction(() => {
        if (
          countLinkTokensSince(env, member.id, 'password_reset', env.clock.now() - HOUR) >=
          RESETS_PER_HOUR
        ) {
          refuse('email', 'Too many reset e-mails requested. Please try again in an hour.');
        }
        sendResetLink(env, member);
      });
      return { success: true };
    },
    { success: false },
  ),

  resetPassword: mutation<'resetPassword'>(
    async (input: { token: string; password: string }, ctx: Context) => {
      const { env } = ctx;
      const row = findLinkToken(env, 'password_reset', input.token.trim());
      // Tested before hashing, so a dead link costs no hash. The member is taken from the token's
      // row, as nobody is signed in here.
      if (!isLive(env, row)) {
        refuse(
          'reset_password_token',
          'This reset link is expired or invalid. Please ask for a new one.',
        );
      }
      // A refused password comes before the token is used, so the same link can be tried again
      // with a better one.
      const problem = passwordProblem(input.password);
      if (problem) refuse('password', problem);
      const hash = await hashPassword(input.password);
      env.transaction(() => {
        // Hashing awaits, and another request may use the same link in the meantime. The result of
        // useLinkToken decides which one sets the password, so the isLive test above isn't enough
        // alone.
        if (!useLinkToken(env, row.id)) {
          refuse('reset_password_token', 'This reset link has already been used.');
        }
        touch(env, row.member_id, 'password_hash = ?', hash);
        // Whoever knew the old password is signed out everywhere.
        revokeMemberSessions(env, row.member_id);
      });
      return { success: true };
    },
    { success: false },
  ),

  updatePassword: mutation<'updatePassword'>(
    async (input: { currentPassword: string; newPassword: string }, ctx: Context) => {
      const { env } = ctx;
      const member = ctx.auth.requireMember();
      const session = ctx.auth.session();
      const tries = takePasswordTry(env, member.id);
      // With the window used up even the right password is refused, since it is never compared.
      if (tries === null) refuse('current_password', TOO_MANY_PASSWORDS);
      if (!(await verifyPassword(input.currentPassword, passwordHashOf(env.db, member.id)))) {
        // The last wrong one ends the session that sent it: a stolen one guesses no further.
        if (tries >= WRONG_PASSWORDS_PER_MEMBER && session) revokeSession(env, session.id);
        refuse('current_password', 'The current password you entered is wrong');
      }
      // Gives back only the try just taken: two wrong passwords and then the right one go from 3
      // to 2, so the wrong ones still count. It runs before the checks of the new password, which
      // therefore cost no try.
      env.db
        .prepare('UPDATE members SET wrong_passwords = MAX(wrong_passwords - 1, 0) WHERE id = ?')
        .run(member.id);
      const problem = passwordProblem(input.newPassword);
      if (problem) refuse('password', problem);
      if (input.newPassword === input.currentPassword) {
        refuse('password', 'The new password must differ from the current one.');
      }
      const hash = await hashPassword(input.newPassword);
      env.transaction(() => {
        touch(env, member.id, 'password_hash = ?', hash);
        // Passes the session this request came from, which a reset by link has none of.
        revokeMemberSessions(env, member.id, session?.id);
      });
      return { success: true };
    },
    { success: false },
  ),

  // Takes no wanted value but flips the stored one, so two calls in a row end where they began.
  setThemeMode: (_parent: unknown, _args: unknown, ctx: Context) => {
    const member = ctx.auth.requireMember();
    touch(ctx.env, member.id, 'theme_dark = ?', member.themeDark ? 0 : 1);
    return { success: true };
  },

  activateAppTwoFactorAuthentication: mutation<'activateAppTwoFactorAuthentication'>(
    (input: { otp: string; activate: boolean }, ctx: Context) => {
      const { env } = ctx;
      const member = ctx.auth.requireMember();
      const session = ctx.auth.session();
      const active = twoFactorActive(env, member.id);
      if (input.activate === active) {
        refuse('otp', `Two-factor authentication is already ${active ? 'on' : 'off'}.`);
      }
      // Turning it on needs a code from the pending secret, which shows that the member's app has
      // it; turning it off needs one from the active secret.
      const want = input.activate ? 'pending' : 'active';
      // Tries are taken per session, so a request without one is refused with the same message as
      // a wrong code.
      if (
        !session ||
        !tryCode(env, session.id, () => acceptTotp(env, member.id, input.otp, want))
      ) {
        refuse('otp', 'The two-factor authentication code is wrong.');
      }
      setTwoFactorActive(env, member.id, input.activate);
      return fresh(env, member.id);
    },
  ),

  subscribeToNewsletter: mutation<'subscribeToNewsletter'>(
    (input: { subscribe: boolean }, ctx: Context) => {
      const member = ctx.auth.requireMember();
      touch(ctx.env, member.id, 'newsletter = ?', input.subscribe ? 1 : 0);
      return fresh(ctx.env, member.id);
    },
  ),

  activatePushNotification: mutation<'activatePushNotification'>(
    (input: { token: string }, ctx: Context) => {
      const member = ctx.auth.requireMember();
      const token = input.token.trim();
      // Spaces around the token are trimmed, but one inside it is refused. 512 characters pass,
      // 513 don't.
      if (!token || token.length > 512 || /\s/.test(token))
        refuse('token', 'Push token is invalid');
      // The member row holds a single token, so activating on another device replaces the former
      // one.
      touch(ctx.env, member.id, 'push_active = 1, push_token = ?', token);
      return fresh(ctx.env, member.id);
    },
  ),

  deactivatePushNotification: mutation<'deactivatePushNotification'>(
    (_input: unknown, ctx: Context) => {
      const member = ctx.auth.requireMember();
      touch(ctx.env, member.id, 'push_active = 0, push_token = NULL');
      return fresh(ctx.env, member.id);
    },
  ),
};
