/*
 * Maps a stored member row to the Member type of the GraphQL schema. Plain columns pass straight
 * through under their public names, while KYC state, two-factor state, limits and the currency
 * record are worked out per request by helpers that read through ctx.env. Because those run as
 * field resolvers, a query pays for them only when it selects them.
 */
import type { MemberResolvers } from '../../graphql/generated/resolvers';
import type { Resolvers } from '../types';
import { currentKycLevel, kycProfile, memberLimit } from './kyc';
import { twoFactorActive, twoFactorEntries } from './twoFactor';
import { currencyRecord } from '../../core/currencies';

const memberFields: MemberResolvers = {
  id: (m) => String(m.id),
  activated: (m) => m.activated,
  appTwoFactorActive: (m, _a, ctx) => twoFactorActive(ctx.env, m.id),
  kycLevel: (m, _a, ctx) => currentKycLevel(ctx.env, m.id),
  kycProfile: (m, _a, ctx) => kycProfile(ctx.env, m),
  country: (m) => m.country,
  countryCurrency: (m) => m.referenceCurrency,
  referenceCurrency: (m, _a, ctx) => currencyRecord(m.referenceCurrency),
  disabled: (m) => m.disabled,
  email: (m) => m.email,
  firstName: (m) => m.firstName,
  lastName: (m) => m.lastName,
  // A member without a username answers an empty string here, while a missing phone number passes
  // through as stored.
  username: (m) => m.username ?? '',
  phoneNumber: (m) => m.phoneNumber,
  phoneNumberVerificationSkipped: (m) => m.phoneSkipped,
  phoneNumberVerified: (m) => m.phoneVerified,
  sn: (m) => m.sn,
  // The third argument tells the helper whether this request speaks for the member being shown.
  twoFactors: (m, _a, ctx) => twoFactorEntries(ctx.env, m, ctx.auth.speaksFor(m.id)),
  subscribedToNewsletter: (m) => m.newsletter,
  pushNotificationActive: (m) => m.pushActive,
  showDepositNow: (m) => m.showDepositNow,
  themeDark: (m) => m.themeDark,
  depositLimit: (m, _a, ctx) => memberLimit(ctx.env, m, 'deposit'),
  withdrawLimit: (m, _a, ctx) => memberLimit(ctx.env, m, 'withdraw'),
};

export const memberTypeResolvers: Resolvers = {
  Member: memberFields,
  TwoFactor: {
    // A value that carries no __typename is resolved as TwoFactorApp.
    __resolveType: (value) => value.__typename ?? 'TwoFactorApp',
  },
};
