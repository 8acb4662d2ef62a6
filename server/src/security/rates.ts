// Requests per key in fixed windows, in memory: for actions with nothing secret to guess (new
// deposit addresses, usage events), bounded at rates the app never reaches.
export class RateLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();

  // Takes one of the key's `limit` per window; false when they are spent.
  take(key: string, limit: number, windowMs: number, now: number): boolean {
    let window = this.windows.get(key);
    if (!window || now - window.start >= windowMs) {
      if (this.windows.size > 10_000) this.forget(now, windowMs);
      window = { start: now, count: 0 };
      this.windows.set(key, window);
    }
    if (window.count >= limit) return false;
    window.count += 1;
    return true;
  }

  // Whether the key's `limit` for the window is spent, taking nothing.
  spent(key: string, limit: number, windowMs: number, now: number): boolean {
    const window = this.windows.get(key);
    return !!window && now - window.start < windowMs && window.count >= limit;
  }

  clear(): void {
    this.windows.clear();
  }

  private forget(now: number, windowMs: number): void {
    for (const [key, window] of this.windows) {
      if (now - window.start >= windowMs) this.windows.delete(key);
    }
  }
}
