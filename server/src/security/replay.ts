// Signed requests already run. The signature covers only the timestamp and the query text, so
// the request is keyed as it runs: signature, bearer token, the parsed operation in its printed
// form and the variables with their keys in order. White space, key order or extra body members
// make no new request. Kept while its timestamp could still pass the skew check, in buckets of a
// minute so that forgetting costs nothing per request.
import crypto from 'node:crypto';

import { SIGNATURE_MAX_SKEW_MS } from './signature';

const BUCKET_MS = 60_000;

export interface ExecutedRequest {
  signature: string;
  token: string;
  operationName: string;
  // The document as graphql's printer gives it, or a digest of that.
  printed: string;
  variables: unknown;
}

// JSON with every object's keys sorted: the same values give the same text.
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.keys(value as object)
      .sort()
      .filter((key) => (value as Record<string, unknown>)[key] !== undefined)
      .map(
        (key) => `${JSON.stringify(key)}:${canonicalJson((value as Record<string, unknown>)[key])}`,
      );
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

export class ReplayGuard {
  private readonly buckets = new Map<number, Set<string>>();

  constructor(private readonly windowMs = SIGNATURE_MAX_SKEW_MS) {}

  // True the first time a request is seen; false for a copy.
  firstSeen(timestamp: number, request: ExecutedRequest, now: number): boolean {
    this.forget(now);
    const key = crypto
      .createHash('sha256')
      .update(
        [
          request.signature,
          request.token,
          request.operationName,
          request.printed,
          canonicalJson(request.variables),
        ].join('\n'),
      )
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
