import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { pollIntervals } from '@/constants/pollIntervals';
import { BLOG_FEED_QUERY } from '@/graphql/market';
import { openInAppBrowser } from '@/platform/browser';

const pageSize = 3;

/** The news feed: three stories, three more on request, back to the first three at each poll. */
export function useBlogFeed() {
  const { data, error, networkStatus, fetchMore } = useQuery(BLOG_FEED_QUERY, {
    variables: { first: pageSize },
    pollInterval: pollIntervals.blogFeed,
    notifyOnNetworkStatusChange: true,
  });

  const viewMore = useCallback(() => {
    const after = data?.blogFeed?.pageInfo.endCursor;
    // A failed page leaves the list as it was.
    fetchMore({ variables: { first: pageSize, after } }).catch(() => undefined);
  }, [data, fetchMore]);

  const openStory = useCallback((link: string) => {
    // Only web pages: a story's address never runs as script in the browser.
    if (!/^https?:\/\//i.test(link)) return;
    void openInAppBrowser(link);
  }, []);

  return {
    loading: networkStatus === NetworkStatus.loading && !data,
    failed: Boolean(error),
    edges: data?.blogFeed?.edges,
    viewMore,
    openStory,
  };
}
