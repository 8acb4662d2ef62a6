// A block explorer for the coins that move through this server: the transactions exist only here,
// so their explorer page is here too. It shows what a public chain would show, nothing personal.
import crypto from 'node:crypto';

import { isoTime } from '../../clock';
import type { AppEnv } from '../../env';
import { escapeHtml, htmlPage, sendHtml } from '../../http/respond';
import type { Route } from '../types';
import { fromMinor } from '../../core/money';
import { depositsWhere, withdrawsWhere } from './records';
import { currencyInfo } from '../../core/currencies';

/**
 * The path has to keep matching the pattern in explorerRoutes, which takes 64 lowercase hex digits
 * as newTxid makes them.
 */
export function explorerUrl(env: AppEnv, txid: string): string {
  return env.links.page(`/explorer/tx/${txid}`);
}

export const explorerRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/explorer\/tx\/([0-9a-f]{64})$/,
    handle({ env, res, params }) {
      const txid = params[0];
      // Both tables are searched because a txid may belong to either side. If both hold it, the
      // withdrawal decides the currency, amount and time shown.
      const sent = withdrawsWhere(env, 'txid = ?', txid)[0];
      const received = depositsWhere(env, 'txid = ?', txid)[0];
      const row = sent ?? received;
      if (!row) {
        sendHtml(
          res,
          404,
          htmlPage('Not found', '<h1>Transaction not found</h1>'),
          env.settings.webOrigin,
        );
        return;
      }
      const currency = currencyInfo(row.currency)!;
      // This is the recorded amount alone; the row's fee is not added or shown.
      const amount = fromMinor(row.amount, currency.precision);
      // The destination sits in the same two columns on both sides: the address in fund_uid and an
      // optional tag in fund_uid2. The assertion holds because row exists, so without sent there
      // must be received.
      const to = sent ? sent.fund_uid : received!.fund_uid;
      const tag = sent ? sent.fund_uid2 : received!.fund_uid2;
      // The withdraws table has no confirmations column, so a sent transaction shows a fixed 6,
      // the same figure receiveCoins stores.
      const confirmations = received ? received.confirmations : 6;
      sendHtml(
        res,
        200,
        htmlPage(
          `${currency.name} transaction`,
          `<h1>${escapeHtml(currency.name)} transaction</h1>
           <div class="card">
             <p class="meta">Transaction ID</p><pre>${escapeHtml(txid)}</pre>
             <p class="meta">To</p><pre>${escapeHtml(to)}${tag ? ` (tag ${escapeHtml(tag)})` : ''}</pre>
             <p class="meta">Amount</p><p>${escapeHtml(amount)} ${escapeHtml(currency.code.toUpperCase())}</p>
             <p class="meta">Time</p><p>${escapeHtml(isoTime(row.done_at ?? row.created_at))}</p>
             <p class="meta">Confirmations</p><p>${confirmations}</p>
           </div>`,
        ),
        env.settings.webOrigin,
      );
    },
  },
];

// A transaction id as chains give them.
export function newTxid(): string {
  // 32 random bytes print as 64 lowercase hex digits, exactly the length the explorer route
  // accepts. A different size would make every link answer as an unmatched path.
  return crypto.randomBytes(32).toString('hex');
}
