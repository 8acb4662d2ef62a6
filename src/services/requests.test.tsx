/*
 * Drives `useMutationOnce` with a real Apollo client against a test API whose replies each test
 * sets by operation name. Some tests hold the reply back, which lets them look at the hook while
 * the request is still out. Together they pin the guard against a second start, the mapping of
 * failures to one error type, and the silence after unmount.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEPOSIT } from '@/graphql/wallet';

import { ConnectionDrop, startApi } from '../../test/support/testApp';
import { sessionOf } from './client';
import { useMutationOnce } from './requests';

let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.requests.length = 0;
  // Empties the answers object in place, so a reply set by one test does not leak into the next.
  for (const name of Object.keys(api.answers)) delete api.answers[name];
});

const depositAnswer = (userErrors: { message: string }[] = []) => ({
  data: { deposit: { __typename: 'DepositPayload', deposit: null, userErrors } },
});

function mountDeposit() {
  const client = api.newClient();
  // The token set here is what the first test expects back as `Bearer t`.
  sessionOf(client).set({ token: 't' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(() => useMutationOnce(DEPOSIT), { wrapper });
}

const input = { input: { amount: 10, channel: 'BANK_TRANSFER' } };

describe('useMutationOnce', () => {
  it('sends once for two starts, the second doing nothing', async () => {
    // Assigned only when the API asks for its answer, so each test waits for it before calling it.
    let reply!: (value: unknown) => void;
    api.answers.deposit = () => new Promise((resolve) => (reply = resolve));
    const { result } = mountDeposit();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both starts happen before React renders again, so `running` is still false for the second;
    // only the hook's ref can stop it.
    await act(async () => {
      first = result.current.run(input);
      second = result.current.run(input);
    });
    expect(await second).toBeNull();
    expect(result.current.running).toBe(true);
    await act(async () => {
      while (!reply) await new Promise((resolve) => setTimeout(resolve, 5));
      reply(depositAnswer());
      await first;
    });
    expect(api.sent().map(({ operation, authorization }) => [operation, authorization])).toEqual([
      ['deposit', 'Bearer t'],
    ]);
    expect(result.current.running).toBe(false);
  });

  // The refusal carries two messages and must yield the first. The dropped connection has no
  // expected message, so only its kind is checked.
  it.each([
    [
      'a refusal, with its first message',
      depositAnswer([{ message: 'Limit reached' }, { message: 'x' }]),
      'refused',
      'Limit reached',
    ],
    ['a dropped connection', new ConnectionDrop(), 'network', undefined],
    ['a GraphQL error', { errors: [{ message: 'boom' }] }, 'failed', 'boom'],
  ])('gives %s as the one error type', async (_case, answer, kind, message) => {
    api.answers.deposit = answer;
    const { result } = mountDeposit();
    let outcome: Awaited<ReturnType<typeof result.current.run>> = null;
    await act(async () => {
      outcome = await result.current.run(input);
    });
    expect(outcome!.error?.kind).toBe(kind);
    if (message) expect(outcome!.error?.message).toBe(message);
  });

  it('gives nothing back once its screen has gone', async () => {
    let reply!: (value: unknown) => void;
    api.answers.deposit = () => new Promise((resolve) => (reply = resolve));
    const { result, unmount } = mountDeposit();
    const pending = result.current.run(input);
    // The request must be out before the unmount; otherwise this would not exercise an answer that
    // comes late.
    while (!reply) await new Promise((resolve) => setTimeout(resolve, 5));
    unmount();
    reply(depositAnswer());
    expect(await pending).toBeNull();
  });
});
