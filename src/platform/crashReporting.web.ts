import type { CrashReporter } from './crashReporting.types';

// The browser has no crash-reporting service here: crashes go to the console.
export const crashReporter: CrashReporter = {
  start: () => undefined,
  report(error, componentStack) {
    console.error('Crash:', error, componentStack ?? '');
  },
};
