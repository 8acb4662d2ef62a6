/*
 * Checks the request for a new authorization link and the way out to the wallets. The link request
 * is answered with success, with a refusal and with an HTTP failure, each set on the shared api
 * object, which is cleared before every test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openSignedIn } from '../../../test/support/signedIn';
import { currentRoute, HttpFailure, resetStores, startApi } from '../../../test/support/testApp';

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

/**
 * A refusal is still a successful HTTP response: done is false and the reason sits in the
 * payload's error field.
 */
const answer = (done: boolean) => ({
  data: {
    sendNewWithdrawalToken: {
      __typename: 'SendNewWithdrawalTokenPayload',
      done,
      error: done ? null : 'This withdrawal is not waiting for authorization',
    },
  },
});

async function openAuthorize() {
  await openSignedIn(api.newClient(), 'WALLET_WITHDRAW_FIAT_AUTHORIZE', { withdrawId: '31' });
  await screen.findByText('Having issues with the authorization link?');
}

it.each([
  [true, 'Authorization Link Resent'],
  [false, 'Unable to request for link, Please try again'],
])('asks for another link without the bearer token (done: %p)', async (done, shown) => {
  api.answers.sendNewWithdrawalToken = answer(done);
  await openAuthorize();
  fireEvent.press(screen.getByText('Request another link.'));
  await screen.findByText(shown);
  // The server's own reason must not reach the member, who sees the general text instead.
  expect(screen.queryByText('This withdrawal is not waiting for authorization')).toBeNull();
  // Comparing the complete list proves that one press sends one request, and that it carries no
  // authorization value.
  expect(api.sent().filter((request) => request.operation === 'sendNewWithdrawalToken')).toEqual([
    { operation: 'sendNewWithdrawalToken', input: { withdrawId: '31' }, authorization: undefined },
  ]);
});

it('puts the link back after a failed request, and leads to the wallets', async () => {
  api.answers.sendNewWithdrawalToken = new HttpFailure(503);
  await openAuthorize();
  fireEvent.press(screen.getByText('Request another link.'));
  // The waiting text has to appear before the link returns; looking for the link alone could match
  // the one that was there before the press.
  await screen.findByText('Requesting...');
  await screen.findByText('Request another link.');
  fireEvent.press(screen.getByText('Go To Wallets'));
  await waitFor(() => expect(currentRoute()?.name).toBe('wallet_index'));
});
