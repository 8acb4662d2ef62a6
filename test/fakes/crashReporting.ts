import type { CrashReporter } from '@/platform/crashReporting.types';

// Crash reporting without the service's SDK, whose timers would keep a jest worker alive; it
// keeps what it was handed so that a test can check what would have been reported.
const reported: { error: unknown; componentStack?: string | null }[] = [];

export const crashReporter: CrashReporter & {
  reported: typeof reported;
  reset(): void;
} = {
  start: () => undefined,
  report(error, componentStack) {
    reported.push({ error, componentStack });
  },
  reported,
  reset() {
    reported.length = 0;
  },
};
