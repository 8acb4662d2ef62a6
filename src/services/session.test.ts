/*
 * Checks where the app opens for a given stored state, what is stored of a member, what signing
 * out removes, and the shape of a random id. The state is spread over two stores: the tokens sit
 * in a fake secure store, the member and the flags in AsyncStorage. Both are emptied before each
 * test, so a test sees only what it wrote. The routing tests write a state and then ask for the
 * route; the sign-out tests fill every known key first, so that anything removed or left by
 * mistake shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKeys } from '@/constants/storageKeys';
import { secureStore } from '../../test/fakes/secureStore';

import { clearSession, randomId, reRouter, saveMemberRecord } from './session';

/**
 * A member with nothing left to complete: the rows below spoil one field at a time, so the route
 * names the check that caught it. Even so, the app opens only if one of the two sign-in flags is
 * the text "true".
 */
const complete = {
  country: 'NG',
  phoneNumber: '+2348012345678',
  phoneNumberVerified: true,
  phoneNumberVerificationSkipped: false,
  activated: true,
  username: 'ada',
};

/**
 * Writes only the fields given, so a missing key and an empty value stay different cases. A member
 * given as a string is stored as it stands, which lets a test store broken JSON.
 */
async function store(state: {
  token?: string;
  member?: object | string;
  memberLoggedIn?: string;
  keepMemberSignedIn?: string;
}) {
  if (state.token !== undefined) await secureStore.setItem(storageKeys.authToken, state.token);
  if (state.member !== undefined) {
    const text = typeof state.member === 'string' ? state.member : JSON.stringify(state.member);
    await AsyncStorage.setItem(storageKeys.member, text);
  }
  if (state.memberLoggedIn !== undefined)
    await AsyncStorage.setItem(storageKeys.memberLoggedIn, state.memberLoggedIn);
  if (state.keepMemberSignedIn !== undefined) {
    await AsyncStorage.setItem(storageKeys.keepMemberSignedIn, state.keepMemberSignedIn);
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.reset();
});

// The rows follow the order of the checks, and the first unmet one decides. For example, a token
// with only a country goes to `SIGNUP_ADD_PHONE_NUMBER` when `memberLoggedIn` is "true", but to
// `SIGNUP_PHONE_NUMBER_CODE` when it is "false". Values are compared strictly: the text "true"
// does not count as a verified phone, and "TRUE" or "1" does not count as a set flag.
describe('reRouter', () => {
  it.each([
    ['no token', {}, 'AUTH'],
    ['an empty token', { token: '', member: complete, keepMemberSignedIn: 'true' }, 'AUTH'],
    ['a token and no member', { token: 't' }, 'SIGNUP_SELECT_COUNTRY'],
    [
      'an empty country',
      { token: 't', member: { ...complete, country: '' } },
      'SIGNUP_SELECT_COUNTRY',
    ],
    [
      'signed in without a phone number',
      { token: 't', member: { country: 'NG' }, memberLoggedIn: 'true' },
      'SIGNUP_ADD_PHONE_NUMBER',
    ],
    [
      'no phone number, not signed in: rule 4 answers',
      { token: 't', member: { country: 'NG' }, memberLoggedIn: 'false' },
      'SIGNUP_PHONE_NUMBER_CODE',
    ],
    [
      'phoneNumberVerified as the text "true"',
      { token: 't', member: { ...complete, phoneNumberVerified: 'true' } },
      'SIGNUP_PHONE_NUMBER_CODE',
    ],
    [
      'verification skipped',
      {
        token: 't',
        member: { ...complete, phoneNumberVerified: false, phoneNumberVerificationSkipped: true },
        keepMemberSignedIn: 'true',
      },
      'APP',
    ],
    [
      'e-mail not activated',
      { token: 't', member: { ...complete, activated: false } },
      'SIGNUP_VERIFY_EMAIL',
    ],
    [
      'activation missing',
      { token: 't', member: { ...complete, activated: undefined } },
      'SIGNUP_VERIFY_EMAIL',
    ],
    ['no username', { token: 't', member: { ...complete, username: '' } }, 'UPDATE_USERNAME'],
    [
      'kept signed in',
      { token: 't', member: complete, keepMemberSignedIn: 'true', memberLoggedIn: 'false' },
      'APP',
    ],
    [
      'just signed in',
      { token: 't', member: complete, keepMemberSignedIn: 'false', memberLoggedIn: 'true' },
      'APP',
    ],
    [
      'both flags "false"',
      { token: 't', member: complete, keepMemberSignedIn: 'false', memberLoggedIn: 'false' },
      'AUTH',
    ],
    [
      'flags other than "true"',
      { token: 't', member: complete, keepMemberSignedIn: 'TRUE', memberLoggedIn: '1' },
      'AUTH',
    ],
    ['flags missing', { token: 't', member: complete }, 'AUTH'],
  ])('%s → %s', async (_label, state, expected) => {
    await store(state);
    expect(await reRouter()).toBe(expected);
  });

  // The failure resolves to undefined instead of rejecting, so a caller has to handle having no
  // route.
  it('answers nothing and logs when the stored member is not JSON', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store({ token: 't', member: '{not json' });
    expect(await reRouter()).toBeUndefined();
    // The kind of failure only: the parser's message would quote the stored text.
    expect(log.mock.calls).toEqual([['get initial route failed: ', 'SyntaxError']]);
    log.mockRestore();
  });
});

describe('saveMemberRecord', () => {
  it('stores the member without the authenticator secret or its URI', async () => {
    const member = {
      ...complete,
      twoFactors: [
        {
          __typename: 'TwoFactorApp',
          activated: false,
          type: 'app',
          otpSecret: 'SECRET',
          uri: 'otpauth://x',
        },
      ],
    };
    await saveMemberRecord(member);
    const stored = await AsyncStorage.getItem(storageKeys.member);
    // Searches the whole stored text, so the secret is caught at whatever depth it might be left.
    expect(stored).not.toMatch(/SECRET|otpauth|otpSecret|uri/);
    expect(JSON.parse(stored!).twoFactors).toEqual([
      { __typename: 'TwoFactorApp', activated: false, type: 'app' },
    ]);
    // The caller's object must stay whole: `saveMember` puts the same object in memory before
    // storing it.
    expect(member.twoFactors[0].otpSecret).toBe('SECRET');
  });

  it('writes a partial record unchanged', async () => {
    await saveMemberRecord({ country: 'GH' });
    // Compares the exact text: a partial member from sign-up gains no `twoFactors` or other empty
    // fields.
    expect(await AsyncStorage.getItem(storageKeys.member)).toBe('{"country":"GH"}');
  });
});

describe('clearSession', () => {
  // `deviceToken` must stay first: it lives in the secure store and is checked there, and
  // `slice(1)` below skips it.
  const keep = [
    'deviceToken',
    'keepMemberSignedIn',
    'distinctId',
    'touchIdEnabled',
    'darkThemeEnabled',
  ] as const;

  // Walks `storageKeys` itself, so a key added there is covered at once. `keepMemberSignedIn`
  // starts as "true", so the failure test can see it turn to "false".
  async function fillEverything() {
    for (const [name, key] of Object.entries(storageKeys)) {
      if (name === 'authToken' || name === 'deviceToken')
        await secureStore.setItem(key, `v-${name}`);
      else await AsyncStorage.setItem(key, name === 'keepMemberSignedIn' ? 'true' : `v-${name}`);
    }
  }

  // Seven are the six AsyncStorage names listed below and `authToken` in the secure store.
  it('removes exactly the seven session keys', async () => {
    await fillEverything();
    await clearSession();
    const left = await AsyncStorage.getAllKeys();
    const removed = [
      'member',
      'memberLoggedIn',
      'memberCreated',
      'twoFactorAuthentication',
      'signupComplete',
      'skipPhoneVerification',
    ] as const;
    for (const name of removed) expect(left).not.toContain(storageKeys[name]);
    // The 2 stands for the tokens, which were not written to AsyncStorage. With 13 names, for
    // instance, 13 - 2 - 6 leaves 5. A new key is expected to survive unless it is added to
    // `removed`.
    expect(left).toHaveLength(Object.keys(storageKeys).length - 2 - removed.length);
    expect(secureStore.dump()).toEqual({ [storageKeys.deviceToken]: 'v-deviceToken' });
    for (const name of keep.slice(1)) expect(left).toContain(storageKeys[name]);
  });

  // One refused removal must not stop the others, and the caller still gets the error. As the
  // token may remain, the keep-signed-in flag is set to "false", which an ordinary sign-out leaves
  // alone.
  it('tries every removal when the token cannot be removed, and stops the automatic sign-in', async () => {
    await fillEverything();
    secureStore.failNext(storageKeys.authToken);
    await expect(clearSession()).rejects.toThrow('secure store refused');
    expect(await AsyncStorage.getItem(storageKeys.member)).toBeNull();
    expect(await AsyncStorage.getItem(storageKeys.skipPhoneVerification)).toBeNull();
    expect(await AsyncStorage.getItem(storageKeys.keepMemberSignedIn)).toBe('false');
    expect(await reRouter()).not.toBe('APP');
  });
});

describe('randomId', () => {
  it('always gives three digits then three base-36 characters', () => {
    const spy = jest.spyOn(Math, 'random');
    // Awkward draws: 0 and 0.0001 are tiny numbers that could give fewer than three digits, and
    // 0.5 and 0.25 have just one base-36 place (`0.i` and `0.9`), too few for three characters.
    for (const values of [
      [0, 0.5],
      [0.9999, 0.25],
      [0.0001, 0.5, 0.123],
    ]) {
      spy.mockReset();
      values.forEach((v) => spy.mockReturnValueOnce(v));
      // Answers further draws once the listed ones are used up, so the outcome does not depend on
      // how many `randomId` makes.
      spy.mockImplementation(() => 0.987654);
      expect(randomId()).toMatch(/^\d{3}[0-9a-z]{3}$/);
    }
    spy.mockRestore();
    // With the real generator back, 200 ids check the same shape on ordinary values.
    for (let i = 0; i < 200; i += 1) expect(randomId()).toMatch(/^\d{3}[0-9a-z]{3}$/);
  });
});
