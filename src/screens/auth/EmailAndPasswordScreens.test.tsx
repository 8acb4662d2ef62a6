/*
 * Runs the e-mail verification, password reset and username screens inside the rendered app
 * against a local API. A test sets the answers, opens a screen, acts by press, typing or deep
 * link, then checks the text, the route, the requests and, where it matters, the stored member.
 * Delays are checked in two ways: on the real clock with a margin, or on a fake clock to the exact
 * millisecond. The API and its answers are shared by all the tests, so beforeEach empties them
 * together with the stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storageKeys } from '@/constants/storageKeys';
import { navigateTo, navigationRef } from '@/navigation/routes/navigationService';

import { launchWith, openLink } from '../../../test/fakes/deepLinks';
import {
  currentRoute,
  fakeSecureStore,
  HttpFailure,
  memberFixture,
  renderApp,
  resetStores,
  startApi,
  type SessionProbe,
  withoutTabQueries,
} from '../../../test/support/testApp';

// Whole roads through several screens: slow on a busy machine.
jest.setTimeout(30_000);

let api: Awaited<ReturnType<typeof startApi>>;

beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
});
afterEach(() => jest.restoreAllMocks());

const unactivated = memberFixture({ activated: false });
/**
 * Shapes a single refusal as the API answers it, with the field name inside a list.
 */
const userError = (field: string, message: string) => [
  { __typename: 'UserError', field: [field], message },
];

const sentAnswer = {
  data: { sendActivationEmail: { __typename: 'P', success: true, userErrors: null } },
};

/**
 * Puts the session into memory only, not into the stores, so a test can give the two different
 * contents. It navigates once the start screen is showing.
 */
async function open(
  key: 'SIGNUP_VERIFY_EMAIL' | 'RESET_PASSWORD',
  session: Partial<SessionProbe> = {},
) {
  renderApp(api.newClient(), { session });
  await screen.findByText('Get Started');
  act(() => navigateTo(key));
}

describe('e-mail verification', () => {
  // The link is set before the app renders, which covers a start from the link; the tests below
  // send theirs to an app that is already running.
  it('activates with the link that opened the app, then reaches the app 2000 ms later', async () => {
    await AsyncStorage.setItem(storageKeys.member, JSON.stringify(unactivated));
    launchWith('http://127.0.0.1:8173/activations/act-token');
    api.answers.activateMember = {
      data: { activateMember: { __typename: 'P', userErrors: null, member: memberFixture() } },
    };
    await open('SIGNUP_VERIFY_EMAIL', { authToken: 'token-1' });
    expect(await screen.findByText('Email Verified!', {}, { timeout: 5000 })).toBeTruthy();
    // The activation token is the only proof sent: no authorization goes out, although the session
    // holds 'token-1'.
    expect(api.sent()).toEqual([
      {
        operation: 'activateMember',
        input: { activationToken: 'act-token' },
        authorization: undefined,
      },
    ]);
    // The stored member began with activated false, so true here shows that the server's answer
    // was written back.
    expect(JSON.parse((await AsyncStorage.getItem(storageKeys.member)) ?? '{}').activated).toBe(
      true,
    );
    // The 4000 ms limit has to cover the 2000 ms delay as well as the loading of the home screen.
    await screen.findByText('Total Portfolio Balance', {}, { timeout: 4000 });
  });

  it('tells an expired link, and ignores other links and a link without a token', async () => {
    api.answers.activateMember = {
      data: {
        activateMember: {
          __typename: 'P',
          userErrors: userError('activation_token', 'Activation link is expired or invalid'),
          member: null,
        },
      },
    };
    await open('SIGNUP_VERIFY_EMAIL');
    await screen.findByText('Check your inbox');
    // The first link has the right path but no token, and the second leads to another page.
    // Neither may cause a request, and neither may stop the listener, which still has to handle
    // the third link.
    act(() => void openLink('kelvor://kelvor.app/activations/'));
    act(() => void openLink('kelvor://kelvor.app/wallets/abc'));
    expect(withoutTabQueries(api.sent())).toEqual([]);
    act(() => void openLink('kelvor://kelvor.app/activations/old'));
    expect(await screen.findByText('Activation Failed!')).toBeTruthy();
  });

  // A refusal shows the server's own message and a failed request shows a general one. An answer
  // having arrived isn't enough for "Email Sent!": its success flag and errors count.
  it.each([
    [
      'a refusal to send',
      {
        data: {
          sendActivationEmail: {
            __typename: 'P',
            success: false,
            userErrors: userError(
              'email',
              'Please wait 30 seconds before asking for another e-mail.',
            ),
          },
        },
      },
      'Please wait 30 seconds before asking for another e-mail.',
    ],
    ['a failed request', new HttpFailure(500), 'Kindly try again'],
  ])('shows %s as a failure, not as a sent e-mail', async (_case, answer, text) => {
    api.answers.sendActivationEmail = answer;
    await open('SIGNUP_VERIFY_EMAIL', { userDetails: unactivated });
    fireEvent.press(await screen.findByText('Resend Email'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Email Sent!')).toBeNull();
    expect(currentRoute()?.name).toBe('signup_verify_email');
    // The address comes from the member in the session.
    expect(api.sent()[0]?.input).toEqual({ email: 'ada@kelvor.test' });
  });

  // The stored token and the one in memory differ, so the authorization header tells which of them
  // was used.
  it('asks "Already activated" with the token in memory before the stored one', async () => {
    await fakeSecureStore.setItem(storageKeys.authToken, 'stored');
    api.answers.getMemberDetails = { data: { member: unactivated } };
    await open('SIGNUP_VERIFY_EMAIL', { authToken: 'in-memory' });
    fireEvent.press(await screen.findByText('Already activated'));
    expect(await screen.findByText('Not Activated Yet!')).toBeTruthy();
    expect(api.sent()).toEqual([
      { operation: 'getMemberDetails', input: undefined, authorization: 'Bearer in-memory' },
    ]);

    // Only the server's answer changes before the second press, so a negative result must leave
    // the button working and must not be remembered.
    api.answers.getMemberDetails = { data: { member: memberFixture() } };
    fireEvent.press(screen.getByText('Already activated'));
    expect(await screen.findByText('Email Verified!')).toBeTruthy();
    expect(api.sent()[1]?.authorization).toBe('Bearer in-memory');
  });

  it('logs a recognised activation link, never its token', async () => {
    api.answers.activateMember = {
      data: { activateMember: { __typename: 'P', userErrors: null, member: unactivated } },
    };
    await open('SIGNUP_VERIFY_EMAIL');
    await screen.findByText('Check your inbox');
    // console.log is already the spy from beforeEach; jest.mocked merely gives it the type of a
    // mock.
    const log = jest.mocked(console.log);
    act(() => void openLink('kelvor://kelvor.app/wallets/abc'));
    // A link to another page leaves just the general line. The second line appears only when the
    // link is recognised as an activation.
    expect(log.mock.calls).toEqual([['linking activated: resend email activation']]);
    log.mockClear();
    act(() => void openLink('kelvor://kelvor.app/activations/secret-token'));
    expect(log.mock.calls).toEqual([
      ['linking activated: resend email activation'],
      ['deeplinking for email activation (resend email) is working'],
    ]);
    // The request has to be out before the log is searched, so that lines written while the token
    // was being sent are searched too.
    await waitFor(() => expect(api.sent()).toHaveLength(1));
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });

  // Runs on the real clock. The lower bounds of 2300 and 4800 ms lie 200 ms under the nominal 2500
  // and 5000, because sentAt is taken only when the modal has been found, slightly after it
  // opened.
  it('closes "Email Sent!" 2500 ms after a resend and opens the resend screen 2500 ms later', async () => {
    api.answers.sendActivationEmail = sentAnswer;
    await open('SIGNUP_VERIFY_EMAIL', { userDetails: unactivated });
    fireEvent.press(await screen.findByText('Resend Email'));
    expect(await screen.findByText('Email Sent!')).toBeTruthy();
    const sentAt = Date.now();
    await waitFor(() => expect(screen.queryByText('Email Sent!')).toBeNull(), { timeout: 4000 });
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(2300);
    expect(currentRoute()?.name).toBe('signup_verify_email');
    await waitFor(() => expect(currentRoute()?.name).toBe('signup_resend_email'), {
      timeout: 4000,
    });
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(4800);
    // A single request shows that arriving on the resend screen doesn't send another e-mail by
    // itself.
    expect(api.sent().map((sent) => sent.input)).toEqual([{ email: 'ada@kelvor.test' }]);
  }, 15_000);

  it('on the resend screen keeps "Email Sent!" through a tap beside it and restarts the count at 30 when it closes 2500 ms later', async () => {
    api.answers.sendActivationEmail = sentAnswer;
    // The fake clock is needed only to skip the countdown. The three functions left real keep
    // promises and I/O moving while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderApp(api.newClient(), { session: { userDetails: unactivated } });
      await screen.findByText('Get Started');
      act(() => navigateTo('SIGNUP_RESEND_EMAIL'));
      expect(await screen.findByText('Resend again in 30 seconds')).toBeTruthy();
      act(() => jest.advanceTimersByTime(30_000));
    } finally {
      // Real time returns before the press, so the modal's delay can be measured with Date.now().
      // Being in the finally block, the call also keeps a failed step from leaving the fake clock
      // to the next test.
      jest.useRealTimers();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(await screen.findByText('Email Sent!')).toBeTruthy();
    const sentAt = Date.now();
    // This modal ignores the tap and closes only by its timer, unlike the one on the verify
    // screen. The countdown text is absent until then, so finding it again marks the moment of
    // closing.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Email Sent!')).toBeTruthy();
    expect(
      await screen.findByText('Resend again in 30 seconds', {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(2300);
    await waitFor(() => expect(screen.queryByText('Email Sent!')).toBeNull());
    expect(api.sent()).toEqual([
      {
        operation: 'sendActivationEmail',
        input: { email: 'ada@kelvor.test' },
        authorization: undefined,
      },
    ]);
  });

  // The check after the tap doesn't wait, so it is the tap that closes the modal and not the 2500
  // ms timer.
  it('closes "Email Sent!" on a tap beside it on the verify screen', async () => {
    api.answers.sendActivationEmail = sentAnswer;
    await open('SIGNUP_VERIFY_EMAIL', { userDetails: unactivated });
    fireEvent.press(await screen.findByText('Resend Email'));
    expect(await screen.findByText('Email Sent!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Email Sent!')).toBeNull();
  });

  // One argument gives both outcomes: no errors means success true, and a list of errors means
  // success false.
  const sent = (userErrors: unknown = null) => ({
    data: { sendActivationEmail: { __typename: 'P', success: !userErrors, userErrors } },
  });
  // The loopback server answers through real I/O: turns of the event loop, not the fake clock.
  async function settle(condition: () => boolean) {
    // Each turn lets pending I/O and React updates proceed without moving the fake clock. After
    // 2000 turns without the condition the helper throws, so a test fails with a message instead
    // of waiting for its time limit.
    for (let i = 0; i < 2000 && !condition(); i += 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    if (!condition()) throw new Error('never settled');
  }
  // act applies the renders that the fired timers cause, so a check right after an advance sees
  // the new screen.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const sentShown = () => screen.queryByText('Email Sent!') !== null;

  // An address that is already activated counts as a refusal in the answer, yet shows the same
  // modal with the same timing. The two cases part only at the screen that follows.
  it.each([
    ['sent', sent(), 'signup_resend_email'],
    [
      'refused as already activated',
      sent(userError('email', 'Member is already activated')),
      'signup_email_verified',
    ],
  ])(
    '"Resend Email" %s: the sent modal for 2500 ms, then 2500 ms later the next screen',
    async (_case, answer, next) => {
      await AsyncStorage.setItem(storageKeys.member, JSON.stringify(unactivated));
      api.answers.sendActivationEmail = answer;
      await open('SIGNUP_VERIFY_EMAIL', { userDetails: unactivated });
      const resend = await screen.findByRole('button', { name: 'Resend Email' });
      // Faked after the screen is open but before the press, because only timers started from here
      // on belong to the fake clock. The modal's timer has to be one of them.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        fireEvent.press(resend);
        await settle(sentShown);
        expect(api.sent()).toEqual([
          {
            operation: 'sendActivationEmail',
            input: { email: 'ada@kelvor.test' },
            authorization: undefined,
          },
        ]);
        // The four steps test both edges: at 2499 ms the modal is open and at 2500 it is gone; at
        // 4999 ms the verify screen is still current and at 5000 the next one is.
        await advance(2499);
        expect(sentShown()).toBe(true);
        await advance(1);
        expect(sentShown()).toBe(false);
        await advance(2499);
        expect(currentRoute()?.name).toBe('signup_verify_email');
        await advance(1);
        expect(currentRoute()?.name).toBe(next);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('after a resend the count restarts at 30 once the sent modal closes, 2500 ms later', async () => {
    await AsyncStorage.setItem(storageKeys.member, JSON.stringify(unactivated));
    api.answers.sendActivationEmail = sent();
    // Here the clock is faked before the render, so the countdown runs on it from its first
    // second. Text is therefore awaited with settle, which takes turns of the event loop and no
    // clock time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderApp(api.newClient(), { session: { userDetails: unactivated } });
      await settle(() => screen.queryByText('Get Started') !== null);
      act(() => navigateTo('SIGNUP_RESEND_EMAIL'));
      await settle(() => screen.queryByText('Resend again in 30 seconds') !== null);
      // Thirty seconds bring the count to its end, which turns the disabled button into "Resend".
      await advance(30_000);
      fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
      await settle(sentShown);
      expect(withoutTabQueries(api.sent())).toEqual([
        expect.objectContaining({
          operation: 'sendActivationEmail',
          input: { email: 'ada@kelvor.test' },
        }),
      ]);
      // Usable while the modal shows: the count starts again only when it closes.
      await advance(2499);
      expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
      await advance(1);
      expect(sentShown()).toBe(false);
      expect(screen.getByRole('button', { name: 'Resend again in 30 seconds' })).toBeDisabled();
      // One second after the modal closed the count is at 29. Had it started when the modal
      // opened, 3500 ms would have passed and it would show 27.
      await advance(1000);
      expect(screen.getByText('Resend again in 29 seconds')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts the resend screen down from 30 and stops counting when closed', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const view = renderApp(api.newClient());
      await screen.findByText('Get Started');
      act(() => navigateTo('SIGNUP_RESEND_EMAIL'));
      expect(await screen.findByText('Resend again in 30 seconds')).toBeTruthy();
      // After 29 seconds the text shows 1; the thirtieth ends the count and enables the button.
      act(() => jest.advanceTimersByTime(29_000));
      expect(screen.getByText('Resend again in 1 seconds')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
      view.unmount();
      // No fake timer may be left after unmounting, or its callback could still run for a screen
      // that is gone.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the verified screen', () => {
  // The same screen leads to two places, and the session token decides which. The rows differ only
  // in the session and in where the member should land.
  it.each([
    [
      'with a session token, into the app',
      { authToken: 'token-1' },
      'APP',
      'Total Portfolio Balance',
    ],
    // An activation link opened where the member is not signed in: the app would be empty.
    ['without one, to sign-in', {}, 'AUTH', 'Sign in'],
  ])('moves on 2000 ms after it opens, %s', async (_case, session, branch, lands) => {
    // The clock is faked before the verified screen opens, so its timer is a fake one and 1999 ms
    // can be told from 2000.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await open('SIGNUP_VERIFY_EMAIL', session);
      act(() => navigateTo('SIGNUP_EMAIL_VERIFIED'));
      await screen.findByText('Email Verified!');
      act(() => jest.advanceTimersByTime(1999));
      expect(currentRoute()?.name).toBe('signup_email_verified');
      act(() => jest.advanceTimersByTime(1));
      await screen.findByText(lands, {}, { timeout: 5000 });
      // The root route shows that the whole navigator was switched, which the text alone wouldn't
      // prove. For the signed-out case the inner route is checked as well.
      expect(navigationRef.getRootState()?.routes[0]?.name).toBe(branch === 'APP' ? 'app' : 'auth');
      if (branch === 'AUTH') expect(currentRoute()?.name).toBe('login');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('password recovery and reset', () => {
  it('sends the trimmed address, and a recovery-shaped reset link opens the reset screen', async () => {
    // Only the exact trimmed text succeeds, so "Recovery Email Sent!" further down proves both
    // that the outer spaces were removed and that the capitals were kept. Other addresses get
    // success false without any user error.
    api.answers.sendPasswordResetToken = ({ input }: { input: { email: string } }) => ({
      data: {
        sendPasswordResetToken: {
          __typename: 'P',
          userErrors: null,
          success: input.email === 'Ada@Kelvor.com',
        },
      },
    });
    await open('RESET_PASSWORD');
    await screen.findByLabelText('Your Account Email');
    // Looks the field up again for each event, so that the handler used is the one from the latest
    // render and sees the text just typed.
    const field = () => screen.getByLabelText('Your Account Email');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('Enter your account email')).toBeTruthy();
    fireEvent.changeText(field(), 'ada@kelvor');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('Invalid email address format')).toBeTruthy();
    fireEvent.changeText(field(), 'nobody@kelvor.com');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('Enter the email associated with your account')).toBeTruthy();
    fireEvent.changeText(field(), '  Ada@Kelvor.com ');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('Recovery Email Sent!')).toBeTruthy();

    // The last part of the link's path becomes the token in the reset screen's parameters.
    act(() => void openLink('kelvor://kelvor.app/reset_passwords/recovery-token'));
    await screen.findByText('Confirm New Password');
    expect(currentRoute()?.params).toEqual({ token: 'recovery-token' });
  });

  it('checks the new password, shows the refusal, and opens sign-in 2500 ms after a reset', async () => {
    // The token alone decides the answer: 'good' succeeds, and any other, the empty one included,
    // is refused with the server's message.
    api.answers.resetPassword = ({ input }: { input: { token: string } }) => ({
      data: {
        resetPassword: {
          __typename: 'P',
          userErrors:
            input.token === 'good' ? null : userError('reset_password_token', 'Link expired.'),
          success: input.token === 'good',
        },
      },
    });
    renderApp(api.newClient());
    await screen.findByText('Get Started');
    // Opened without a token, so the request checked below carries an empty string in its place.
    act(() => navigateTo('UPDATE_PASSWORD', {}));
    await screen.findByLabelText('New Password');
    // Takes the last match, which is the newest field when more than one on the stack carries the
    // label.
    const password = () => screen.getAllByLabelText('New Password').at(-1)!;
    const confirm = () => screen.getAllByLabelText('Confirm New Password').at(-1)!;
    fireEvent.changeText(password(), 'abcdefgh');
    fireEvent(confirm(), 'submitEditing');
    expect(await screen.findByText(/must contain upper-case, lower-case and special/)).toBeTruthy();
    fireEvent.changeText(password(), ' Abcdefg1 ');
    fireEvent.changeText(confirm(), 'Abcdefg2');
    fireEvent(confirm(), 'submitEditing');
    expect(await screen.findByText("Password doesn't match")).toBeTruthy();
    // The mismatch replaces the earlier message: once the password passes its own check, the old
    // error has to go.
    expect(screen.queryByText(/must contain upper-case/)).toBeNull();
    fireEvent.changeText(confirm(), 'Abcdefg1');
    fireEvent(confirm(), 'submitEditing');
    expect(await screen.findByText('Link expired.')).toBeTruthy();
    // The password was typed as ' Abcdefg1 ' and goes out without its spaces. Being the first
    // request in the list, it also shows that the two attempts refused on the device sent nothing.
    expect(api.sent()[0]?.input).toEqual({ token: '', password: 'Abcdefg1' });

    // The token is read when the screen opens: a new link opens a new screen.
    act(() => navigationRef.goBack());
    act(() => navigateTo('UPDATE_PASSWORD', { token: 'good' }));
    // Waits until the new screen is current before typing; otherwise the text could go into fields
    // that aren't on it.
    await waitFor(() => expect(currentRoute()?.params).toEqual({ token: 'good' }));
    fireEvent.changeText(password(), 'Abcdefg1');
    fireEvent.changeText(confirm(), 'Abcdefg1');
    fireEvent(confirm(), 'submitEditing');
    expect(await screen.findByText('Password Reset!')).toBeTruthy();
    // The message appears on the reset screen itself, and sign-in opens only later. The wait on
    // the next line allows 4000 ms for that delay.
    expect(currentRoute()?.name).toBe('update_password');
    await waitFor(() => expect(currentRoute()?.name).toBe('login'), { timeout: 4000 });
  });
});

describe('username creation', () => {
  it('refuses a short name on the device, shows the server field and message, then moves on', async () => {
    await fakeSecureStore.setItem(storageKeys.authToken, 'token-1');
    await AsyncStorage.setItem(storageKeys.memberLoggedIn, 'true');
    // Any name but 'Taken' is answered with 'KZuri', which the test never types. Finding it in the
    // store at the end proves that the member from the server is kept, not the text from the
    // field.
    api.answers.updateMemberUsername = ({ input }: { input: { username: string } }) => ({
      data: {
        updateMemberUsername:
          input.username === 'Taken'
            ? {
                __typename: 'P',
                userErrors: userError('display_name', 'Username has already been taken'),
                member: null,
              }
            : { __typename: 'P', userErrors: null, member: memberFixture({ username: 'KZuri' }) },
      },
    });
    renderApp(api.newClient(), { session: { authToken: 'token-1' } });
    await screen.findByText('Get Started');
    act(() => navigateTo('UPDATE_USERNAME'));
    const field = await screen.findByLabelText('What is your prefered name?');
    // Five characters are typed but two remain after trimming, which is below the minimum of
    // three.
    fireEvent.changeText(field, '  Zu ');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Your username must be at least 3 characters')).toBeTruthy();
    fireEvent.changeText(field, ' Taken ');
    fireEvent.press(screen.getByText('Continue'));
    // The text shown joins the error's field name and its message with a space.
    expect(await screen.findByText('display_name Username has already been taken')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.changeText(field, ' Zuri');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Total Portfolio Balance', {}, { timeout: 8000 });
    // The short name is missing from the list, so it was stopped on the device. The other two went
    // out trimmed, each with the session's token.
    expect(withoutTabQueries(api.sent()).map((sent) => [sent.input, sent.authorization])).toEqual([
      [{ username: 'Taken' }, 'Bearer token-1'],
      [{ username: 'Zuri' }, 'Bearer token-1'],
    ]);
    expect(JSON.parse((await AsyncStorage.getItem(storageKeys.member)) ?? '{}').username).toBe(
      'KZuri',
    );
  });
});
