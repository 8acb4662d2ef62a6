/*
 * Drives the sign-up screens through the rendered app, with a scripted API server and scripted
 * biometrics behind them. The first test walks the whole road from country to phone code, and the
 * others enter at one step by seeding storage and navigating there. They check three places
 * against each other: the current route, what the device stores, and what the server was sent. The
 * console is captured too, so that tests can assert that phone numbers, passwords and tokens stay
 * out of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storageKeys } from '@/constants/storageKeys';
import { navigateTo } from '@/navigation/routes/navigationService';
import { biometrics } from '@/platform/biometrics';

import { pressAlertButton, showAlert } from '../../../test/fakes/alert';
import {
  currentRoute,
  fakeSecureStore,
  memberFixture,
  renderApp,
  resetStores,
  startApi,
  withoutTabQueries,
} from '../../../test/support/testApp';

/**
 * jest.mocked changes only the type, giving access to the mock methods; it does not replace the
 * module by itself.
 */
const scripted = jest.mocked(biometrics);
// Whole roads through several screens: slow on a busy machine.
jest.setTimeout(30_000);

let api: Awaited<ReturnType<typeof startApi>>;
let log: jest.SpyInstance;

beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  // Kept in a variable because several tests read its calls, either for the expected error name or
  // to prove that private input is absent.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.requests.length = 0;
  // Without this, a createMember answer scripted in one test would still be served in the next, as
  // the server is started once for the file.
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
});
afterEach(() => log.mockRestore());

/**
 * A missing entry is read as null, which lets a test tell "nothing stored" from a stored but empty
 * object.
 */
const storedMember = async () =>
  JSON.parse((await AsyncStorage.getItem(storageKeys.member)) ?? 'null') as Record<string, unknown>;

/**
 * Builds a refused sign-up: one user error, with neither token nor member. The field is the
 * server's own name for it, which need not match the label on the form.
 */
const refusal = (field: string, message: string) => ({
  data: {
    createMember: {
      __typename: 'CreateMemberPayload',
      userErrors: [{ __typename: 'UserError', field: [field], message }],
      token: null,
      member: null,
    },
  },
});

describe('the sign-up road', () => {
  it('goes from "Get Started" through country, phone, names and account to the phone code', async () => {
    renderApp(api.newClient());
    fireEvent.press(await screen.findByText('Get Started'));
    await screen.findByText('Select your country');
    expect(screen.getByText('Nigeria')).toBeTruthy();
    // Pressed without touching the picker, so the preselected Nigeria is what gets stored as NG.
    fireEvent.press(screen.getByText('Continue'));

    await screen.findByText('Phone Number');
    expect(await storedMember()).toEqual({ country: 'NG' });
    expect(currentRoute()?.params).toEqual({ fromSignUp: true });
    const phone = screen.getByLabelText('Phone number');
    // The national form is rewritten while typing: the leading 0 gives way to +234 and the digits
    // are grouped, so "0803 123 4567" becomes "+234 803 123 4567".
    fireEvent.changeText(phone, '0803 123 4567');
    expect(screen.getByLabelText('Phone number').props.value).toBe('+234 803 123 4567');
    expect(screen.getByText('Phone Number is valid')).toBeTruthy();
    // Too short to be a number. The button can still be pressed, and the unchanged route shows
    // that the press was refused.
    fireEvent.changeText(phone, '+234 803');
    expect(screen.getByText('Please enter a valid phone number format!')).toBeTruthy();
    fireEvent.press(screen.getByText('Verify Phone Number'));
    expect(currentRoute()?.name).toBe('signup_add_phone_number');
    fireEvent.changeText(phone, '+234 803 123 4567');
    fireEvent.press(screen.getByText('Verify Phone Number'));

    await screen.findByText('What’s your name?');
    // Storage gets the number without the spaces shown in the field, and next to the country
    // rather than in place of it.
    expect(await storedMember()).toEqual({ country: 'NG', phoneNumber: '+2348031234567' });
    // The typed number never reaches the console.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/803/);
    // The surrounding spaces are there to be trimmed: the next route's parameters carry "Ada".
    fireEvent.changeText(screen.getByLabelText('First Name'), '  Ada ');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Obi');
    fireEvent.press(screen.getByText('Continue'));

    await screen.findByText('Create your account');
    expect(currentRoute()?.params).toEqual({
      firstName: 'Ada',
      lastName: 'Obi',
      country: 'NG',
      phoneNumber: '+2348031234567',
    });
    // A function rather than a constant, so that each use finds the button as currently drawn,
    // with its present disabled state.
    const submitButton = () => screen.getByRole('button', { name: 'Continue' });
    // Four characters as typed but two once trimmed, which is below the minimum of 3. The email
    // lacks a domain ending and the password has 5 characters of the required 8, so each field
    // fails its own rule.
    fireEvent.changeText(screen.getByLabelText('Username'), ' zu ');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@kelvor');
    fireEvent.changeText(screen.getByLabelText('Password'), 'short');
    // The button waits for the agreement checkbox, not for valid fields: after the tick it can be
    // pressed, and that press brings up the three messages.
    expect(submitButton()).toBeDisabled();
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'I have read and agree to the Kelvor Terms of Use and Privacy Policy.',
      }),
    );
    fireEvent.press(submitButton());
    expect(await screen.findByText('Your username mmust be at least 3 characters')).toBeTruthy();
    expect(screen.getByText('Please kindly enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Your password must be at least 8 characters long.')).toBeTruthy();
    expect(api.sent()).toEqual([]);

    // The server says display_name and the form says Username. The label is put in front of the
    // server's message, which is why the expected text holds the word twice.
    api.answers.createMember = refusal('display_name', 'Username has already been taken');
    // Each field is cleaned in its own way before sending: username and email are trimmed and
    // lower-cased, while the password is trimmed but keeps its capitals.
    fireEvent.changeText(screen.getByLabelText('Username'), ' Zuri ');
    fireEvent.changeText(screen.getByLabelText('Email'), '  Ada@Kelvor.COM ');
    fireEvent.changeText(screen.getByLabelText('Password'), ' Abcdefg1 ');
    fireEvent.press(submitButton());
    expect(await screen.findByText('Username Username has already been taken')).toBeTruthy();
    expect(screen.queryByText('Please kindly enter a valid email address')).toBeNull();
    expect(api.sent()).toEqual([
      {
        operation: 'createMember',
        input: {
          country: 'NG',
          phoneNumber: '+2348031234567',
          firstName: 'Ada',
          lastName: 'Obi',
          email: 'ada@kelvor.com',
          password: 'Abcdefg1',
          username: 'zuri',
        },
        authorization: undefined,
      },
    ]);
    // The same form is sent again below without retyping, so closing the error must leave the
    // fields and the ticked agreement in place.
    fireEvent.press(screen.getByLabelText('Close'));

    // Neither the phone nor the email is confirmed yet, and the session leads such a member to the
    // phone code first.
    const member = memberFixture({
      activated: false,
      phoneNumberVerified: false,
      phoneNumber: null,
    });
    api.answers.createMember = {
      data: {
        createMember: {
          __typename: 'CreateMemberPayload',
          userErrors: null,
          token: 'new-token',
          member,
        },
      },
    };
    fireEvent.press(submitButton());
    // A device without biometric hardware skips the offer and goes where the session leads.
    await screen.findByText('Verify Phone Number');
    expect(await fakeSecureStore.getItem(storageKeys.authToken)).toBe('new-token');
    expect(await AsyncStorage.getItem(storageKeys.memberCreated)).toBe('true');
    expect(await AsyncStorage.getItem(storageKeys.touchIdSkipped)).toBe('true');
    expect(JSON.stringify(await storedMember())).not.toContain('SECRETSECRET');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Abcdefg1|new-token/);
  });

  it('saves the new account for a biometric sign-in after a passed face check', async () => {
    // Hardware must be reported as present, or the offer would be skipped as in the test above.
    // The supported type decides the wording, here Face ID.
    scripted.hasHardware.mockResolvedValue(true);
    scripted.supportedTypes.mockResolvedValue(['facialRecognition']);
    // The first prompt is cancelled and the second passes, so one test covers both staying on the
    // step and leaving it.
    scripted.authenticate
      .mockResolvedValueOnce({ success: false, error: 'user_cancel' })
      .mockResolvedValueOnce({ success: true });
    await AsyncStorage.setItem(storageKeys.member, JSON.stringify({ country: 'NG' }));
    await fakeSecureStore.setItem(storageKeys.authToken, 'new-token');
    renderApp(api.newClient());
    await screen.findByText('Get Started');
    // Opened directly with the credentials as parameters, since this step saves what the previous
    // screen hands over.
    act(() =>
      navigateTo('SIGNUP_SETUP_TOUCH_ID', { emailAddress: 'Ada@Kelvor.COM', password: 'Abcdefg1' }),
    );
    expect(await screen.findByText('Set Face ID?')).toBeTruthy();

    fireEvent.press(screen.getByText('Setup Face ID'));
    await waitFor(() => expect(scripted.authenticate).toHaveBeenCalledTimes(1));
    expect(currentRoute()?.name).toBe('signup_setup_touch_id');
    // A cancelled check must leave no trace that biometrics are on.
    expect(await AsyncStorage.getItem(storageKeys.touchIdEnabled)).toBeNull();

    fireEvent.press(screen.getByText('Setup Face ID'));
    await waitFor(() => expect(currentRoute()?.name).toBe('signup_phone_number_code'));
    expect(await AsyncStorage.getItem(storageKeys.touchIdEnabled)).toBe('true');
    // The pair is saved as one JSON entry in the secure store, and the email keeps the capitals it
    // was given.
    expect(JSON.parse((await fakeSecureStore.getItem(storageKeys.secureStore)) ?? '{}')).toEqual({
      username: 'Ada@Kelvor.COM',
      password: 'Abcdefg1',
    });
  });

  it('keeps the member on the country step when the choice cannot be stored, and lets them try again', async () => {
    renderApp(api.newClient());
    fireEvent.press(await screen.findByText('Get Started'));
    await screen.findByText('Select your country');
    // The store's own mock: one failing write, then it works as before.
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(Object.assign(new Error('disk full: NG'), { name: 'QuotaError' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText("Couldn't save your country")).toBeTruthy();
    expect(screen.getByText('Error!')).toBeTruthy();
    expect(currentRoute()?.name).toBe('signup_select_country');
    // Only the error's name is logged. Its message contains the chosen country, "NG", and must
    // stay out of the console.
    expect(log).toHaveBeenCalledWith('setMemberCountry', 'QuotaError');
    // The failed write left nothing behind, so the second attempt starts from the same state as
    // the first.
    expect(await storedMember()).toBeNull();
    expect(withoutTabQueries(api.sent())).toEqual([]);

    fireEvent.press(screen.getByLabelText('Close'));
    // Waits for the message to be gone before pressing again, so the retry is made on the
    // uncovered form.
    await waitFor(() => expect(screen.queryByText("Couldn't save your country")).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Phone Number');
    expect(await storedMember()).toEqual({ country: 'NG' });
  });

  describe('the biometrics step', () => {
    // Opens the step with hardware present but no supported types set, unlike the face test, and
    // the title then reads Touch ID. Each test scripts the result of the check itself, before
    // pressing the button.
    async function openStep() {
      scripted.hasHardware.mockResolvedValue(true);
      await AsyncStorage.setItem(storageKeys.member, JSON.stringify({ country: 'NG' }));
      await fakeSecureStore.setItem(storageKeys.authToken, 'new-token');
      renderApp(api.newClient());
      await screen.findByText('Get Started');
      act(() =>
        navigateTo('SIGNUP_SETUP_TOUCH_ID', {
          emailAddress: 'ada@kelvor.com',
          password: 'Abcdefg1',
        }),
      );
      await screen.findByText('Set Touch ID?');
    }

    it('"Skip" records the skip, saves no credentials and goes on', async () => {
      await openStep();
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('signup_phone_number_code'));
      expect(await AsyncStorage.getItem(storageKeys.touchIdSkipped)).toBe('true');
      expect(await AsyncStorage.getItem(storageKeys.touchIdEnabled)).toBeNull();
      expect(await fakeSecureStore.getItem(storageKeys.secureStore)).toBeNull();
      // Skipping must not raise the system prompt, and with no check passed there is nothing to
      // save credentials for.
      expect(scripted.authenticate).not.toHaveBeenCalled();
    });

    it('with nothing enrolled says "No Biometrics Found" each time; the member stays, free to skip', async () => {
      // Set as a lasting answer rather than a one-time one, because the button is pressed twice.
      scripted.authenticate.mockResolvedValue({ success: false, error: 'not_enrolled' });
      await openStep();
      // Filters by title and is evaluated anew on each call, so waitFor sees the count grow and
      // alerts with other titles do not affect it.
      const noBiometrics = () =>
        showAlert.mock.calls.filter(([title]) => title === 'No Biometrics Found');
      fireEvent.press(screen.getByRole('button', { name: 'Setup Touch ID' }));
      await waitFor(() => expect(noBiometrics()).toHaveLength(1));
      expect(noBiometrics()[0]).toEqual([
        'No Biometrics Found',
        'Please ensure you have set up biometrics in your OS settings.',
        [expect.objectContaining({ text: 'OK' })],
        { cancelable: false },
      ]);
      await waitFor(() => expect(scripted.authenticate).toHaveBeenCalledTimes(1));
      expect(currentRoute()?.name).toBe('signup_setup_touch_id');
      // The failed check neither enables biometrics nor records a skip; the member still has to
      // choose.
      expect(await AsyncStorage.getItem(storageKeys.touchIdEnabled)).toBeNull();

      // "OK" clears it, so a second press raises it again.
      act(() => pressAlertButton('OK'));
      fireEvent.press(screen.getByRole('button', { name: 'Setup Touch ID' }));
      await waitFor(() => expect(noBiometrics()).toHaveLength(2));

      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('signup_phone_number_code'));
      // A member who cannot enrol can still get through: Skip works after the failed attempts just
      // as it does at first.
      expect(await AsyncStorage.getItem(storageKeys.touchIdSkipped)).toBe('true');
    });
  });

  it('lets a signed-in member without a number record one on the server', async () => {
    // The same member goes into storage and into the session, because the end of the test checks
    // that both still lack a number.
    const withoutNumber = memberFixture({ phoneNumber: null });
    await fakeSecureStore.setItem(storageKeys.authToken, 'signed-in');
    await AsyncStorage.setItem(storageKeys.member, JSON.stringify(withoutNumber));
    api.answers.updateMemberPhoneNumber = {
      data: {
        updateMemberPhoneNumber: {
          __typename: 'UpdateMemberPhoneNumberPayload',
          userErrors: null,
          member: memberFixture({ phoneNumber: '+2348031234567', phoneNumberVerified: false }),
        },
      },
    };
    const view = renderApp(api.newClient(), {
      session: { authToken: 'signed-in', userDetails: withoutNumber },
    });
    await screen.findByText('Get Started');
    // Opened without the fromSignUp parameter that the sign-up road passes. Here the number goes
    // to the server, while on that road it is kept on the device until the account is created.
    act(() => navigateTo('SIGNUP_ADD_PHONE_NUMBER', undefined));
    await screen.findByText('Phone Number');
    // Pressed on an empty field first: that gives a message to close and sends no request, as the
    // single entry in the later list confirms.
    fireEvent.press(screen.getByText('Verify Phone Number'));
    expect(await screen.findByText('Please enter a valid phone number.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));

    // Typed with neither the leading 0 nor the country code, yet sent as +2348031234567.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '8031234567');
    fireEvent.press(screen.getByText('Verify Phone Number'));
    await screen.findByText('Total Portfolio Balance', {}, { timeout: 8000 });
    expect(withoutTabQueries(api.sent())).toEqual([
      {
        operation: 'updateMemberPhoneNumber',
        input: { phoneNumber: '+2348031234567' },
        authorization: 'Bearer signed-in',
      },
    ]);
    // The answer's member is not stored, in memory or on the device.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect((await storedMember()).phoneNumber).toBeNull();
    expect(view.session.userDetails?.phoneNumber).toBeNull();
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/803/);
  });

  // Both rows start from the same stored token and member; only the way in differs. The columns
  // are the label, the way in, the country updates expected at the server and the next route.
  it.each([
    [
      'a new visitor\'s "Get Started" on a device holding an earlier member\'s token',
      'get started',
      [],
      'signup_add_phone_number',
    ],
    [
      'a signed-in member the app routed here',
      'routed',
      [['updateMemberCountry', { country: 'NG' }, 'Bearer earlier']],
      'signup_phone_number_code',
    ],
  ])('takes the country of %s', async (_case, entry, sent, next) => {
    // The country is null so that the value found afterwards can come only from this step.
    const earlier = memberFixture({ country: null, phoneNumberVerified: false });
    await fakeSecureStore.setItem(storageKeys.authToken, 'earlier');
    await AsyncStorage.setItem(storageKeys.member, JSON.stringify(earlier));
    // Scripted for both rows, so a visitor's run that wrongly updated the earlier member would
    // succeed and be caught by the request list.
    api.answers.updateMemberCountry = {
      data: {
        updateMemberCountry: {
          __typename: 'UpdateMemberCountryPayload',
          userErrors: null,
          member: { ...earlier, country: 'NG' },
        },
      },
    };
    const view = renderApp(api.newClient(), {
      session: { authToken: 'earlier', userDetails: earlier },
    });
    if (entry === 'get started') fireEvent.press(await screen.findByText('Get Started'));
    else {
      await screen.findByText('Get Started');
      // Goes straight to the country step without pressing "Get Started", the press that marks
      // someone as a new visitor.
      act(() => navigateTo('SIGNUP_SELECT_COUNTRY'));
    }
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe(next));
    // The code screen asks for a code by itself once it opens.
    expect(
      api
        .sent()
        .filter((request) => request.operation === 'updateMemberCountry')
        .map((request) => [request.operation, request.input, request.authorization]),
    ).toEqual(sent);
    // Stronger than the filtered check above: starting afresh must send nothing at all under the
    // earlier member's token.
    if (entry === 'get started') expect(api.sent()).toEqual([]);
    if (entry === 'get started') {
      // Exact equality matters: the earlier member's id and other fields must be gone from both
      // storage and session, leaving the country alone.
      expect(await storedMember()).toEqual({ country: 'NG' });
      expect(view.session.userDetails).toEqual({ country: 'NG' });
      expect(currentRoute()?.params).toEqual({ fromSignUp: true });
    } else {
      // The routed member keeps their identity, and just the country is filled in from the
      // server's answer.
      expect(await storedMember()).toMatchObject({ country: 'NG', id: earlier.id });
    }
  });

  it('tells a failed write of the country and lets the member try again', async () => {
    // Fails one write and then behaves as before, so the same press can succeed later. A plain
    // Error has the name "Error", which is what the log is expected to show.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderApp(api.newClient());
    fireEvent.press(await screen.findByText('Get Started'));
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByText("Couldn't save your country")).toBeTruthy();
    expect(currentRoute()?.name).toBe('signup_select_country');
    expect(log).toHaveBeenCalledWith('setMemberCountry', 'Error');
    expect(api.sent()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Close'));
    // The chosen country survives the failure, so pressing again is enough and it need not be
    // picked a second time.
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Phone Number');
    expect(await storedMember()).toEqual({ country: 'NG' });
  });
});
