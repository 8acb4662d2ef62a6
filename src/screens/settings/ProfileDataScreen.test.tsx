/*
 * Checks the read-only profile screen inside the running app and the date of birth picker on its
 * own. The profile tests share one fake API, sign a member in, wait for the home tab and only then
 * navigate, passing the profile as route params. The picker tests render the component directly
 * and read a fake date picker, which records the options it was opened with and answers with a
 * preset date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigateTo } from '@/navigation/routes/navigationService';

import {
  memberFixture,
  renderApp,
  startApi,
  withoutTabQueries,
} from '../../../test/support/testApp';
import { picker } from '../../../test/fakes/datePicker';
import { DateOfBirthPicker } from './components/DateOfBirthPicker';

let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());

const profile = {
  firstName: 'Ada',
  lastName: 'Obi',
  email: 'ada@kelvor.test',
  phoneNumber: '+234 803 000 0001',
  country: 'Nigeria',
  dateOfBirth: '',
  username: 'Kada',
};

/**
 * Waits for the home text before navigating, so the app is mounted when navigateTo runs, then
 * waits for the profile's intro line so that callers can query at once.
 */
async function openProfile(profileData: typeof profile & { countryCode?: string | null }) {
  renderApp(api.newClient(), {
    branch: 'APP',
    session: { authToken: 'tok', userDetails: memberFixture() },
  });
  await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
  act(() => navigateTo('SETTING_PROFILE_DATA', { profileData }));
  await screen.findByText('Kindly provide accurate information about yourself.');
}

it('shows the profile it is given, read-only, with the calling code of a lower-case country', async () => {
  renderApp(api.newClient(), {
    branch: 'APP',
    session: { authToken: 'tok', userDetails: memberFixture() },
  });
  await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
  act(() =>
    navigateTo('SETTING_PROFILE_DATA', {
      profileData: {
        firstName: 'Ada',
        lastName: 'Obi',
        email: 'ada@kelvor.test',
        phoneNumber: '+234 803 000 0001',
        country: 'Nigeria',
        countryCode: 'ng',
        dateOfBirth: '',
        username: 'Kada',
      },
    }),
  );
  await screen.findByText('Kindly provide accurate information about yourself.');
  for (const label of ['First Name', 'Last Name', 'Email', 'Phone number']) {
    expect(screen.getByLabelText(label).props.editable).toBe(false);
  }
  expect(screen.getByLabelText('First Name').props.value).toBe('Ada');
  // Both pickers show the flag of the code in upper case; the phone prefix has no text.
  expect(screen.getAllByRole('button', { name: 'Nigeria' })).toHaveLength(2);
  // The +234 inside the phone number is an input value, which text queries do not read; only a
  // calling code drawn as text would be found here.
  expect(screen.queryByText('+234')).toBeNull();
  // An empty dateOfBirth makes the picker show its placeholder.
  expect(screen.getByText('dd-mm-yyyy')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
  // The screen passes disabled to the picker, so the press must not open it.
  expect(picker.opened).toEqual([]);
  expect(withoutTabQueries(api.sent())).toEqual([]);
});

// The screen turns all three values into an empty code: undefined and null through the ??
// fallback, and '' by passing it unchanged. The name still appears exactly once, because it comes
// from the country field and the phone prefix is given no text.
it.each([[undefined], [null], ['']])(
  'draws a profile whose country code is %j, with no flag chosen',
  async (countryCode) => {
    await openProfile({ ...profile, countryCode });
    expect(screen.getAllByRole('button', { name: 'Choose a country' })).toHaveLength(2);
    expect(screen.getByText('Nigeria')).toBeTruthy();
  },
);

describe('the date of birth field', () => {
  beforeEach(() => {
    // Months count from 0, so the clock stands at 10 February 2026, 15:30. Taking 18 years off
    // gives the maximumDate of 10 February 2008, expected at midnight with the time of day
    // dropped. nextTick and setImmediate stay real, so work queued through them runs without
    // advancing the clock.
    jest.useFakeTimers({
      now: new Date(2026, 1, 10, 15, 30),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('opens the picker with "Done" and "Cancel", up to 18 years ago, and hands on DD-MM-YYYY', () => {
    const onDateChange = jest.fn();
    // Month 2 is March, so this pick has to come back as '05-03-1990', with day and month padded
    // to two digits.
    picker.nextPick = new Date(1990, 2, 5);
    render(<DateOfBirthPicker date="" onDateChange={onDateChange} />);
    expect(screen.getByText('Select Date')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));

    expect(picker.opened).toEqual([
      {
        value: null,
        minimumDate: undefined,
        maximumDate: new Date(2008, 1, 10),
        confirmText: 'Done',
        cancelText: 'Cancel',
      },
    ]);
    expect(onDateChange).toHaveBeenCalledWith('05-03-1990');
  });

  it('opens on the date it shows', () => {
    render(<DateOfBirthPicker date="31-12-1999" />);
    expect(screen.getByText('31-12-1999')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    // '31-12-1999' has to be read as day, month, year, and its month 12 becomes index 11.
    expect(picker.opened[0]?.value).toEqual(new Date(1999, 11, 31));
  });
});
