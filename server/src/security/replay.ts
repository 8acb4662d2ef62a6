// Signed requests already seen. The signature covers only the timestamp and the query, so two
// members polling the same query in the same millisecond sign alike: a request is the same one
// when its signature, bearer token and body all match. Kept while its timestamp could still pass
// the skew check, in buckets of a minute so that forgetting costs nothing per request.
import crypto from 'node:crypto';

import { SIGNATURE_MAX_SKEW_MS } from './signature';

const BUCKET_MS = 60_000;

export class ReplayGuard {
  private readonly buckets = new Map<number, Set<string>>();

  constructor(private readonly windowMs = SIGNATURE_MAX_SKEW_MS) {}

  // True the first time a request is seen; false for a copy.
  firstSeen(
    timestamp: number,
    parts: { signature: string; authorization: string; body: string },
    now: number,
  ): boolean {
    this.forget(now);
    const key = crypto
      .createHash('sha256')
      .update(parts.signature)
      .update('\n')
      .update(parts.authorization)
      .update('\n')
      .update(parts.body)
      .digest('base64');
    const bucket = Math.floor(timestamp / BUCKET_MS);
    let seen = this.buckets.get(bucket);
    if (!seen) {
      seen = new Set();
      this.buckets.set(bucket, seen);
    }
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  }

  get size(): number {
    let n = 0;
    for (const seen of this.buckets.values()) n += seen.size;
    return n;
  }

  private forget(now: number): void {
    const oldest = Math.floor((now - this.windowMs) / BUCKET_MS) - 1;
    for (const bucket of this.buckets.keys()) {
      if (bucket < oldest) this.buckets.delete(bucket);
    }
  }
}
