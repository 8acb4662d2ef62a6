/*
 * Checks the settings table and the profile card values derived from a stored member. The phone
 * library is loaded once up front because `profileFromMember` parses numbers with it, and the
 * remaining cases are plain calls on fixtures.
 */
import { memberFixture } from '../../../test/fixtures/member';
import { loadPhoneKit } from '@/ui/countries/phoneKit';
import {
  actionList,
  displayName,
  profileFromMember,
  rightTextOf,
  rowsOfType,
} from './settingsRows';

// The screens that use these load the kit with their own module.
beforeAll(() => loadPhoneKit());

describe('the settings rows', () => {
  // Comparing whole title lists fixes both the order within a section and the membership, so
  // moving or adding a row means updating this test.
  it('splits the table into its two sections in order', () => {
    expect(rowsOfType('general').map((row) => row.title)).toEqual([
      'Notifications',
      'Privacy',
      'Security',
      'Verification',
    ]);
    expect(rowsOfType('other').map((row) => row.title)).toEqual([
      'Support',
      'About Kelvor',
      'Sign Out',
    ]);
  });

  // One shared set of facts serves the three rows, which shows that the key picks the text:
  // 'security' gets an empty string although a version and a level are at hand.
  it.each([
    ['about', 'Version 2.4.1'],
    ['kyc', '2'],
    ['security', ''],
  ])('%s shows %j at its right', (key, shown) => {
    const row = actionList.find((entry) => entry.key === key)!;
    expect(rightTextOf(row, { appVersion: '2.4.1', currentLevelIndex: '2' })).toBe(shown);
  });
});

describe('the profile from the stored member', () => {
  it('writes the phone internationally and names the country', () => {
    const profile = profileFromMember(
      memberFixture({ phoneNumber: '+2348030000001', country: 'NG', kycProfile: null }),
    );
    expect(profile).toMatchObject({
      phoneNumber: '+234 803 000 0001',
      country: 'Nigeria',
      countryCode: 'NG',
      currentLevelIndex: '',
    });
  });

  // The level arrives as the number 2 and leaves as the string '2'.
  it('takes the level of the verification profile', () => {
    const member = { ...memberFixture(), kycProfile: { currentLevelIndex: 2 } };
    expect(profileFromMember(member).currentLevelIndex).toBe('2');
  });

  // The parse error must reach the caller; catching it inside would let a half-filled profile
  // through.
  it('throws for a phone number the library cannot read', () => {
    expect(() => profileFromMember(memberFixture({ phoneNumber: 'not a phone' }))).toThrow();
  });

  it.each([
    [{ username: 'Kada', firstName: 'Ada', lastName: 'Obi' }, 'Kada'],
    [{ username: '', firstName: 'Ada', lastName: 'Obi' }, 'Ada Obi'],
  ])('names %j as %j', (profile, name) => {
    expect(displayName(profile)).toBe(name);
  });
});
