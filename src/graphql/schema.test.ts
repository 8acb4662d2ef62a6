/*
 * Checks the exported GraphQL documents against the server's schema file and a hand-kept table of
 * operations. The module exports become pairs of name and document that feed the tests, and
 * operationOf and fragmentsOf take a document apart for them. Operations and fragments are
 * validated separately, because a document of fragments alone breaks one of the standard rules.
 * The last test sends a query through the client with fetch replaced, to see the text that goes
 * out.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import { createClient } from '@/services/client';

import * as fragments from './fragments';
import * as market from './market';
import * as member from './member';
import * as wallet from './wallet';

/**
 * Built once while the module loads, so a schema that does not parse fails the whole file before a
 * test runs.
 */
const schema = buildSchema(
  readFileSync(join(__dirname, '../../server/src/schema.graphql'), 'utf8'),
);

/**
 * The spread merges the modules by export name: if two of them exported the same constant, the
 * later would win and the earlier document would go unchecked.
 */
const operationDocuments = Object.entries({ ...member, ...market, ...wallet }) as [
  string,
  DocumentNode,
][];
const fragmentDocuments = Object.entries(fragments) as [string, DocumentNode][];

/**
 * Looks at the first definition alone, so a document that opens with a fragment throws even if an
 * operation follows. So does an empty one, where `first` is undefined.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  const [first] = document.definitions;
  if (first?.kind !== Kind.OPERATION_DEFINITION) throw new Error('no leading operation');
  return first;
}

/**
 * Definitions go into an array and spreads into a set: a fragment defined twice shows up twice,
 * while one spread in several places counts once.
 */
function fragmentsOf(document: DocumentNode) {
  const defined: string[] = [];
  const spread = new Set<string>();
  visit(document, {
    // `void` makes the visitors return undefined, which tells visit to carry on. The number from
    // push would count as an edit and skip the fragment's children, losing the spreads inside it.
    FragmentDefinition: (node) => void defined.push(node.name.value),
    FragmentSpread: (node) => void spread.add(node.name.value),
  });
  return { defined, spread };
}

// Operation type and name of every document; the three `account` queries share theirs.
const expectedOperations: Record<string, string> = {
  SIGNIN_MEMBER_MUTATION: 'mutation signInMember',
  REQUEST_TRUSTED_DEVICE_OTP_MUTATION: 'mutation requestTrustedDeviceOtp',
  VERIFY_TRUSTED_DEVICE_MUTATION: 'mutation verifyTrustedDevice',
  VERIFY_APP_TWO_FACTOR_AUTHENTICATION_MUTATION: 'mutation verifyAppTwoFactorAuthentication',
  SIGN_OUT: 'mutation signOutMember',
  CREATE_MEMBER_MUTATION: 'mutation createMember',
  SEND_ACTIVATION_EMAIL: 'mutation sendActivationEmail',
  ACTIVATE_MEMBER: 'mutation activateMember',
  GET_MEMBER_DETAILS: 'query getMemberDetails',
  UPDATE_MEMBER_PHONE_NUMBER: 'mutation updateMemberPhoneNumber',
  VERIFY_MEMBER_PHONE_NUMBER: 'mutation verifyMemberPhoneNumber',
  SKIP_PHONE_NUMBER_VERIFICATION: 'mutation skipPhoneNumberVerification',
  UPDATE_MEMBER_COUNTRY: 'mutation updateMemberCountry',
  UPDATE_MEMBER_USERNAME: 'mutation updateMemberUsername',
  SEND_PASSWORD_RESET_TOKEN: 'mutation sendPasswordResetToken',
  RESET_PASSWORD: 'mutation resetPassword',
  UPDATE_PASSWORD: 'mutation updatePassword',
  SET_THEME_MODE: 'mutation setThemeMode',
  ACTIVATE_APP_TWO_FACTOR_AUTHENTICATION_MUTATION: 'mutation activateAppTwoFactorAuthentication',
  SUBSCRIBE_TO_NEWSLETTER_MUTATION: 'mutation subscribeToNewsletter',
  ACTIVATE_PUSH_NOTIFICATION_MUTATION: 'mutation activatePushNotification',
  DEACTIVATE_PUSH_NOTIFICATION_MUTATION: 'mutation deactivatePushNotification',
  MEMBER_KYC_SUBMISSIONS: 'query kycSubmissions',
  MEMBER_MOST_CRITICAL_LIMITS: 'query mostCriticalLimits',
  GET_DRAWER_DETAILS: 'query getDrawerDetails',
  EVENT_MUTATION: 'mutation metricsEvent',
  BLOG_FEED_QUERY: 'query blogFeed',
  MARKETS_QUERY: 'query markets',
  MARKET_TICKERS_QUERY: 'query marketTickers',
  INSTANT_EXCHANGE_QUERY: 'query instantExchangeQuery',
  MARKET_PAIRS_QUERY: 'query marketPairs',
  PLACE_INSTANT_BID_ORDER: 'mutation placeInstantBidOrder',
  PLACE_INSTANT_ASK_ORDER: 'mutation placeInstantAskOrder',
  REQUOTE_INSTANT_ORDER: 'mutation requoteInstantOrder',
  CONFIRM_INSTANT_ORDER: 'mutation confirmInstantOrder',
  CANCEL_INSTANT_ORDER: 'mutation cancelInstantOrder',
  MEMBER_ACCOUNTS_QUERY: 'query accounts',
  MEMBER_ACCOUNT_QUERY: 'query account',
  CURRENCY_BALANCE_QUERY: 'query account',
  PAYMENT_ADDRESS_QUERY: 'query account',
  TOTAL_ASSET_BALANCE_IN_FIAT: 'query totalAssetBalanceInFiat',
  MEMBER_ACCOUNT_HISTORY_QUERY: 'query accountHistory',
  MEMBER_TRANSACTION_HISTORY_QUERY: 'query memberTransactions',
  MEMBER_ACCOUNT_DEPOSIT_HISTORY_QUERY: 'query depositHistory',
  MEMBER_ACCOUNT_WITHDRAW_HISTORY_QUERY: 'query withdrawHistory',
  BANKS_QUERY: 'query banks',
  NOTICES_QUERY: 'query notices',
  CALCULATE_FEE_QUERY: 'query fee',
  VERIFY_ACCOUNT_NUMBER: 'query verifyAccountNumber',
  CREATE_FUND_SOURCE: 'mutation createFundSource',
  DELETE_FUND_SOURCE: 'mutation deleteFundSource',
  UPDATE_FUND_SOURCE: 'mutation updateFundSource',
  GENERATE_ADDRESS: 'mutation generateAddress',
  DEPOSIT: 'mutation deposit',
  WITHDRAW: 'mutation withdraw',
  REQUEST_WITHDRAW_TOKEN: 'mutation sendNewWithdrawalToken',
  CANCEL_DEPOSIT: 'mutation cancelDeposit',
  CANCEL_WITHDRAW: 'mutation cancelWithdraw',
};

describe('operation documents', () => {
  it('are exactly the listed ones', () => {
    // Sorted on both sides, so export order is free, but a constant added, removed or renamed
    // fails until the table follows.
    expect(operationDocuments.map(([name]) => name).sort()).toEqual(
      Object.keys(expectedOperations).sort(),
    );
  });

  it.each(operationDocuments)('%s is valid against the schema', (_name, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it.each(operationDocuments)('%s has its operation first, then fragments', (name, document) => {
    const operation = operationOf(document);
    expect(`${operation.operation} ${operation.name?.value}`).toBe(expectedOperations[name]);
    // The expected list has the same length with each entry a fragment; a document without
    // fragments compares [] with [].
    expect(document.definitions.slice(1).map((definition) => definition.kind)).toEqual(
      document.definitions.slice(1).map(() => Kind.FRAGMENT_DEFINITION),
    );
  });

  it.each(operationDocuments)('%s defines each fragment it spreads, once', (_name, document) => {
    const { defined, spread } = fragmentsOf(document);
    // Equality works both ways: a definition nobody spreads fails just as a spread without a
    // definition does, and a fragment defined twice gives two entries against one.
    expect([...defined].sort()).toEqual([...spread].sort());
  });

  it('declare one non-null `$input` of the type named after the mutation', () => {
    for (const [, document] of operationDocuments) {
      const operation = operationOf(document);
      if (operation.operation !== 'mutation') continue;
      const name = operation.name!.value;
      // Raising the first letter turns signInMember into SignInMemberInput; the exception has OTP
      // in capitals, which that rule cannot produce.
      const inputType =
        name === 'requestTrustedDeviceOtp'
          ? 'RequestTrustedDeviceOTPInput'
          : `${name[0].toUpperCase()}${name.slice(1)}Input`;
      const variables = operation.variableDefinitions ?? [];
      // A mutation without variables yields [] and fails here, before variables[0] is read.
      expect(variables.map((v) => [v.variable.name.value, v.type.kind])).toEqual([
        ['input', Kind.NON_NULL_TYPE],
      ]);
      const type = variables[0].type;
      // The kind check narrows the type so that the inner `type.type` can be read; if it were
      // false, the matcher would get false and fail.
      expect(type.kind === Kind.NON_NULL_TYPE && type.type).toMatchObject({
        name: { value: inputType },
      });
    }
  });

  it('share an operation name only among the `account` queries', () => {
    const byName = new Map<string, string[]>();
    for (const [constant, document] of operationDocuments) {
      const name = operationOf(document).name!.value;
      // Sorting at each step keeps the expectation below independent of export order: the
      // `account` entry grows from one constant to three.
      byName.set(name, [...(byName.get(name) ?? []), constant].sort());
    }
    const shared = [...byName].filter(([, constants]) => constants.length > 1);
    expect(shared).toEqual([
      ['account', ['CURRENCY_BALANCE_QUERY', 'MEMBER_ACCOUNT_QUERY', 'PAYMENT_ADDRESS_QUERY']],
    ]);
  });
});

describe('fragment documents', () => {
  // A fragment document has no operation that could use its fragments, so this rule would report
  // them as unused.
  const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

  it.each(fragmentDocuments)('%s is valid against the schema', (_name, document) => {
    expect(validate(schema, document, fragmentRules).map((error) => error.message)).toEqual([]);
  });

  it.each(fragmentDocuments)('%s carries the fragments it spreads, once', (_name, document) => {
    const { defined, spread } = fragmentsOf(document);
    // Looser than the check for operations: the document's main fragment is defined but not spread
    // in it, so the two lists cannot be equal. Duplicates and missing definitions still fail.
    expect(new Set(defined).size).toBe(defined.length);
    for (const name of spread) expect(defined).toContain(name);
  });

  it('KYC_SUBMISSION_FRAGMENT brings kycLevelFragment along', () => {
    expect(fragmentsOf(fragments.KYC_SUBMISSION_FRAGMENT).defined).toEqual([
      'kycSubmissionFragment',
      'kycLevelFragment',
    ]);
  });
});

describe('on the wire', () => {
  it('a document is sent as its operation followed by each fragment it uses, once', async () => {
    // With fetch replaced the request never reaches the network; the empty account list is just an
    // answer that lets the query finish.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ data: { __typename: 'Query', accounts: [] } }), {
        headers: { 'content-type': 'application/json' },
      }),
    );
    try {
      await createClient({ uri: 'http://127.0.0.1:9/api/graphql' }).query({
        query: wallet.MEMBER_ACCOUNTS_QUERY,
        context: { token: 't' },
      });
      const { query } = JSON.parse(String(fetchSpy.mock.calls[0][1]?.body)) as { query: string };
      // The m flag lets ^ match at each line start, so this picks the heads of top-level
      // definitions and skips the indented lines inside them.
      const heads = query.match(/^(query|mutation|fragment) \w+/gm);
      expect(heads?.[0]).toBe('query accounts');
      // A fragment sent twice would add an entry and break the equality.
      expect(heads?.slice(1).sort()).toEqual([
        'fragment fundSourceFragment',
        'fragment kycLimitFragment',
        'fragment memberAccountFragment',
        'fragment paymentAddressFragment',
        'fragment withdrawChannelsFragment',
      ]);
    } finally {
      // Placed in finally so that the real fetch comes back even when an expectation above throws.
      fetchSpy.mockRestore();
    }
  });
});
