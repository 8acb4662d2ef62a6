// Demo members, ready to sign in with the credentials of the settings.
import type { AppEnv } from '../../env';
import { hashPasswordSync } from '../../security/secrets';
import { grantKycLevel } from './kyc';
import { findMemberByEmail } from '../../core/members';
import { insertMember } from './signUp';
import { setTwoFactorActive } from './twoFactor';

// The second demo member (authenticator two-factor on) signs in with the same password.
export function twoFactorDemoEmail(demoEmail: string): string {
  const at = demoEmail.lastIndexOf('@');
  return `${demoEmail.slice(0, at)}.2fa${demoEmail.slice(at)}`;
}

/**
 * Creates one member who is past onboarding and answers the new id, so the caller can go on to
 * change that member.
 */
function seedOne(
  env: AppEnv,
  passwordHash: string,
  details: { email: string; firstName: string; lastName: string; username: string; phone: string },
): number {
  const id = insertMember(env, {
    email: details.email,
    passwordHash,
    firstName: details.firstName,
    lastName: details.lastName,
    username: details.username,
    country: 'NG',
    phoneNumber: details.phone,
  });
  // insertMember leaves activated_at NULL and phone_verified 0, as for a real sign-up, so both are
  // set here.
  env.db
    .prepare('UPDATE members SET activated_at = ?, phone_verified = 1 WHERE id = ?')
    .run(env.clock.now(), id);
  grantKycLevel(env, id, 1);
  return id;
}

/**
 * Expects a database that does not hold these members yet: on a second run the UNIQUE email_key
 * would make the insert throw.
 */
export function seedDemoMembers(env: AppEnv): void {
  const { demoEmail, demoPassword } = env.settings;
  if (!demoEmail || !demoPassword) {
    env.log.info('No demo e-mail or password in the settings: no demo members were created.');
    return;
  }
  // Hashed once and shared, since both members sign in with the same password.
  const passwordHash = hashPasswordSync(demoPassword);
  seedOne(env, passwordHash, {
    email: demoEmail,
    firstName: 'Adaeze',
    lastName: 'Okafor',
    username: 'demo',
    phone: '+2348030000001',
  });
  const secured = seedOne(env, passwordHash, {
    email: twoFactorDemoEmail(demoEmail),
    firstName: 'Tunde',
    lastName: 'Bello',
    username: 'demo2fa',
    phone: '+2348030000002',
  });
  // insertMember has already made the authenticator row, so here it only has to be switched on.
  setTwoFactorActive(env, secured, true);
}

/**
 * The assignments become part of the SQL text and are not bound as values, so pass only constant
 * strings written in this code, as the scenarios below do.
 */
function changeDemoMember(env: AppEnv, assignments: string): void {
  const member = findMemberByEmail(env.db, env.settings.demoEmail);
  // When seeding was skipped there is no demo member, and the scenario changes nothing.
  if (member) env.db.prepare(`UPDATE members SET ${assignments} WHERE id = ?`).run(member.id);
}

// The demo member living in another country, holding its currency: the balances of the demo
// member's coins valued and converted in that currency.
function moveDemoMember(env: AppEnv, country: string, currency: string, balanceMinor: bigint) {
  const member = findMemberByEmail(env.db, env.settings.demoEmail);
  if (!member) return;
  // Country and currency are written together because insertMember derived the currency from the
  // country only once, at creation. Country codes are stored in upper case and currency codes in
  // lower case.
  env.db
    .prepare('UPDATE members SET country = ?, reference_currency = ? WHERE id = ?')
    .run(country, currency, member.id);
  // Replaces the balance rather than adding to it, in minor units. This is an UPDATE, so a member
  // without an account in that currency gets none from it.
  env.db
    .prepare('UPDATE accounts SET balance = ? WHERE member_id = ? AND currency = ?')
    .run(balanceMinor, member.id, currency);
}

// Test mode: the demo member at a step of onboarding.
export const memberScenarios: Record<string, (env: AppEnv) => void> = {
  'unactivated-member': (env) => changeDemoMember(env, 'activated_at = NULL'),
  'member-without-username': (env) => changeDemoMember(env, 'username = NULL, username_key = NULL'),
  'member-with-unverified-phone': (env) => changeDemoMember(env, 'phone_verified = 0'),
  'member-without-phone': (env) =>
    changeDemoMember(env, 'phone_number = NULL, phone_verified = 0, phone_skipped = 0'),
  'member-in-ghana': (env) => moveDemoMember(env, 'GH', 'ghs', 5_000_000n),
  'member-in-usa': (env) => moveDemoMember(env, 'US', 'usd', 300_000n),
  'member-at-kyc-level-2': (env) => {
    // Seeding granted level 1; this scenario grants level 2 on top of it.
    const member = findMemberByEmail(env.db, env.settings.demoEmail);
    if (member) grantKycLevel(env, member.id, 2);
  },
};
