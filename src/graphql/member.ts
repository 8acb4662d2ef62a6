// Documents of the member's account. The texts live in documents/member.graphql; the typed
// nodes are generated from them (npm run codegen).
import {
  ActivateAppTwoFactorAuthenticationDocument,
  ActivateMemberDocument,
  ActivatePushNotificationDocument,
  CreateMemberDocument,
  DeactivatePushNotificationDocument,
  GetDrawerDetailsDocument,
  GetMemberDetailsDocument,
  KycSubmissionsDocument,
  MetricsEventDocument,
  MostCriticalLimitsDocument,
  RequestTrustedDeviceOtpDocument,
  ResetPasswordDocument,
  SendActivationEmailDocument,
  SendPasswordResetTokenDocument,
  SetThemeModeDocument,
  SignInMemberDocument,
  SignOutMemberDocument,
  SkipPhoneNumberVerificationDocument,
  SubscribeToNewsletterDocument,
  UpdateMemberCountryDocument,
  UpdateMemberPhoneNumberDocument,
  UpdateMemberUsernameDocument,
  UpdatePasswordDocument,
  VerifyAppTwoFactorAuthenticationDocument,
  VerifyMemberPhoneNumberDocument,
  VerifyTrustedDeviceDocument,
} from './generated/graphql';

// Sign-in and device trust
export const SIGNIN_MEMBER_MUTATION = SignInMemberDocument;
/**
 * The generated input type is spelled RequestTrustedDeviceOTPInput, so schema.test.ts makes an
 * exception to its naming rule for this mutation.
 */
export const REQUEST_TRUSTED_DEVICE_OTP_MUTATION = RequestTrustedDeviceOtpDocument;
export const VERIFY_TRUSTED_DEVICE_MUTATION = VerifyTrustedDeviceDocument;
export const VERIFY_APP_TWO_FACTOR_AUTHENTICATION_MUTATION =
  VerifyAppTwoFactorAuthenticationDocument;
/**
 * Not listed in operationsWithoutBearer, so it is meant to go out while the member's token is
 * still held.
 */
export const SIGN_OUT = SignOutMemberDocument;

// Sign-up and activation
export const CREATE_MEMBER_MUTATION = CreateMemberDocument;
/**
 * Goes out without the bearer token, like createMember and activateMember. The set in
 * operations.ts matches the operation name, 'sendActivationEmail', not this constant, so renaming
 * the operation means changing the set as well; operations.test.ts fails otherwise.
 */
export const SEND_ACTIVATION_EMAIL = SendActivationEmailDocument;
export const ACTIVATE_MEMBER = ActivateMemberDocument;
/**
 * The one query in this group, and the one operation in it that carries the bearer token.
 */
export const GET_MEMBER_DETAILS = GetMemberDetailsDocument;

// Phone number, username, password and theme
export const UPDATE_MEMBER_PHONE_NUMBER = UpdateMemberPhoneNumberDocument;
export const VERIFY_MEMBER_PHONE_NUMBER = VerifyMemberPhoneNumberDocument;
export const SKIP_PHONE_NUMBER_VERIFICATION = SkipPhoneNumberVerificationDocument;
export const UPDATE_MEMBER_COUNTRY = UpdateMemberCountryDocument;
export const UPDATE_MEMBER_USERNAME = UpdateMemberUsernameDocument;
/**
 * Both reset steps, this one and resetPassword, serve a signed-out member and go without the
 * bearer token; updatePassword carries it.
 */
export const SEND_PASSWORD_RESET_TOKEN = SendPasswordResetTokenDocument;
export const RESET_PASSWORD = ResetPasswordDocument;
export const UPDATE_PASSWORD = UpdatePasswordDocument;
export const SET_THEME_MODE = SetThemeModeDocument;

// Two-factor, push and newsletter
export const ACTIVATE_APP_TWO_FACTOR_AUTHENTICATION_MUTATION =
  ActivateAppTwoFactorAuthenticationDocument;
export const SUBSCRIBE_TO_NEWSLETTER_MUTATION = SubscribeToNewsletterDocument;
export const ACTIVATE_PUSH_NOTIFICATION_MUTATION = ActivatePushNotificationDocument;
export const DEACTIVATE_PUSH_NOTIFICATION_MUTATION = DeactivatePushNotificationDocument;

// Verification and limits
export const MEMBER_KYC_SUBMISSIONS = KycSubmissionsDocument;
export const MEMBER_MOST_CRITICAL_LIMITS = MostCriticalLimitsDocument;
/**
 * schema.test.ts compares the export names of this module with its expectedOperations table, so a
 * constant added here needs an entry there.
 */
export const GET_DRAWER_DETAILS = GetDrawerDetailsDocument;

// Usage events
export const EVENT_MUTATION = MetricsEventDocument;
