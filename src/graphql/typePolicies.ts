import type { FieldMergeFunction, TypePolicies } from '@apollo/client';

type Edges = { edges?: readonly unknown[] | null };

function hasEdges(page: Edges | null | undefined): boolean {
  return (page?.edges?.length ?? 0) > 0;
}

// A further page (asked for with `after` or a page number past the first) goes after the pages
// already held, with its own pageInfo; an empty one changes nothing. Any first-page answer
// (opening, polling, refetching) replaces what was held.
function appendPages(isFurtherPage: (args: Record<string, unknown> | null) => boolean) {
  const merge: FieldMergeFunction<Edges | null, Edges | null> = (existing, incoming, { args }) => {
    if (!existing || !isFurtherPage(args)) return incoming;
    if (!hasEdges(incoming)) return existing;
    return { ...incoming, edges: [...(existing.edges ?? []), ...(incoming?.edges ?? [])] };
  };
  return merge;
}

const afterCursor = (args: Record<string, unknown> | null) => args?.after != null;
const pastFirstPage = (args: Record<string, unknown> | null) =>
  typeof args?.page === 'number' && args.page > 1;

// Cache identity and merge rules for the API's types, declared once beside the client.
export const cacheTypePolicies: TypePolicies = {
  Query: {
    fields: {
      // The three `account` documents select different fields of one wallet, two of them
      // without its id: merge them into the same wallet rather than replace it.
      account: { merge: true },
      blogFeed: { keyArgs: false, merge: appendPages(afterCursor) },
      accountHistory: { keyArgs: ['currency'], merge: appendPages(afterCursor) },
    },
  },
  Member: {
    fields: {
      transactions: { keyArgs: false, merge: appendPages(pastFirstPage) },
    },
  },
  // One profile per member, read with different selections by the member record, the limits
  // card and the verification screen: merge, so that no query's answer undoes another's and
  // sends it back to the server.
  KycProfile: { merge: true },
  // The tickers are read with and without `id`; their pair name identifies them in both.
  MarketTicker: { keyFields: ['name'] },
};
