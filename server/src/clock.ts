export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

// A clock that only moves when told to: tests start the app on one.
export class ManualClock implements Clock {
  constructor(private time: number) {}
  now(): number {
    return this.time;
  }
  advance(ms: number): void {
    this.time += ms;
  }
}

// The business clock: the base clock plus an offset that test mode can move forward, so that
// expiry and authenticator steps can be tried without waiting. Request signatures are checked
// against the base clock, so moving it never makes the browser's signatures stale.
export class OffsetClock implements Clock {
  private offset = 0;
  constructor(private readonly base: Clock) {}
  now(): number {
    return this.base.now() + this.offset;
  }
  advance(ms: number): void {
    this.offset += ms;
  }
  reset(): void {
    this.offset = 0;
  }
}

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export function isoTime(ms: number): string {
  return new Date(ms).toISOString();
}
