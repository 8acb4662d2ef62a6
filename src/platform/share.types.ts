export type ShareOutcome =
  { action: 'sharedAction'; activityType?: string | null } | { action: 'dismissedAction' };

/** Opens the share sheet with a message; rejects where the platform cannot share. */
export type ShareMessage = (message: string) => Promise<ShareOutcome>;
