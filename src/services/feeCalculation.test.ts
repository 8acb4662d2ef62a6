/*
 * Tests the fee query through a client and a test API whose answers are set per operation name.
 * The API is shared by the tests, so its recorded requests and prepared answers are emptied before
 * each one.
 */
import { HttpFailure, startApi } from '../../test/support/testApp';
import { FeeCalculationService } from './feeCalculation';

let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, as are the answers below, so the API object keeps the same array and record.
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
});

/**
 * Without "as const" the channel type would widen to string and no longer fit FeeRequest.
 */
const request = {
  amount: 300,
  channelKey: 'monnify_virtual_bank_account',
  channelType: 'deposit_channel' as const,
  context: { token: 't' },
};

describe('FeeCalculationService', () => {
  it('asks the server every time, with the bearer it is given', async () => {
    api.answers.fee = { data: { fee: 50 } };
    const client = api.newClient();
    expect(await FeeCalculationService(client, request)).toBe(50);
    // Same client and same variables: a cached fee would leave only one request to count.
    expect(await FeeCalculationService(client, request)).toBe(50);
    const sent = api.requests.filter((r) => r.body.operationName === 'fee');
    expect(sent).toHaveLength(2);
    expect(sent[0].body.variables).toEqual({
      amount: 300,
      channelKey: 'monnify_virtual_bank_account',
      channelType: 'deposit_channel',
    });
    expect(sent[0].headers.authorization).toBe('Bearer t');
  });

  // The null fee arrives in a successful answer; only the service's own number check turns it into
  // a failure.
  it.each([
    ['an error answer', { errors: [{ message: 'Unknown channel' }] }],
    ['a refused request', new HttpFailure(500)],
    ['an answer without a fee', { data: { fee: null } }],
  ])('reaches the caller as a failure on %s, never as a fee of 0', async (_case, answer) => {
    api.answers.fee = answer;
    await expect(FeeCalculationService(api.newClient(), request)).rejects.toBeInstanceOf(Error);
  });
});
