/*
 * Builds the web addresses from the hosts in settings, once, when the module loads. Importing it
 * therefore runs the checks in settings too, and a missing required setting throws before any link
 * exists.
 */
import { settings } from './settings';

/**
 * The scheme is added here and the paths below bring their own leading slash, so a host setting
 * must carry neither.
 */
const site = `https://${settings.siteHost}`;
const support = `https://${settings.supportHost}`;
const blog = `https://${settings.blogHost}`;

export const outsideLinks = {
  lost2FAcode: `${support}/hc/en-us/articles/360022371812-I-lost-my-phone-and-I-can-t-access-my-account-as-Google-Authenticator-is-enabled`,
  createSupportTicket: `${support}/hc/en-us/requests/new`,
  terms: `${site}/terms-of-use`,
  privacyPolicy: `${site}/privacy-policy`,
  countryLearnMore: `${support}/hc/en-us/articles/360028035512-Supported-Countries-on-Kelvor`,
  addPhoneNumberLearnMore: `${support}/hc/en-us/articles/360024204871-I-didn-t-receive-the-phone-number-verification-code`,
  kycLearnMore: `${support}/hc/en-us/articles/360016508232-Why-do-I-need-to-verify-my-identity-`,
  referralLearnMore: `${site}/`,
  kycUrlOnWeb: `${site}/settings`,
  supportUrlOnWeb: `${support}/hc/en-us`,
  trusteDeviceLearnMore: `${support}/hc/en-us/articles/360012905340-New-Device-or-Location-Authorization`,
  npsSurvey: settings.surveyUrl,
  newBitcoinAddressLearnMore: `${blog}/new-bitcoin-wallet-address-and-looking-into-the-future/`,
} as const;
