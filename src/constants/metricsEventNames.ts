/**
 * Maps event keys to their name strings, which can differ: `deposit` gives 'deposit_clicked',
 * `page_view` gives itself.
 */
export const metricsEventNames = {
  buy_crypto: 'buy_crypto_clicked',
  contact_support: 'contact_support_clicked',
  forgot_password: 'forgot_password_clicked',
  mobile_screen_view: 'mobile_screen_view',
  page_view: 'page_view',
  phone_verification_skipped: 'phone_verification_skipped',
  price_card: 'price_card_clicked',
  sell_crypto: 'sell_crypto_clicked',
  send_crypto: 'send_crypto_clicked',
  receive_crypto: 'receive_crypto_clicked',
  view_transaction: 'view_transaction',
  deposit: 'deposit_clicked',
  withdraw: 'withdraw_clicked',
} as const;

/**
 * Built from the keys, not the values: 'deposit' fits, 'deposit_clicked' does not.
 */
export type MetricsEventName = keyof typeof metricsEventNames;
