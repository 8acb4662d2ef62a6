export type CrashReporter = {
  /** Starts the reporter; its service and key come from the build settings. */
  start(): void;
  report(error: unknown, componentStack?: string | null): void;
};
