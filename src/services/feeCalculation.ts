import type { ApolloClient, DefaultContext } from '@apollo/client';

import { CALCULATE_FEE_QUERY } from '@/graphql/wallet';

export type FeeRequest = {
  /** The amount in the wallet's currency. */
  amount: number;
  /** The channel's key in lower case. */
  channelKey: string;
  channelType: 'deposit_channel' | 'withdraw_channel';
  /** A request context of the caller's own, if any; the client adds the member's token. */
  context?: DefaultContext;
};

export class MissingFeeError extends Error {
  constructor() {
    super('The fee answer carried no fee');
    this.name = 'MissingFeeError';
  }
}

/**
 * What the server charges for an amount through a channel. Every call reaches the server;
 * whatever fails reaches the caller, never as a fee of 0.
 */
export async function FeeCalculationService(
  client: ApolloClient,
  { amount, channelKey, channelType, context }: FeeRequest,
): Promise<number> {
  const { data } = await client.query({
    query: CALCULATE_FEE_QUERY,
    variables: { amount, channelKey, channelType },
    context,
    fetchPolicy: 'network-only',
  });
  const fee = data?.fee;
  if (typeof fee !== 'number' || !Number.isFinite(fee)) throw new MissingFeeError();
  return fee;
}
