import type { CrashReporter } from '@/platform/crashReporting.types';

// Crash reports are recorded, never sent: a test reads `crashReporter.report.mock.calls`.
export const crashReporter = {
  start: jest.fn(),
  report: jest.fn<void, Parameters<CrashReporter['report']>>(),
} satisfies CrashReporter;

export function reset() {
  crashReporter.start.mockReset();
  crashReporter.report.mockReset();
}
