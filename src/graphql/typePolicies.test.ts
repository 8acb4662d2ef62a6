/*
 * Writes canned answers for the app's queries into an Apollo cache built with the app's type
 * policies, then reads them back to check that one answer does not damage another. The tests start
 * from a fresh cache, and the order of the writes is the very thing under test. Results are judged
 * in two ways: isComplete asks whether a query could be served from the cache alone, and readQuery
 * shows the values that came out of the merge. One test goes further and runs two live queries
 * through a client whose link counts the requests.
 */
import { act, waitFor } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache, type OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { Observable } from 'rxjs';

import type {
  AccountHistoryQuery,
  BlogFeedQuery,
  GetMemberDetailsQuery,
  MemberAccountFragmentFragment,
  MemberFragmentFragment,
  MemberTransactionsQuery,
  MostCriticalLimitsQuery,
} from './generated/graphql';
import { BLOG_FEED_QUERY, INSTANT_EXCHANGE_QUERY, MARKET_TICKERS_QUERY } from './market';
import { GET_MEMBER_DETAILS, MEMBER_MOST_CRITICAL_LIMITS } from './member';
import { possibleTypes } from './possibleTypes';
import { cacheTypePolicies } from './typePolicies';
import {
  CURRENCY_BALANCE_QUERY,
  MEMBER_ACCOUNT_HISTORY_QUERY,
  MEMBER_ACCOUNT_QUERY,
  MEMBER_ACCOUNTS_QUERY,
  MEMBER_TRANSACTION_HISTORY_QUERY,
  PAYMENT_ADDRESS_QUERY,
} from './wallet';

/**
 * Uses the exported policies themselves rather than a copy, so a change to a merge rule shows up
 * here. The possibleTypes map lets fragments on abstract types match concrete ones.
 */
function newCache() {
  return new InMemoryCache({ possibleTypes, typePolicies: cacheTypePolicies });
}

/**
 * With returnPartialData the diff reports missing fields through `complete` instead of throwing.
 * An incomplete result is what would send a cache-first query back to the network.
 */
function isComplete(cache: InMemoryCache, query: DocumentNode, variables?: OperationVariables) {
  return cache.diff({ query, variables, optimistic: false, returnPartialData: true }).complete;
}

/**
 * It has no id, so by Apollo's default the cache stores it inside its parent instead of as a
 * record of its own.
 */
const naira = { __typename: 'Currency', code: 'ngn', name: 'Naira' } as const;
const level = (index: number) =>
  ({
    __typename: 'KycLevel',
    id: `level-${index}`,
    label: `Level ${index}`,
    title: `Tier ${index}`,
    description: `Limits of level ${index}`,
  }) as const;

/**
 * The id must equal the one in mostCriticalLimits: both answers then land in the record Member:m1,
 * where their profiles meet.
 */
const member: MemberFragmentFragment = {
  __typename: 'Member',
  id: 'm1',
  activated: true,
  appTwoFactorActive: false,
  kycLevel: 1,
  kycProfile: {
    __typename: 'KycProfile',
    active: true,
    countryCurrency: naira,
    currentLevel: level(1),
    currentLevelIndex: 1,
  },
  country: 'NG',
  countryCurrency: 'ngn',
  referenceCurrency: naira,
  disabled: false,
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Okafor',
  username: 'kada',
  phoneNumber: '+2348010000000',
  phoneNumberVerificationSkipped: false,
  phoneNumberVerified: true,
  sn: 'SN1',
  twoFactors: [],
  subscribedToNewsletter: false,
  pushNotificationActive: false,
  showDepositNow: false,
  themeDark: false,
};

const limit = (balance: string) => ({
  __typename: 'KycLimit' as const,
  balance,
  limitCurrency: naira,
  limitCycle: 'per_day',
  originalBalance: '500000',
  transactionCurrency: naira,
  transactionType: 'deposit',
  warning: null,
});

/**
 * Its profile shares only currentLevelIndex with the one in `member`. Here nextKycSubmission is
 * extra, there active, countryCurrency and currentLevel are, so a replacing write in either
 * direction would lose something.
 */
const mostCriticalLimits: MostCriticalLimitsQuery = {
  member: {
    __typename: 'Member',
    id: 'm1',
    depositLimit: limit('400000'),
    withdrawLimit: limit('300000'),
    kycProfile: {
      __typename: 'KycProfile',
      currentLevelIndex: 1,
      nextKycSubmission: { __typename: 'KycSubmission', levelIndex: 2 },
    },
  },
};

// A KycProfile has no id and lives inside its Member record. Apollo's default for such an object
// is to replace it on write; the policy's `merge: true` combines the fields instead.
describe('KycProfile', () => {
  it('keeps what each of home’s member queries selected, in either order', () => {
    const writeDetails = (cache: InMemoryCache) =>
      cache.writeQuery({ query: GET_MEMBER_DETAILS, data: { member } });
    const writeLimits = (cache: InMemoryCache) =>
      cache.writeQuery({ query: MEMBER_MOST_CRITICAL_LIMITS, data: mostCriticalLimits });
    // Both orders are tried because replacement hurts whichever answer came first: limits after
    // details would drop `active`, details after limits would drop nextKycSubmission.
    for (const writes of [
      [writeDetails, writeLimits],
      [writeLimits, writeDetails],
    ]) {
      // A fresh cache for each order, or the second round would find fields left by the first and
      // pass without any merging.
      const cache = newCache();
      writes.forEach((write) => write(cache));
      expect(isComplete(cache, GET_MEMBER_DETAILS)).toBe(true);
      expect(isComplete(cache, MEMBER_MOST_CRITICAL_LIMITS)).toBe(true);
    }
  });

  it('a newer answer still wins for the fields it carries', () => {
    const cache = newCache();
    cache.writeQuery({ query: GET_MEMBER_DETAILS, data: { member } });
    cache.writeQuery({
      query: MEMBER_MOST_CRITICAL_LIMITS,
      data: {
        member: {
          ...mostCriticalLimits.member!,
          kycProfile: { ...mostCriticalLimits.member!.kycProfile!, currentLevelIndex: 2 },
        },
      },
    });
    const read = cache.readQuery<GetMemberDetailsQuery>({ query: GET_MEMBER_DETAILS });
    // currentLevelIndex goes from 1 to 2 by the second write, while `active` was only in the
    // first. Since readQuery gives null when a selected field is missing, this also shows that the
    // details query is still complete.
    expect(read?.member?.kycProfile).toMatchObject({ currentLevelIndex: 2, active: true });
  });

  it('two watched queries on the profile settle instead of refetching each other', async () => {
    // Counts the operations that reach the link, which stands in for the server.
    let requests = 0;
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          requests += 1;
          const data =
            operation.operationName === 'getMemberDetails' ? { member } : mostCriticalLimits;
          // The answer comes in a later timer turn, as from a network, and not while watchQuery is
          // still subscribing.
          setTimeout(() => {
            observer.next({ data });
            observer.complete();
          }, 0);
        }),
    );
    const client = new ApolloClient({ link, cache: newCache(), devtools: { enabled: false } });
    let answered = 0;
    const subscriptions = [GET_MEMBER_DETAILS, MEMBER_MOST_CRITICAL_LIMITS].map((query) =>
      client.watchQuery({ query, fetchPolicy: 'cache-and-network' }).subscribe((result) => {
        // Under cache-and-network a watcher can report a loading state first, which is not an
        // answer. It can also report again when the other query's write changes its data, hence
        // the lower bound of 2 below rather than an exact count.
        if (!result.loading) answered += 1;
      }),
    );
    // Both answers written to the cache: a merge that refetched would have asked again by now.
    await waitFor(() => expect(answered).toBeGreaterThanOrEqual(2));
    // Lets promise work that is still queued run, so that a request started by the last write
    // would be counted.
    await act(async () => undefined);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    // One request per query. If each write stripped the other's fields, the two watchers would
    // keep finding their data incomplete and ask again.
    expect(requests).toBe(2);
  });
});

describe('account', () => {
  // With its id this wallet is stored as the record Account:a-btc, which both the accounts list
  // and the `account` field can point to.
  const wallet: MemberAccountFragmentFragment = {
    __typename: 'Account',
    id: 'a-btc',
    currency: 'btc',
    currencyName: 'Bitcoin',
    balance: '0.5',
    locked: '0',
    sortOrder: 2,
    defaultWithdrawFundSource: null,
    fundSources: [],
    convertedBalance: '25000000',
    paymentAddress: {
      __typename: 'PaymentAddress' as const,
      currency: 'btc',
      depositAddress: 'bc1-old',
      destinationTag: null,
      id: 'pa1',
    },
    depositChannels: [],
    withdrawChannels: [],
    depositLimit: null,
    withdrawLimit: null,
  };

  it('the id-less `account` answers update the wallet instead of replacing it', () => {
    const cache = newCache();
    const variables = { currency: 'btc' };
    // The list is written once and not touched again, so any later change seen in it must have
    // come through the shared record.
    cache.writeQuery({
      query: MEMBER_ACCOUNTS_QUERY,
      data: { __typename: 'Query', accounts: [wallet] },
    });
    // Makes the `account` field for btc a reference to the same record. The id-less answers below
    // are merged through that reference, so this write has to come before them.
    cache.writeQuery({ query: MEMBER_ACCOUNT_QUERY, variables, data: { account: wallet } });
    // Without an id the cache cannot tell which record this is; it knows only that it belongs to
    // the `account` field with currency btc. The merge carries 0.75 into the record behind that
    // field.
    cache.writeQuery({
      query: CURRENCY_BALANCE_QUERY,
      variables,
      data: { account: { __typename: 'Account', currency: 'btc', balance: '0.75' } },
    });
    // The address has another id, so the wallet has to move from address pa1 to pa2, while its
    // other fields stay.
    cache.writeQuery({
      query: PAYMENT_ADDRESS_QUERY,
      variables,
      data: {
        account: {
          __typename: 'Account',
          paymentAddress: { ...wallet.paymentAddress!, id: 'pa2', depositAddress: 'bc1-new' },
        },
      },
    });

    expect(isComplete(cache, MEMBER_ACCOUNT_QUERY, variables)).toBe(true);
    // Read through the list, not through `account`: a merge that put a separate object in the
    // `account` field would leave the old balance of 0.5 here.
    const read = cache.readQuery({ query: MEMBER_ACCOUNTS_QUERY });
    expect(read?.accounts?.[0]).toMatchObject({
      balance: '0.75',
      paymentAddress: { depositAddress: 'bc1-new' },
    });
  });

  // The reverse of the test above: the field first holds a plain object without id, then receives
  // a reference to a record. Both the short and the full selection must be readable afterwards.
  it('a wallet first read by balance alone is completed by the full answer', () => {
    const cache = newCache();
    const variables = { currency: 'btc' };
    cache.writeQuery({
      query: CURRENCY_BALANCE_QUERY,
      variables,
      data: { account: { __typename: 'Account', currency: 'btc', balance: '0.5' } },
    });
    cache.writeQuery({ query: MEMBER_ACCOUNT_QUERY, variables, data: { account: wallet } });
    expect(isComplete(cache, CURRENCY_BALANCE_QUERY, variables)).toBe(true);
    expect(isComplete(cache, MEMBER_ACCOUNT_QUERY, variables)).toBe(true);
  });
});

describe('MarketTicker', () => {
  it('the tickers read without `id` do not undo the ones read with it', () => {
    const cache = newCache();
    // It has no id on purpose of the second write. The policy keys tickers by `name`, so both
    // writes reach the record for btc/ngn.
    const ticker = { __typename: 'MarketTicker', name: 'btc/ngn', last: '50000000' } as const;
    cache.writeQuery({
      query: INSTANT_EXCHANGE_QUERY,
      data: { __typename: 'Query', marketPairs: [], marketTickers: [{ ...ticker, id: 'btcngn' }] },
    });
    cache.writeQuery({
      query: MARKET_TICKERS_QUERY,
      data: { __typename: 'Query', marketTickers: [{ ...ticker, last: '51000000' }] },
    });
    const read = cache.readQuery({ query: INSTANT_EXCHANGE_QUERY });
    // The id survives from the first write and `last` comes from the second, 51000000 in place of
    // 50000000. Keyed by id, the second ticker would have had no key and the first query would
    // still show the old price.
    expect(read?.marketTickers).toEqual([{ ...ticker, id: 'btcngn', last: '51000000' }]);
  });
});

describe('paged lists', () => {
  const pageInfo = (endCursor: string | null, hasNextPage: boolean) => ({
    __typename: 'PageInfo' as const,
    endCursor,
    hasNextPage,
  });

  describe('blogFeed', () => {
    // Neither the edge nor its post has an id, so the stories are stored within the feed itself;
    // the cursor is what the tests compare.
    const story = (n: number) => ({
      __typename: 'BlogFeedEdge' as const,
      cursor: `c${n}`,
      node: {
        __typename: 'BlogPost' as const,
        category: ['news'],
        link: `https://blog.example/${n}`,
        publishedAt: '2024-01-01T00:00:00Z',
        title: `Story ${n}`,
      },
    });
    // Unless told otherwise, the page ends at its last story: [1, 2, 3] gives the end cursor c3.
    // An empty list has no last story, so the empty case passes its own pageInfo.
    const page = (numbers: number[], info = pageInfo(`c${numbers.at(-1)}`, true)) => ({
      blogFeed: {
        __typename: 'BlogFeedConnection' as const,
        pageInfo: info,
        edges: numbers.map(story),
      },
    });
    const first = { first: 3 };

    // Asks with the first page's variables and still gets the later pages, because `keyArgs:
    // false` keeps all of them under one field whatever `first` and `after` are.
    function feed(cache: InMemoryCache) {
      return cache.readQuery<BlogFeedQuery>({ query: BLOG_FEED_QUERY, variables: first })?.blogFeed;
    }

    // Each row holds the numbers of the second page, the stories expected afterwards and the
    // expected end cursor.
    it.each([
      ['a further page goes after the shown stories', [4, 5, 6], [1, 2, 3, 4, 5, 6], 'c6'],
      ['an empty page keeps the stories and their pageInfo', [], [1, 2, 3], 'c3'],
    ])('%s', (_case, next, shown, endCursor) => {
      const cache = newCache();
      cache.writeQuery({ query: BLOG_FEED_QUERY, variables: first, data: page([1, 2, 3]) });
      // A non-null `after` marks this as a further page. With [4, 5, 6] the edges are joined and
      // the new pageInfo is taken, so the cursor becomes c6. With [] the merge returns what it
      // held, so the null cursor sent here is dropped and c3 stays.
      cache.writeQuery({
        query: BLOG_FEED_QUERY,
        variables: { ...first, after: 'c3' },
        data: page(next, pageInfo(next.length ? `c${next.at(-1)}` : null, false)),
      });
      expect(feed(cache)?.edges.map((edge) => edge.cursor)).toEqual(shown.map((n) => `c${n}`));
      expect(feed(cache)?.pageInfo.endCursor).toBe(endCursor);
    });

    it('a first-page answer (the poll) replaces the stories', () => {
      const cache = newCache();
      cache.writeQuery({ query: BLOG_FEED_QUERY, variables: first, data: page([1, 2, 3]) });
      cache.writeQuery({
        query: BLOG_FEED_QUERY,
        variables: { ...first, after: 'c3' },
        data: page([4, 5, 6]),
      });
      // No `after`, so this counts as a first page: the six stories held give way to these three.
      // Appending would have shown stories 1 and 2 twice.
      cache.writeQuery({ query: BLOG_FEED_QUERY, variables: first, data: page([0, 1, 2]) });
      expect(feed(cache)?.edges.map((edge) => edge.cursor)).toEqual(['c0', 'c1', 'c2']);
    });
  });

  describe('accountHistory', () => {
    // The currency is part of both cursor and id, so deposit 1 of btc and deposit 1 of eth are
    // separate records and a mix-up of wallets would be visible.
    const deposit = (currency: string, n: number) => ({
      __typename: 'TransactionEdge' as const,
      cursor: `${currency}${n}`,
      node: {
        __typename: 'Deposit' as const,
        id: `${currency}-d${n}`,
        aasmState: 'accepted',
        amount: '1',
        blockchainUrl: null,
        createdAt: '2024-01-01T00:00:00Z',
        currency,
        doneAt: null,
        fee: '0',
        fundExtra: 'bank',
        fundUid: null,
        fundUid2: null,
        txid: null,
        updatedAt: '2024-01-01T00:00:00Z',
        confirmations: 0,
      },
    });
    const page = (currency: string, numbers: number[]) => ({
      accountHistory: {
        __typename: 'TransactionConnection' as const,
        pageInfo: pageInfo(`${currency}${numbers.at(-1)}`, true),
        edges: numbers.map((n) => deposit(currency, n)),
      },
    });
    // Only `currency` is in the field's keyArgs, so leaving out `after` still finds the whole list
    // held for that wallet.
    function cursors(cache: InMemoryCache, currency: string) {
      return cache
        .readQuery<AccountHistoryQuery>({
          query: MEMBER_ACCOUNT_HISTORY_QUERY,
          variables: { currency, first: 10 },
        })
        ?.accountHistory?.edges.map((edge) => edge.cursor);
    }

    it('pages are appended per wallet, and a first-page answer replaces them', () => {
      const cache = newCache();
      // When `after` is left out it is undefined, which the policy treats like null: a first page.
      const write = (currency: string, numbers: number[], after?: string) =>
        cache.writeQuery({
          query: MEMBER_ACCOUNT_HISTORY_QUERY,
          variables: { currency, first: 10, after },
          data: page(currency, numbers),
        });
      write('btc', [1, 2]);
      write('eth', [1]);
      write('btc', [3], 'btc2');
      // An empty further page: the three btc edges stay, and the pageInfo sent with it is ignored.
      write('btc', [], 'btc3');
      expect(cursors(cache, 'btc')).toEqual(['btc1', 'btc2', 'btc3']);
      expect(cursors(cache, 'eth')).toEqual(['eth1']);
      // Without a cursor the list starts over: btc0 and btc1 replace btc1, btc2 and btc3.
      write('btc', [0, 1]);
      expect(cursors(cache, 'btc')).toEqual(['btc0', 'btc1']);
    });
  });

  describe('the member’s transactions', () => {
    const coin = (code: string, name: string) => ({
      __typename: 'Currency' as const,
      code,
      coin: code !== 'ngn',
      name,
    });
    const edge = (n: number) => ({
      __typename: 'MemberTransactionEdge' as const,
      cursor: `t${n}`,
      node: {
        __typename: 'InstantBid' as const,
        id: `bid-${n}`,
        ask: { __typename: 'Currency' as const, code: 'btc', name: 'Bitcoin' },
        bid: naira,
        fundsSpent: {
          __typename: 'CurrencyAmount' as const,
          amount: '1000',
          currency: coin('ngn', 'Naira'),
        },
        fundsReceived: '0.00002',
        fundsReceivedCurrency: coin('btc', 'Bitcoin'),
        state: 'done',
        fee: '10',
        feeCurrency: coin('ngn', 'Naira'),
        adjustedPrice: '50000000',
        adjustedTotal: '1000',
        adjustedVolume: '0.00002',
        createdAt: '2024-01-01T00:00:00Z',
      },
    });
    // The member's id is the same in each answer, so the pages meet in the `transactions` field of
    // one Member record. There is no pageInfo, as these pages go by number.
    const answer = (numbers: number[]) => ({
      member: {
        __typename: 'Member' as const,
        id: 'm1',
        referenceCurrency: naira,
        transactions: {
          __typename: 'MemberTransactionConnection' as const,
          edges: numbers.map(edge),
        },
      },
    });
    function cursors(cache: InMemoryCache) {
      return cache
        .readQuery<MemberTransactionsQuery>({
          query: MEMBER_TRANSACTION_HISTORY_QUERY,
          variables: { page: 1, limit: 10 },
        })
        ?.member?.transactions.edges.map((e) => e.cursor);
    }

    it('later pages are appended, an empty one changes nothing, page 1 starts over', () => {
      // The cache warns that it cannot tell the other history types' fragments apart (they
      // stand in no interface); the answer is right all the same.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const cache = newCache();
      // The page number decides the merge: above 1 the edges are appended, at 1 they replace the
      // list.
      const write = (page: number, numbers: number[]) =>
        cache.writeQuery({
          query: MEMBER_TRANSACTION_HISTORY_QUERY,
          variables: { page, limit: 10 },
          data: answer(numbers),
        });
      write(1, [1, 2]);
      write(2, [3]);
      // Page 3 is past the first but empty, so t1, t2 and t3 remain.
      write(3, []);
      expect(cursors(cache)).toEqual(['t1', 't2', 't3']);
      write(1, [0]);
      expect(cursors(cache)).toEqual(['t0']);
    });
  });
});
