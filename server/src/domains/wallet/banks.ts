// Nigerian banks and the account-number rule: NUBAN, ten digits of which the last is a check
// digit over the bank's three-digit code and the nine-digit serial. No bank answers us here, so
// the holder's name is made up from the number, the same for the same account every time.
import crypto from 'node:crypto';

import { currencyInfo } from '../../core/currencies';
import type { AppEnv } from '../../env';

export const BANKS: readonly { code: string; name: string }[] = [
  { code: '044', name: 'Access Bank' },
  { code: '023', name: 'Citibank Nigeria' },
  { code: '050', name: 'Ecobank Nigeria' },
  { code: '070', name: 'Fidelity Bank' },
  { code: '011', name: 'First Bank of Nigeria' },
  { code: '214', name: 'First City Monument Bank' },
  { code: '058', name: 'Guaranty Trust Bank' },
  { code: '030', name: 'Heritage Bank' },
  { code: '082', name: 'Keystone Bank' },
  { code: '076', name: 'Polaris Bank' },
  { code: '221', name: 'Stanbic IBTC Bank' },
  { code: '232', name: 'Sterling Bank' },
  { code: '032', name: 'Union Bank of Nigeria' },
  { code: '033', name: 'United Bank for Africa' },
  { code: '215', name: 'Unity Bank' },
  { code: '035', name: 'Wema Bank' },
  { code: '057', name: 'Zenith Bank' },
];

// The bank that holds the members' dedicated account numbers.
export const DEDICATED_ACCOUNT_BANK = '035';

export function seedBanks(env: AppEnv): void {
  const insert = env.db.prepare(
    'INSERT INTO banks (code, name, currency, deposit, withdraw) VALUES (?, ?, ?, 1, 1)',
  );
  for (const bank of BANKS) insert.run(bank.code, bank.name, 'ngn');
}

export function bankByCode(code: string): { code: string; name: string } | undefined {
  return BANKS.find((b) => b.code === code);
}

const WEIGHTS = [3, 7, 3, 3, 7, 3, 3, 7, 3, 3, 7, 3];

// The check digit of a bank code and a nine-digit serial.
export function nubanCheckDigit(bankCode: string, serial: string): number {
  const digits = `${bankCode}${serial}`;
  const sum = [...digits].reduce((total, d, i) => total + Number(d) * WEIGHTS[i], 0);
  return (10 - (sum % 10)) % 10;
}

export function nubanFor(bankCode: string, serial: string): string {
  return `${serial}${nubanCheckDigit(bankCode, serial)}`;
}

export type AccountCheck =
  { accountName: string; message: null } | { accountName: ''; message: string };

const FIRST = [
  'Chinedu',
  'Aisha',
  'Oluwaseun',
  'Ngozi',
  'Ibrahim',
  'Funke',
  'Emeka',
  'Halima',
  'Tolu',
  'Uche',
  'Zainab',
  'Segun',
  'Amaka',
  'Bola',
  'Kelechi',
  'Yetunde',
];
const LAST = [
  'Adeyemi',
  'Okonkwo',
  'Bello',
  'Eze',
  'Abubakar',
  'Ogunleye',
  'Nwosu',
  'Lawal',
  'Okafor',
  'Balogun',
  'Ibe',
  'Mohammed',
  'Adebayo',
  'Chukwu',
  'Danjuma',
  'Olawale',
];

function holderName(bankCode: string, number: string): string {
  const digest = crypto.createHash('sha256').update(`${bankCode}:${number}`).digest();
  return `${FIRST[digest[0] % FIRST.length]} ${LAST[digest[1] % LAST.length]}`.toUpperCase();
}

// The holder of a bank account, or why there is none.
export function checkAccountNumber(
  number: string,
  bankCode: string,
  currency: string,
): AccountCheck {
  // Cedi and dollar members withdraw to the same banks: their numbers are checked alike.
  const fiat = currencyInfo(currency);
  if (!fiat || fiat.coin) {
    return { accountName: '', message: 'Account numbers can only be checked for fiat accounts' };
  }
  const bank = bankByCode(bankCode.trim());
  if (!bank) return { accountName: '', message: 'Unknown bank' };
  const digits = number.trim();
  if (!/^\d{10}$/.test(digits)) {
    return { accountName: '', message: 'Account number should be 10 digits long' };
  }
  if (nubanCheckDigit(bank.code, digits.slice(0, 9)) !== Number(digits[9])) {
    return { accountName: '', message: `This is not a valid ${bank.name} account number` };
  }
  return { accountName: holderName(bank.code, digits), message: null };
}
