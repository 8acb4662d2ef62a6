import * as Sentry from '@sentry/react-native';

import { settings } from '@/constants/settings';

import type { CrashReporter } from './crashReporting.types';

let started = false;

export const crashReporter: CrashReporter = {
  start() {
    if (started) return;
    started = true;
    // Without a configured service the reporter stays off and crashes go to the console.
    if (settings.crashReportDsn) {
      Sentry.init({ dsn: settings.crashReportDsn, sendDefaultPii: false });
    }
  },
  report(error, componentStack) {
    if (settings.crashReportDsn) {
      Sentry.captureException(error, { extra: { componentStack } });
    } else {
      console.error('Crash:', error, componentStack ?? '');
    }
  },
};
