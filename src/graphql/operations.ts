// Operations sent without the member's bearer token: the signed-out flows, the public reference
// data and the usage events. Every other operation carries it.
export const operationsWithoutBearer: ReadonlySet<string> = new Set([
  'signInMember',
  'createMember',
  'sendActivationEmail',
  'activateMember',
  'sendPasswordResetToken',
  'resetPassword',
  'metricsEvent',
  'blogFeed',
  'notices',
  'banks',
  'marketTickers',
  'sendNewWithdrawalToken',
]);
