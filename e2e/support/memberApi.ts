/*
 * Sends GraphQL calls to the API from the test process, next to the page under test, and reads the
 * page's traffic for its bearer token. The token from watchBearerToken is passed to the query and
 * mutation helpers, which go through memberRequest for signing, sending and error checks, then
 * unwrap their own part of the answer. creditWallet takes another way: it posts to a test endpoint
 * on the same origin and names the member by e-mail instead of by token.
 */
import { createHmac } from 'node:crypto';

import type { APIRequestContext, Page, Request } from '@playwright/test';

// The API as another client of the member would call it: signed requests with the member's
// bearer token, to put transactions in place and to see what the server holds.
const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:4173/api/graphql';

/** Whether a request the page sent is the API operation `name`. */
export const isOperation = (name: string) => (request: Request) =>
  request.url() === apiUrl && request.postData()?.includes(`"operationName":"${name}"`) === true;

/**
 * The cast is unchecked: if the settings lack requestSigningKey, createHmac throws when the first
 * request is signed, not when this module loads.
 */
const { loadSettings } = require('../../config/settings.js') as {
  loadSettings(): { requestSigningKey: string };
};

/**
 * The same timestamp goes into the signed message and, in clear, into the result, so the HMAC can
 * be recomputed from the header and the query text.
 */
function signature(query: string): string {
  const timestamp = Date.now();
  // Whitespace is dropped, so a query's layout does not change its signature: at time 1000, "query
  // { member }" is signed as "1000query{member}".
  const message = `${timestamp}${query.replace(/\s/g, '')}`;
  const hex = createHmac('sha256', loadSettings().requestSigningKey).update(message).digest('hex');
  return `b-${timestamp}-${hex}`;
}

/**
 * T is the caller's claim about the shape of data; nothing checks it at run time.
 */
export async function memberRequest<T = Record<string, unknown>>(
  request: APIRequestContext,
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const response = await request.post(apiUrl, {
    data: { query, variables },
    headers: {
      'X-Client-Platform': 'web_app',
      'X-Request-Idm': signature(query),
      Authorization: `Bearer ${token}`,
    },
  });
  if (!response.ok()) throw new Error(`API request failed: ${response.status()}`);
  const body = (await response.json()) as { data?: T; errors?: unknown[] };
  // GraphQL can report errors in the body of a successful response, so the status check alone is
  // not enough. An empty errors array passes. Refusals listed as userErrors sit inside data and
  // are left to the caller.
  if (body.errors?.length) throw new Error(`API refused: ${JSON.stringify(body.errors)}`);
  return body.data as T;
}

/** The last bearer token the page sent, as it goes out. */
export function watchBearerToken(page: Page): () => string {
  let token = '';
  // The listener sees requests sent after this call, so start watching before the page makes its
  // signed-in requests. Those without a bearer header leave the last token in place.
  page.on('request', (sent) => {
    const header = sent.headers().authorization;
    if (header?.startsWith('Bearer ')) token = header.slice('Bearer '.length);
  });
  // Returns a reader, not the token, because the token is unknown at this point and may be
  // replaced later.
  return () => {
    if (!token) throw new Error('The page sent no bearer token yet.');
    return token;
  };
}

export async function signedInMemberId(request: APIRequestContext, token: string) {
  const data = await memberRequest<{ member: { id: string } | null }>(
    request,
    token,
    'query whoAmI { member { id } }',
  );
  // Null means the API answered with no member; an answer with errors has already thrown.
  return data.member?.id ?? null;
}

export async function walletBalance(request: APIRequestContext, token: string, currency: string) {
  const data = await memberRequest<{ account: { balance: string; locked: string } | null }>(
    request,
    token,
    'query balance($currency: String!) { account(currency: $currency) { balance locked } }',
    { currency },
  );
  // Both amounts are strings, so convert them before doing arithmetic.
  return data.account;
}

/** A coin send to an outside address: it waits for the e-mailed authorization. */
export async function sendCoin(
  request: APIRequestContext,
  token: string,
  input: { amount: number; channel: string; fundUid: string },
) {
  const data = await memberRequest<{
    withdraw: { withdraw: { id: string } | null; userErrors: { message: string }[] | null };
  }>(
    request,
    token,
    `mutation send($input: WithdrawInput!) {
       withdraw(input: $input) { withdraw { id } userErrors { message } }
     }`,
    { input },
  );
  // The missing withdraw decides that the send was refused; userErrors only supply the message.
  if (!data.withdraw.withdraw) throw new Error(JSON.stringify(data.withdraw.userErrors));
  return data.withdraw.withdraw.id;
}

/** A fiat deposit started with a gateway: pending until paid. */
export async function startDeposit(
  request: APIRequestContext,
  token: string,
  input: { amount: number; channel: string },
) {
  const data = await memberRequest<{
    deposit: { deposit: { id: string } | null; userErrors: { message: string }[] | null };
  }>(
    request,
    token,
    `mutation fund($input: DepositInput!) {
       deposit(input: $input) { deposit { id } userErrors { message } }
     }`,
    { input },
  );
  if (!data.deposit.deposit) throw new Error(JSON.stringify(data.deposit.userErrors));
  return data.deposit.deposit.id;
}

/** Test mode: adds to a member's balance. */
export async function creditWallet(
  request: APIRequestContext,
  email: string,
  currency: string,
  amount: string,
) {
  // Taking the origin drops the GraphQL path, so the endpoint hangs off the server's root.
  const response = await request.post(`${new URL(apiUrl).origin}/test/wallet/credit`, {
    data: { email, currency, amount },
  });
  if (!response.ok()) throw new Error(`credit failed: ${response.status()}`);
}

/** An instant sell of a coin amount, placed and confirmed as the app would. */
export async function sellCoin(
  request: APIRequestContext,
  token: string,
  input: { ask: string; bid: string; amount: number },
) {
  // Selling takes two mutations, and the id from this one feeds the second. The unit repeats ask:
  // { ask: 'btc', bid: 'ngn', amount: 0.5 } is sent with unit 'btc'.
  const placed = await memberRequest<{
    placeInstantAskOrder: {
      order: { id: string } | null;
      userErrors: { message: string }[] | null;
    };
  }>(
    request,
    token,
    `mutation sell($input: PlaceInstantAskOrderInput!) {
       placeInstantAskOrder(input: $input) { order { id } userErrors { message } }
     }`,
    { input: { ...input, unit: input.ask } },
  );
  const id = placed.placeInstantAskOrder.order?.id;
  if (!id) throw new Error(JSON.stringify(placed.placeInstantAskOrder.userErrors));
  const confirmed = await memberRequest<{
    confirmInstantOrder: { order: { id: string } | null; userErrors: { message: string }[] | null };
  }>(
    request,
    token,
    `mutation confirm($input: ConfirmInstantOrderInput!) {
       confirmInstantOrder(input: $input) { order { id } userErrors { message } }
     }`,
    { input: { id } },
  );
  // A refusal here comes after the order was placed, and nothing in this helper withdraws that
  // order.
  if (!confirmed.confirmInstantOrder.order) {
    throw new Error(JSON.stringify(confirmed.confirmInstantOrder.userErrors));
  }
}
