import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

type Poll = { members: number; timer: ReturnType<typeof setInterval> };

const polls = new WeakMap<ApolloClient, Map<string, Poll>>();

/**
 * Joins the one poll of a query: however many screens watch it, every `interval` ms the
 * client refetches its active watchers together, which it sends as one request. The last
 * screen to leave stops the timer.
 */
export function joinPoll(client: ApolloClient, operationName: string, interval: number) {
  let byName = polls.get(client);
  if (!byName) {
    byName = new Map();
    polls.set(client, byName);
  }
  const key = `${operationName}@${interval}`;
  let poll = byName.get(key);
  if (!poll) {
    const timer = setInterval(() => {
      // A failed poll reaches each watcher as its error; nothing more to do here.
      void client.refetchQueries({ include: [operationName] }).catch(() => undefined);
    }, interval);
    poll = { members: 0, timer };
    byName.set(key, poll);
  }
  poll.members += 1;
  const joined = poll;
  let left = false;
  return () => {
    if (left) return;
    left = true;
    joined.members -= 1;
    if (joined.members === 0) {
      clearInterval(joined.timer);
      byName.delete(key);
    }
  };
}

/** `joinPoll` for as long as the calling screen is mounted. */
export function useSharedPoll(operationName: string, interval: number) {
  const client = useApolloClient();
  useEffect(() => joinPoll(client, operationName, interval), [client, operationName, interval]);
}
