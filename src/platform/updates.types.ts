export type UpdateService = {
  /** Whether a newer version of the app's code is available. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the available update. */
  fetchUpdate(): Promise<void>;
  /** Restarts the app's code, with a fetched update when there is one. */
  reload(): Promise<void>;
};
