// The app's documents the server's tests send, by the names the tests use.
import { appDocument } from './appDocuments';

/**
 * Each text is built while this module loads, and appDocument throws unless exactly one operation
 * bears the name. An operation renamed in the app therefore stops a test file at its import,
 * before any test runs, with a message such as "The app has 0 documents for operation
 * signInMember."
 */
export const SIGN_IN = appDocument('signInMember');
export const REQUEST_DEVICE_OTP = appDocument('requestTrustedDeviceOtp');
export const VERIFY_DEVICE = appDocument('verifyTrustedDevice');
export const VERIFY_2FA = appDocument('verifyAppTwoFactorAuthentication');
export const ACTIVATE_2FA = appDocument('activateAppTwoFactorAuthentication');
export const SIGN_OUT = appDocument('signOutMember');
export const GET_MEMBER = appDocument('getMemberDetails');
/**
 * No file is passed here, so the name must be unique among the app's documents: a second
 * createMember would make two matches and throw. A shared name such as account needs the file
 * argument.
 */
export const CREATE_MEMBER = appDocument('createMember');
export const SEND_ACTIVATION = appDocument('sendActivationEmail');
export const ACTIVATE_MEMBER = appDocument('activateMember');
export const UPDATE_PHONE = appDocument('updateMemberPhoneNumber');
export const VERIFY_PHONE = appDocument('verifyMemberPhoneNumber');
export const SKIP_PHONE = appDocument('skipPhoneNumberVerification');
export const UPDATE_USERNAME = appDocument('updateMemberUsername');
export const SEND_RESET = appDocument('sendPasswordResetToken');
export const RESET_PASSWORD = appDocument('resetPassword');
export const UPDATE_PASSWORD = appDocument('updatePassword');
export const SET_THEME = appDocument('setThemeMode');
export const SUBSCRIBE = appDocument('subscribeToNewsletter');
export const ACTIVATE_PUSH = appDocument('activatePushNotification');
export const DEACTIVATE_PUSH = appDocument('deactivatePushNotification');
export const KYC_SUBMISSIONS = appDocument('kycSubmissions');
export const MOST_CRITICAL_LIMITS = appDocument('mostCriticalLimits');
export const METRICS_EVENT = appDocument('metricsEvent');
