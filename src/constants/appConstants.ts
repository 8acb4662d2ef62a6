/**
 * Fixed numbers, typed as readonly literals through `as const`.
 */
export const appConstants = {
  timeToAutoNavigateUser: 2000,
  modalTimeout: 2500,
  requoteInterval: 15000,
  walletHistoryPollInterval: 5000,
  minAge: 18,
} as const;
