/*
 * Supplies the settings page with the member's profile, a single press handler for the rows, and
 * sign-out. The profile is derived from the session's member and recomputed when that member
 * changes. Failures in reading it or in opening a web page are logged and don't reach the screen.
 */
import { useCallback, useMemo } from 'react';

import { outsideLinks } from '@/constants/outsideLinks';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { openInAppBrowser } from '@/platform/browser';
import { deviceFacts } from '@/platform/deviceFacts';
import { logFailure } from '@/services/errorLog';
import { useSession } from '@/services/memberSession';
import type { MemberRecord } from '@/services/session';

import { profileFromMember, type SettingsProfile, type SettingsRow } from '../settingsRows';
import { useSignOut } from './useSignOut';

const emptyProfile: SettingsProfile = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  country: '',
  countryCode: '',
  username: '',
  currentLevelIndex: '',
};

const openPage = (url: string) => {
  openInAppBrowser(url).catch((error: unknown) => logFailure('Settings Screen: open page', error));
};

/** The settings page: the stored member's profile, where each row leads, and sign-out. */
export function useSettings(navigation: ScreenNavigation) {
  const { member } = useSession();
  const profile = useMemo(() => {
    if (!member) return emptyProfile;
    // Reading can throw, for example on a phone number such as "call me". The whole profile then
    // falls back to empty, so no half-read member is shown.
    try {
      return profileFromMember(member as MemberRecord);
    } catch (error) {
      logFailure('Settings Screen: error fetching member details', error);
      return emptyProfile;
    }
  }, [member]);
  const signOut = useSignOut();
  const { openSheet } = signOut;

  const pressRow = useCallback(
    (row: SettingsRow) => {
      // A route takes precedence over the key. A row with neither a route nor one of the three
      // keys below does nothing when pressed.
      if (row.route) {
        navigateTo(row.route, undefined, navigation);
        return;
      }
      if (row.key === 'privacy') openPage(outsideLinks.privacyPolicy);
      if (row.key === 'support') openPage(outsideLinks.supportUrlOnWeb);
      if (row.key === 'signout') openSheet();
    },
    [navigation, openSheet],
  );

  return {
    state: { profile: { ...profile, dateOfBirth: '' }, appVersion: deviceFacts.appVersion() },
    pressRow,
    signOut,
  };
}
