// The ways a wallet is funded and emptied, with their minimums and fees. Fees: a rate in basis
// points (rounded up to the minor unit), plus a flat part, within an optional cap.
import { basisPoints, toMinor } from '../../core/money';
import { currencyInfo } from '../../core/currencies';

export interface FeeRule {
  bps: number;
  flat: string;
  cap?: string;
}

export type DepositKind = 'gateway' | 'direct' | 'dedicated';

export interface DepositChannelInfo {
  key: string;
  kind: DepositKind;
  // The word a deposit of this channel records as its `fundExtra`.
  fundExtra: string;
  minimum: string;
  maximum: string;
  fee: FeeRule;
  kycLevel: number;
  icon: string;
  logo: string | null;
  badge: { type: string; caption: string } | null;
  // The name the gateway page shows.
  gateway: string;
}

// The naira wallet's channels, in the order the app lists them.
export const NGN_DEPOSIT_CHANNELS: readonly DepositChannelInfo[] = [
  {
    key: 'PAYSTACK',
    kind: 'gateway',
    fundExtra: 'card_payment',
    minimum: '100',
    maximum: '1000000',
    fee: { bps: 150, flat: '0', cap: '2000' },
    kycLevel: 0,
    icon: 'full-option',
    logo: 'logoPaystack',
    badge: { type: 'green', caption: 'Instant' },
    gateway: 'Paystack',
  },
  {
    key: 'RAVEPAY_CARD',
    kind: 'gateway',
    fundExtra: 'card_payment',
    minimum: '100',
    maximum: '1000000',
    fee: { bps: 140, flat: '0', cap: '2000' },
    kycLevel: 0,
    icon: 'card',
    logo: 'logoFlutterwave',
    badge: null,
    gateway: 'Rave',
  },
  {
    key: 'RAVEPAY_BANK_TRANSFER',
    kind: 'gateway',
    fundExtra: 'bank',
    minimum: '1000',
    maximum: '5000000',
    fee: { bps: 0, flat: '150' },
    kycLevel: 0,
    icon: 'bank-account',
    logo: 'logoFlutterwave',
    badge: null,
    gateway: 'Rave',
  },
  {
    key: 'MONNIFY_VIRTUAL_BANK_ACCOUNT',
    kind: 'dedicated',
    fundExtra: 'bank',
    minimum: '100',
    maximum: '10000000',
    fee: { bps: 0, flat: '50' },
    kycLevel: 2,
    icon: 'bank-account1',
    logo: null,
    badge: { type: 'blue', caption: 'New' },
    gateway: 'Monnify',
  },
  {
    key: 'BANK',
    kind: 'direct',
    fundExtra: 'reference_code',
    minimum: '1000',
    maximum: '10000000',
    fee: { bps: 0, flat: '0' },
    kycLevel: 0,
    icon: 'bank-account',
    logo: null,
    badge: null,
    gateway: 'Bank',
  },
  {
    key: 'RAVEPAY_BANK',
    kind: 'gateway',
    fundExtra: 'bank',
    minimum: '100',
    maximum: '1000000',
    fee: { bps: 140, flat: '0', cap: '2000' },
    kycLevel: 0,
    icon: 'internet-banking',
    logo: 'logoFlutterwave',
    badge: null,
    gateway: 'Rave',
  },
  {
    key: 'RAVEPAY_USSD',
    kind: 'gateway',
    fundExtra: 'ussd',
    minimum: '100',
    maximum: '100000',
    fee: { bps: 100, flat: '0', cap: '2000' },
    kycLevel: 0,
    icon: 'ussd',
    logo: 'logoFlutterwave',
    badge: null,
    gateway: 'Rave',
  },
  {
    key: 'RAVEPAY_BARTER',
    kind: 'gateway',
    fundExtra: 'barter',
    minimum: '100',
    maximum: '1000000',
    fee: { bps: 140, flat: '0', cap: '2000' },
    kycLevel: 0,
    icon: 'app',
    logo: 'logoBarter',
    badge: null,
    gateway: 'Barter',
  },
];

// Other fiat wallets are funded by bank transfer only.
const OTHER_FIAT_DEPOSIT: DepositChannelInfo = {
  ...NGN_DEPOSIT_CHANNELS.find((c) => c.key === 'BANK')!,
  minimum: '10',
  maximum: '100000',
};

export function depositChannelsOf(currency: string): readonly DepositChannelInfo[] {
  const info = currencyInfo(currency);
  if (!info || info.coin) return [];
  return currency === 'ngn' ? NGN_DEPOSIT_CHANNELS : [OTHER_FIAT_DEPOSIT];
}

export function findDepositChannel(currency: string, key: string): DepositChannelInfo | undefined {
  return depositChannelsOf(currency).find((c) => c.key === key);
}

export interface WithdrawChannelInfo {
  id: string;
  key: string;
  currency: string;
  min: string;
  fee: FeeRule;
}

// Fiat wallets have two bank channels; withdrawals go through the second. The cedi's first
// channel has a fee of its own, so that a quote on the wrong channel shows. A coin wallet has
// one channel for addresses, e-mails and phones.
const FIAT_WITHDRAW: Record<string, { min: string; fee: FeeRule; firstFee?: FeeRule }> = {
  ngn: { min: '1000', fee: { bps: 0, flat: '52.50' } },
  ghs: { min: '20', fee: { bps: 0, flat: '2' }, firstFee: { bps: 0, flat: '1.50' } },
  usd: { min: '20', fee: { bps: 0, flat: '5' } },
};

const COIN_WITHDRAW: Record<string, { min: string; fee: string }> = {
  btc: { min: '0.0005', fee: '0.0002' },
  eth: { min: '0.005', fee: '0.002' },
  ltc: { min: '0.01', fee: '0.001' },
  xrp: { min: '20', fee: '0.25' },
  usdt: { min: '10', fee: '1' },
  bch: { min: '0.001', fee: '0.0005' },
  btg: { min: '0.01', fee: '0.001' },
  dash: { min: '0.01', fee: '0.002' },
  trx: { min: '10', fee: '1' },
  knt: { min: '1', fee: '0.1' },
};

export function withdrawChannelsOf(currency: string): WithdrawChannelInfo[] {
  const code = currency.toUpperCase();
  const fiat = FIAT_WITHDRAW[currency];
  if (fiat) {
    return [`${code}_BANK_TRANSFER`, `${code}_BANK`].map((key, index) => ({
      id: key.toLowerCase(),
      key,
      currency,
      min: fiat.min,
      fee: index === 0 ? (fiat.firstFee ?? fiat.fee) : fiat.fee,
    }));
  }
  const coin = COIN_WITHDRAW[currency];
  if (!coin) return [];
  return [{ id: currency, key: code, currency, min: coin.min, fee: { bps: 0, flat: coin.fee } }];
}

const ALL_WITHDRAW_CHANNELS = [
  ...Object.keys(FIAT_WITHDRAW),
  ...Object.keys(COIN_WITHDRAW),
].flatMap(withdrawChannelsOf);

// Channel keys are compared without regard to case: the fee quote sends them in lower case.
export function findWithdrawChannel(key: string): WithdrawChannelInfo | undefined {
  const wanted = key.trim().toUpperCase();
  return ALL_WITHDRAW_CHANNELS.find((c) => c.key === wanted);
}

export function findAnyDepositChannel(key: string): DepositChannelInfo | undefined {
  const wanted = key.trim().toUpperCase();
  return NGN_DEPOSIT_CHANNELS.find((c) => c.key === wanted);
}

// The fee of an amount (minor units at precision) under a rule.
export function feeOf(rule: FeeRule, amount: bigint, precision: number): bigint {
  let fee = basisPoints(amount, rule.bps) + toMinor(rule.flat, precision);
  if (rule.cap !== undefined) {
    const cap = toMinor(rule.cap, precision);
    if (fee > cap) fee = cap;
  }
  return fee;
}
