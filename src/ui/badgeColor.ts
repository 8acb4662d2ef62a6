/*
 * Turns a state word, currency code or pair into a badge type through one flat table of exact,
 * lower-case keys.
 */
import type { BadgeType } from './theme';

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
  // The own-property check keeps "constructor" and other inherited names from returning a member
  // of Object.prototype. Case counts, so "done" gives "green" but "Done" misses the table and
  // gives "blue".
  return typeof word === 'string' && Object.prototype.hasOwnProperty.call(badgeTypeByWord, word)
    ? badgeTypeByWord[word]
    : 'blue';
}
