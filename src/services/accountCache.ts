/*
 * Refreshes one wallet from the server and swaps it into the cached accounts list, so readers of
 * that list see the new record without the whole list being fetched again. The caller gets the
 * fresh wallet, or null when the answer holds none.
 */
import type { ApolloClient } from '@apollo/client';

import type { AccountQuery } from '@/graphql/generated/graphql';
import { MEMBER_ACCOUNTS_QUERY, MEMBER_ACCOUNT_QUERY } from '@/graphql/wallet';

type CachedAccount = NonNullable<AccountQuery['account']>;

/** Fetches one wallet afresh and puts it in its place in the cached accounts list. */
export async function updateAccountCache(
  client: ApolloClient,
  currency: string,
): Promise<CachedAccount | null> {
  // Null unless the cache can answer the whole list query; the fetch below still runs then.
  const cached = client.readQuery({ query: MEMBER_ACCOUNTS_QUERY });
  const { data } = await client.query({
    query: MEMBER_ACCOUNT_QUERY,
    variables: { currency },
    fetchPolicy: 'network-only',
  });
  const account = data?.account ?? null;
  // Without a fetched account or a cached list nothing is written, and a currency absent from the
  // list is not added.
  if (account && cached?.accounts) {
    client.writeQuery({
      query: MEMBER_ACCOUNTS_QUERY,
      data: {
        __typename: 'Query',
        accounts: cached.accounts.map((entry) => (entry.currency === currency ? account : entry)),
      },
    });
  }
  return account;
}
