// The exchange's news posts as a connection: newest first, paged by opaque cursors.
import { GraphQLError } from 'graphql';

import type { AppEnv } from '../../env';

/**
 * Used only when neither first nor last is given; MAX_PAGE caps whichever is.
 */
const DEFAULT_PAGE = 10;
const MAX_PAGE = 50;

/**
 * Categories hold a JSON array as text, and published_at is in milliseconds.
 */
interface PostRow {
  id: number;
  title: string;
  path: string;
  categories: string;
  published_at: number;
}

export interface PageArgs {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  before?: string | null;
}

/**
 * The cursor names the post's id, not its position, so it still points at the same post after
 * newer ones are added.
 */
const cursorOf = (post: PostRow) => Buffer.from(`post:${post.id}`).toString('base64url');

/**
 * A malformed cursor and one whose post no longer exists get the same error. Fifteen digits at
 * most keep the id exact as a number.
 */
function positionOf(posts: PostRow[], cursor: string): number {
  const match = /^post:(\d{1,15})$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  const index = match ? posts.findIndex((p) => p.id === Number(match[1])) : -1;
  if (index < 0)
    throw new GraphQLError('Unknown cursor', { extensions: { code: 'BAD_USER_INPUT' } });
  return index;
}

/**
 * Null means the argument was not given. Zero is valid and gives an empty page; 80 becomes 50.
 */
function pageSize(value: number | null | undefined, name: string): number | null {
  if (value === null || value === undefined) return null;
  if (!Number.isInteger(value) || value < 0) {
    throw new GraphQLError(`${name} must be zero or more`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return Math.min(value, MAX_PAGE);
}

function blogHost(env: AppEnv): string {
  const host = (env.settings as { blogHost?: unknown }).blogHost;
  return typeof host === 'string' && host ? host : 'blog.kelvor.example';
}

export function blogFeed(env: AppEnv, args: PageArgs) {
  const first = pageSize(args.first, 'first');
  const last = pageSize(args.last, 'last');
  const posts = env.db
    .prepare('SELECT * FROM blog_posts ORDER BY published_at DESC, id DESC')
    .all() as PostRow[];
  // The window [start, end) is narrowed by the cursors first, then by first, then by last. With
  // ten posts, last 2 and before at index 5, end is 5 and start is 3, giving posts 3 and 4.
  let start = 0;
  let end = posts.length;
  if (args.after) start = positionOf(posts, args.after) + 1;
  if (args.before) end = Math.min(end, positionOf(posts, args.before));
  // An after cursor at or past the before cursor gives an empty page.
  if (end < start) end = start;
  if (first !== null) end = Math.min(end, start + first);
  else if (last === null) end = Math.min(end, start + DEFAULT_PAGE);
  if (last !== null) start = Math.max(start, end - last);
  const page = posts.slice(start, end);
  const host = blogHost(env);
  const edges = page.map((post) => ({
    cursor: cursorOf(post),
    node: {
      category: JSON.parse(post.categories) as string[],
      link: `https://${host}/${post.path}`,
      publishedAt: new Date(post.published_at).toISOString(),
      title: post.title,
    },
  }));
  return {
    edges,
    pageInfo: {
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
      hasNextPage: end < posts.length,
      hasPreviousPage: start > 0,
    },
  };
}
