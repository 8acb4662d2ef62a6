import type { BadgeType } from '../theme';

const badgeTypeByWord: Readonly<Record<string, BadgeType>> = {
  processing: 'blue',
  submitted: 'blue',
  blue: 'blue',
  info: 'blue',
  primary: 'blue',
  done: 'green',
  approved: 'green',
  green: 'green',
  success: 'green',
  usdt: 'green',
  usdtngn: 'green',
  failed: 'red',
  rejected: 'red',
  danger: 'red',
  error: 'red',
  red: 'red',
  suspect: 'yellow',
  yellow: 'yellow',
  warning: 'yellow',
  secondary: 'yellow',
  bitcoin: 'yellow',
  btc: 'yellow',
  btcngn: 'yellow',
  eth: 'grayblue',
  ethngn: 'grayblue',
  ethereum: 'grayblue',
  ltc: 'grey',
  ltcngn: 'grey',
  litecoin: 'grey',
  xrp: 'black',
  xrpngn: 'black',
  dash: 'skyblue',
  dashngn: 'skyblue',
};

/** The badge type of a transaction or verification state, a currency or a pair; "blue" otherwise. */
export function badgeColor(word?: string | null): BadgeType {
  return typeof word === 'string' && Object.prototype.hasOwnProperty.call(badgeTypeByWord, word)
    ? badgeTypeByWord[word]
    : 'blue';
}

// Badge texts in the badge's own colour are too faint on its tint for small type; these shades
// keep the hue and reach a 4.5:1 contrast on the tint.
const readableBadgeText: Readonly<Record<string, string>> = {
  green: '#1E6B34',
  blue: '#1F5A8C',
  yellow: '#7A5228',
};

/** The text colour of a badge of a type: its own colour, darkened where it would be faint. */
export function badgeTextColor(type: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(readableBadgeText, type)
    ? readableBadgeText[type]
    : undefined;
}
