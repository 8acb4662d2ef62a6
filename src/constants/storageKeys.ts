/**
 * Gives stored values their key strings and tells, through secureStorageKeys, which store a key
 * belongs to. A value already saved on a device is found by its string, so changing one leaves the
 * old value unread.
 */
export const storageKeys = {
  authToken: '@kelvor:authToken',
  member: '@kelvor:member',
  deviceToken: '@kelvor:deviceToken',
  memberCreated: '@kelvor:memberCreated',
  memberLoggedIn: '@kelvor:memberLoggedIn',
  twoFactorAuthentication: '@kelvor:twoFactorAuthentication',
  keepMemberSignedIn: '@kelvor:keepMemberSignedIn',
  touchIdSkipped: '@kelvor:touchIdSkipped',
  touchIdEnabled: '@kelvor:touchIdEnabled',
  emailVerified: '@kelvor:emailVerified',
  phoneNumberVerified: '@kelvor:phoneNumberVerified',
  kycVerified: '@kelvor:kycVerified',
  signupComplete: '@kelvor:signupComplete',
  hasLocalAuthHardware: '@kelvor:hasLocalAuthHardware',
  hasTouchId: '@kelvor:hasTouchId',
  hasFaceId: '@kelvor:hasFaceId',
  pushNotificationActivatedFromHome: '@kelvor:pushNotificationActivatedFromHome',
  secureStore: 'kelvor_secureStore',
  // The stored name differs from the property name on purpose.
  skipPhoneVerification: '@kelvor:phoneVerificationFailed',
  distinctId: '@kelvor:distinctId',
  dismissNPSSurvey: '@kelvor:dismissNPSSurvey',
  filledNPSSurvey: '@kelvor:filledNPSSurvey',
  darkThemeEnabled: '@kelvor:darkThemeEnabled',
} as const;

export type StorageKeyName = keyof typeof storageKeys;

// These two live in the secure store; every other key lives in the key-value store.
export const secureStorageKeys: ReadonlySet<StorageKeyName> = new Set(['authToken', 'deviceToken']);
