// How often screens ask again while they stay open.
export const pollIntervals = {
  markets: 5000,
  fiatWalletCheck: 2000,
  blogFeed: 1_440_000,
} as const;
