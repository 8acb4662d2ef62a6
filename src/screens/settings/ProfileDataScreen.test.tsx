import { act, screen } from '@testing-library/react-native';

import { navigateTo } from '@/navigation/navigationService';

import {
  memberFixture,
  renderApp,
  startApi,
  withoutTabQueries,
} from '../../../test/support/testApp';

let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());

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
  expect(screen.getByText('+234')).toBeTruthy();
  expect(screen.getByText('dd-mm-yyyy')).toBeTruthy();
  expect(withoutTabQueries(api.sent())).toEqual([]);
});
