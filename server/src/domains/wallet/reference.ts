// Reference data and quotes of the wallets: banks, the exchange's notices, channel fees and the
// bank-account check.
import { GraphQLError } from 'graphql';

import type { AppEnv } from '../../env';
import type { Context } from '../../graphql/context';
import { escapeHtml } from '../../http/respond';
import type { Resolvers } from '../types';
import { checkAccountNumber } from './banks';
import {
  depositChannelsOf,
  feeOf,
  findAnyDepositChannel,
  findWithdrawChannel,
  type FeeRule,
} from './channels';
import { AmountFormatError, floatToText, fromMinor, minorDown } from '../../core/money';
import { currencyInfo } from '../../core/currencies';

interface NoticeSeed {
  publicId: string;
  contextType: string | null;
  theme: string;
  title: string;
  message: string;
}

/**
 * The position in this array is stored as sort_order, so moving an entry changes the order in
 * which the notices query answers.
 */
const NOTICES: readonly NoticeSeed[] = [
  {
    publicId: 'withdrawal-processing-times',
    contextType: 'withdraw_confirmation',
    theme: 'info',
    title: 'Withdrawals are processed once authorized',
    message:
      'We e-mail you a link to authorize every withdrawal. Bank withdrawals reach your account ' +
      'within 24 hours of authorization; the amount and the fee stay locked in your wallet until then.',
  },
  {
    publicId: 'beware-of-impostors',
    contextType: 'home',
    theme: 'warning',
    title: 'Kelvor staff will never ask for your password',
    message:
      'Never share your password, authenticator codes or authorization links with anyone, ' +
      'including people who say they work for Kelvor.',
  },
];

/**
 * These are plain inserts with no check for existing rows, so the notices table is expected to be
 * empty when this runs.
 */
export function seedNotices(env: AppEnv): void {
  const insert = env.db.prepare(
    `INSERT INTO notices (public_id, context_type, theme, title, message, sort_order)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  NOTICES.forEach((n, index) =>
    insert.run(n.publicId, n.contextType, n.theme, n.title, n.message, index),
  );
}

interface NoticeRow {
  public_id: string;
  context_type: string | null;
  theme: string;
  title: string;
  message: string;
}

/**
 * The message is sent three times: plain as text and message, and as html, where it is escaped
 * first so that characters such as < stay text inside the paragraph.
 */
function noticeView(row: NoticeRow) {
  return {
    publicId: row.public_id,
    contextType: row.context_type,
    contextDetails: null,
    contentType: 'text',
    text: row.message,
    html: `<p>${escapeHtml(row.message)}</p>`,
    title: row.title,
    message: row.message,
    theme: row.theme,
    behaviours: { dismissible: false },
  };
}

/**
 * The deposit and withdraw flags are integers, as SQLite has no boolean type; the banks query
 * turns 1 into true and other values into false.
 */
interface BankRow {
  id: number;
  code: string;
  name: string;
  currency: string;
  deposit: number;
  withdraw: number;
}

/**
 * Clients tell bad input from other failures by the code in extensions, not by the message.
 */
function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

// The channel a fee is asked for: a deposit channel of the member's wallet (or any naira one),
// or a withdraw channel, with the currency its fee is in.
function feeChannel(
  channelType: string,
  channelKey: string,
  memberCurrency: string,
): { rule: FeeRule; currency: string } | null {
  if (channelType === 'deposit_channel') {
    const key = channelKey.trim().toUpperCase();
    // The member's own wallet is searched first, so a key found there is quoted in the member's
    // currency even if a naira channel has the same key. Keys are compared in upper case:
    // 'paystack' finds PAYSTACK.
    const own = depositChannelsOf(memberCurrency).find((c) => c.key === key);
    if (own) return { rule: own.fee, currency: memberCurrency };
    const naira = findAnyDepositChannel(key);
    return naira ? { rule: naira.fee, currency: 'ngn' } : null;
  }
  if (channelType === 'withdraw_channel') {
    // The key is passed on as received, so trimming and letter case are left to
    // findWithdrawChannel.
    const channel = findWithdrawChannel(channelKey);
    return channel ? { rule: channel.fee, currency: channel.currency } : null;
  }
  // An unknown channel type ends like an unknown key: the fee query turns null into a bad-input
  // error.
  return null;
}

export const referenceResolvers: Resolvers = {
  Query: {
    banks: (_parent: unknown, _args: unknown, ctx: Context) =>
      (ctx.env.db.prepare('SELECT * FROM banks ORDER BY name').all() as BankRow[]).map((b) => ({
        id: String(b.id),
        code: b.code,
        name: b.name,
        currency: b.currency,
        deposit: b.deposit === 1,
        withdraw: b.withdraw === 1,
      })),
    notices: (_parent: unknown, _args: unknown, ctx: Context) =>
      (ctx.env.db.prepare('SELECT * FROM notices ORDER BY sort_order').all() as NoticeRow[]).map(
        noticeView,
      ),
    // A bare number, as the app reads it; an unknown channel or a negative amount is an error,
    // never a fee of 0.
    fee: (
      _parent: unknown,
      args: { channelType: string; channelKey: string; amount: number },
      ctx: Context,
    ) => {
      // The member is needed for more than the sign-in check: their reference currency decides
      // which deposit channels are searched.
      const member = ctx.auth.requireMember();
      const channel = feeChannel(args.channelType, args.channelKey, member.referenceCurrency);
      if (!channel) throw badInput('Unknown channel');
      const precision = currencyInfo(channel.currency)!.precision;
      let text: string;
      try {
        text = floatToText(args.amount);
      } catch (error) {
        // Only the format error that floatToText throws for NaN or an infinity is the caller's
        // mistake. Anything else is rethrown, so that a fault in the code is not reported as bad
        // input.
        if (error instanceof AmountFormatError) throw badInput('Amount is invalid');
        throw error;
      }
      const minor = minorDown(text, precision);
      // Zero passes, because a channel with a flat fee has a quote even for an amount of 0.
      if (minor === null || minor < 0n) throw badInput('Amount is invalid');
      // The fee is worked out in minor units and becomes a number only at the end. For 947.5 naira
      // on ngn_bank: 94750n gives a fee of 5250n, then "52.50", then 52.5.
      return Number(fromMinor(feeOf(channel.rule, minor, precision), precision));
    },
    verifyAccountNumber: (
      _parent: unknown,
      args: { uid: string; uid2: string; currency: string },
      ctx: Context,
    ) => {
      // Called for its check alone: it refuses a signed-out caller before any account number is
      // looked at.
      ctx.auth.requireMember();
      return checkAccountNumber(args.uid, args.uid2, args.currency);
    },
  },
};
