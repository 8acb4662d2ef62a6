/*
 * Gathers the member area into one Domain object for the server. Resolvers from four modules are
 * spread into a single GraphQL map, while migrations, seed, scenarios and the KYC routes are
 * handed on unchanged. When two mutation groups share a name, the one spread later wins. The one
 * route written here lets a test read a member's authenticator codes.
 */
import { sendJson } from '../../http/respond';
import { totp, wrongTotp } from '../../security/totp';
import type { Context } from '../../graphql/context';
import type { Domain } from '../types';
import { accountResolvers } from './account';
import { kycRoutes } from './kyc';
import { memberTypeResolvers } from './memberType';
import { memberMigrations } from './migrations';
import { findMemberByEmail } from '../../core/members';
import { memberScenarios, seedDemoMembers } from './seed';
import { signInResolvers } from './signIn';
import { signUpResolvers } from './signUp';
import { twoFactorSecret } from './twoFactor';

export const memberDomain: Domain = {
  name: 'member',
  migrations: memberMigrations,
  resolvers: {
    ...memberTypeResolvers,
    Query: {
      // Null, not an error, for a missing, unknown, revoked or still pending token.
      member: (_parent: unknown, _args: unknown, ctx: Context) => ctx.auth.member(),
    },
    Mutation: { ...signInResolvers, ...signUpResolvers, ...accountResolvers },
  },
  seed: seedDemoMembers,
  scenarios: memberScenarios,
  routes: kycRoutes,
  testRoutes: [
    {
      // The authenticator secret of a member, its code now and a code refused now, by the
      // server's clock.
      method: 'GET',
      path: /^\/test\/totp$/,
      // A missing email parameter is looked up as an empty text.
      handle({ env, res, url }) {
        const member = findMemberByEmail(env.db, url.searchParams.get('email') ?? '');
        if (!member) {
          sendJson(res, 404, { error: 'No member with that e-mail address.' });
          return;
        }
        const secret = twoFactorSecret(env, member.id);
        // Read once, so both codes and the time in the answer belong to the same moment.
        const now = env.clock.now();
        sendJson(res, 200, {
          secret,
          code: totp(secret, now),
          wrongCode: wrongTotp(secret, now),
          now,
        });
      },
    },
  ],
};
