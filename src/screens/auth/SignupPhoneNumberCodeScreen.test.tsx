/*
 * Runs the phone-code screen inside the whole app against a scripted API server, from opening to
 * the step after it. Each test scripts api.answers, opens the screen through openCodeScreen, then
 * checks what was drawn, sent and stored. One server lives for the whole file, so its request list
 * and answers are emptied before each test. Countdown tests switch to fake timers to reach the end
 * of the wait, and two of them return to real ones before awaiting an answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storageKeys } from '@/constants/storageKeys';
import { StackActions } from '@react-navigation/native';

import { navigateTo, navigationRef } from '@/navigation/routes/navigationService';
import { deepLinks } from '@/platform/deepLinks';
import { setPlatformBranchForTests } from '@/ui/platformBranch';

import {
  currentRoute,
  fakeSecureStore,
  memberFixture,
  renderApp,
  resetStores,
  startApi,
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
  // The server outlives the tests, so an answer left behind here would reply to a request in a
  // later test that scripted none.
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
});
afterEach(() => {
  // Undoes the Android branch and the fake clock here rather than in the tests, so that a test
  // failing halfway cannot pass them on to the next one.
  setPlatformBranchForTests(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * activated is false as well, because the members used here still have their email to confirm
 * after the phone step.
 */
const unverified = memberFixture({ phoneNumberVerified: false, activated: false });
/**
 * The name serves as the response field, so it must equal the mutation's name. A null member with
 * null userErrors is the shape the tests use for a code that did not match.
 */
const memberPayload = (name: string, member: unknown) => ({
  data: { [name]: { __typename: 'Payload', userErrors: null, member } },
});

/**
 * Token and member go into storage before the app is rendered, and the same values are passed as
 * the session, so both sources agree from the first draw. The tests pass a member without a phone
 * number when they want no code to be requested on opening.
 */
async function openCodeScreen(member: Record<string, unknown> = unverified) {
  await fakeSecureStore.setItem(storageKeys.authToken, 'token-1');
  await AsyncStorage.setItem(storageKeys.member, JSON.stringify(member));
  const view = renderApp(api.newClient(), {
    session: { authToken: 'token-1', userDetails: member },
  });
  await screen.findByText('Get Started');
  act(() => navigateTo('SIGNUP_PHONE_NUMBER_CODE'));
  await screen.findByText('Verify Phone Number');
  return view;
}

describe('the phone-code screen', () => {
  it('asks for a code on opening and shows the number as stored', async () => {
    // Must be scripted before the screen opens, since opening it is what sends the request.
    api.answers.updateMemberPhoneNumber = memberPayload('updateMemberPhoneNumber', unverified);
    await openCodeScreen();
    // The spaces around the number belong to the matched text: the screen puts them inside the
    // coloured part of the sentence.
    expect(await screen.findByText(' +2348030000001 ')).toBeTruthy();
    await waitFor(() =>
      expect(api.sent()).toEqual([
        {
          operation: 'updateMemberPhoneNumber',
          input: { phoneNumber: '+2348030000001' },
          authorization: 'Bearer token-1',
        },
      ]),
    );
  });

  it('counts down 30 seconds, offers skip and USSD one tick later, and stops when closed', async () => {
    // Faking all but these three lets the test drive the countdown while promises and callbacks
    // queued through them still run; otherwise the awaited steps of opening the screen could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = await openCodeScreen({ country: 'NG' });
    expect(screen.getByText('Please wait for the code to arrive')).toBeTruthy();
    // Thirty one-second ticks bring 30 down to 0. The text changes at 0, but the Skip button needs
    // the 31st tick, which the next advance supplies.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(screen.getByText('Didn’t get the code?')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Skip')).toBeTruthy();
    setPlatformBranchForTests('android');
    fireEvent.press(screen.getByText('Dial USSD Code'));
    // %23 is the percent-encoded form of "#", which would otherwise begin a fragment in a URI.
    expect(deepLinks.openURL).toHaveBeenCalledWith('tel:*7006*553%23');
    // No stored number: no code was asked for.
    expect(api.sent()).toEqual([]);

    view.unmount();
    // A count of zero shows that unmounting cleared the countdown, so no tick can reach a closed
    // screen.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('checks six digits, shows the success for 2500 ms, stores the member and moves on', async () => {
    const verified = memberFixture({ phoneNumberVerified: true, activated: false });
    api.answers.updateMemberPhoneNumber = memberPayload('updateMemberPhoneNumber', unverified);
    // Scripted as a function so the reply depends on the code sent: 123456 returns the verified
    // member, any other code a null member.
    api.answers.verifyMemberPhoneNumber = ({ input }: { input: { otp: string } }) =>
      memberPayload('verifyMemberPhoneNumber', input.otp === '123456' ? verified : null);
    await openCodeScreen();
    const field = screen.getByLabelText('Enter 6-digit Code');
    fireEvent.changeText(field, '12345');
    // Five digits are submitted from the keyboard and must send nothing; the list of checks at the
    // end of the test holds just the two six-digit codes.
    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, '654321');
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Incorrect Code!')).toBeTruthy();

    fireEvent.changeText(field, '123456');
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Phone Number Verified!')).toBeTruthy();
    // While the success prompt is showing, the device still holds the old member. The verified one
    // is stored by the time the app has moved on.
    expect(JSON.parse((await AsyncStorage.getItem(storageKeys.member)) ?? '{}')).toMatchObject({
      phoneNumberVerified: false,
    });
    // The prompt alone lasts 2500 ms, longer than the default one second of waitFor, hence the
    // longer timeout.
    await waitFor(() => expect(currentRoute()?.name).toBe('signup_verify_email'), {
      timeout: 7000,
    });
    expect(JSON.parse((await AsyncStorage.getItem(storageKeys.member)) ?? '{}')).toMatchObject({
      phoneNumberVerified: true,
    });
    const checks = api.sent().filter((sent) => sent.operation === 'verifyMemberPhoneNumber');
    expect(checks.map((sent) => sent.input)).toEqual([{ otp: '654321' }, { otp: '123456' }]);
  }, 15_000);

  it('skips with a usage event, stores the fresh member and follows the session', async () => {
    const skipped = memberFixture({
      phoneNumberVerificationSkipped: true,
      phoneNumberVerified: false,
      activated: false,
    });
    api.answers.skipPhoneNumberVerification = memberPayload('skipPhoneNumberVerification', skipped);
    api.answers.getMemberDetails = { data: { member: skipped } };
    await AsyncStorage.setItem(storageKeys.distinctId, '123abc');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openCodeScreen({ country: 'NG' });
    act(() => jest.advanceTimersByTime(31_000));
    // Thirty ticks to zero plus one more have revealed Skip. From here the answers arrive in real
    // time, so the clock has to run by itself again.
    jest.useRealTimers();
    fireEvent.press(screen.getByText('Skip'));
    await screen.findByText('Check your inbox');
    expect(api.sent().map((sent) => [sent.operation, sent.authorization])).toEqual([
      ['skipPhoneNumberVerification', 'Bearer token-1'],
      ['getMemberDetails', 'Bearer token-1'],
    ]);
    expect(api.events()).toContainEqual(
      expect.objectContaining({ action: 'phone_verification_skipped', email: '' }),
    );
  });

  it.each([
    ['the code check', 'verifyMemberPhoneNumber'],
    ['the member asked for after a skip', 'getMemberDetails'],
  ])(
    'never moves on when %s answers after the screen was left',
    async (_case, held) => {
      const verified = memberFixture({ phoneNumberVerified: true, activated: false });
      // The placeholder satisfies the type checker; a promise runs its executor at once, so
      // release is the real resolver before anything can call it.
      let release: () => void = () => undefined;
      const heldBack = new Promise<void>((resolve) => (release = resolve));
      api.answers.skipPhoneNumberVerification = memberPayload('skipPhoneNumberVerification', null);
      api.answers.verifyMemberPhoneNumber = memberPayload('verifyMemberPhoneNumber', verified);
      api.answers.getMemberDetails = { data: { member: verified } };
      // Read before the entry is overwritten, because the held version must return the ready
      // answer and not itself.
      const answer = api.answers[held];
      api.answers[held] = async () => {
        await heldBack;
        return answer;
      };
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await openCodeScreen({ country: 'NG' });
      act(() => jest.advanceTimersByTime(31_000));
      jest.useRealTimers();
      if (held === 'getMemberDetails') {
        fireEvent.press(screen.getByText('Skip'));
      } else {
        const field = screen.getByLabelText('Enter 6-digit Code');
        fireEvent.changeText(field, '123456');
        fireEvent(field, 'submitEditing');
      }
      // Leaving before the request is out would prove nothing, so the test first waits until the
      // server has received it.
      await waitFor(() => expect(api.sent().map((sent) => sent.operation)).toContain(held));

      // Hidden elements are included in the check that follows, so a code screen merely covered by
      // another would still count as present.
      act(() => navigationRef.dispatch(StackActions.popToTop()));
      await waitFor(() =>
        expect(
          screen.queryByText('Enter 6-digit Code', { includeHiddenElements: true }),
        ).toBeNull(),
      );
      expect(currentRoute()?.name).toBe('intro');
      release();
      // Longer than the success prompt and the pause before the next step.
      await act(() => new Promise((resolve) => setTimeout(resolve, 5500)));
      expect(currentRoute()?.name).toBe('intro');
      expect(screen.queryByText('Phone Number Verified!')).toBeNull();
      // The late answer carried a complete verified member; finding just the country shows it was
      // not written over the stored one.
      expect(JSON.parse((await AsyncStorage.getItem(storageKeys.member)) ?? '{}')).toEqual({
        country: 'NG',
      });
    },
    20_000,
  );
});
