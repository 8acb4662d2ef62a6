// Test mode's stand-ins for money a browser test needs in place before it starts.
import { sendJson } from '../../http/respond';
import { findMemberByEmail } from '../../core/members';
import type { Route } from '../types';
import { credit, WalletError } from './accounts';
import { currencyInfo } from '../../core/currencies';

export const walletTestRoutes: Route[] = [
  {
    // { "email", "currency", "amount" }: adds to a member's balance.
    method: 'POST',
    path: /^\/test\/wallet\/credit$/,
    handle({ env, res, body }) {
      const member = findMemberByEmail(env.db, typeof body.email === 'string' ? body.email : '');
      const currency = currencyInfo(body.currency);
      // Text is passed on digit for digit. A JSON number is written out as text first, and a
      // missing amount becomes empty text, leaving credit to judge it.
      const amount = typeof body.amount === 'string' ? body.amount : String(body.amount ?? '');
      if (!member || !currency) {
        sendJson(res, 404, { error: 'No member with that e-mail address, or no such currency.' });
        return;
      }
      try {
        // The credit runs inside env.transaction, and the answer is sent only after that call has
        // returned.
        const account = env.transaction(() => credit(env, member.id, currency.code, amount));
        sendJson(res, 200, { currency: account.currency, balance: account.balance });
      } catch (error) {
        // A WalletError is a refusal of the amount and answers 400 with its message; other errors
        // are rethrown to the route's caller.
        if (!(error instanceof WalletError)) throw error;
        sendJson(res, 400, { error: error.message });
      }
    },
  },
];
