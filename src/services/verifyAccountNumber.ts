import type { ApolloClient } from '@apollo/client';

import type { VerifyAccountNumberQuery } from '@/graphql/generated/graphql';
import { VERIFY_ACCOUNT_NUMBER } from '@/graphql/wallet';

export type VerifyAccountNumberArgs = {
  /** The account number. */
  uid: string;
  /** The bank code. */
  uid2: string;
  currency: string;
};

/** The server's check of a bank account number: the holder's name, or why there is none. */
export async function VerifyAccountNumberService(
  client: ApolloClient,
  { uid, uid2, currency }: VerifyAccountNumberArgs,
): Promise<VerifyAccountNumberQuery> {
  const { data, error } = await client.query({
    query: VERIFY_ACCOUNT_NUMBER,
    variables: { uid, uid2, currency },
    fetchPolicy: 'network-only',
  });
  if (error) throw error;
  if (!data) throw new Error('The account check came back without data');
  return data;
}
