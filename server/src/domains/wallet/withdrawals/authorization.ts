// The e-mailed link that authorizes a withdrawal: sending it, the page it opens, and the press
// of its button, which moves the money once.
import { HOUR } from '../../../clock';
import type { AppEnv } from '../../../env';
import { escapeHtml, htmlPage, sendHtml } from '../../../http/respond';
import { sendMessage } from '../../../outbox';
import { randomToken, sha256Hex } from '../../../security/secrets';
import type { Auth } from '../../../core/sessions';
import { loadMember } from '../../../core/members';
import { fromMinor } from '../../../core/money';
import { currencyInfo } from '../../../core/currencies';
import type { Route } from '../../types';
import { spendLocked } from '../accounts';
import { bankByCode } from '../banks';
import { creditRecipient } from '../coinSends/recipients';
import { explorerUrl, newTxid } from '../explorer';
import { withdrawById, type WithdrawRow } from '../records';

export const SUBMITTED = 'submitted';
export const DONE = 'done';
export const CANCELED = 'canceled';

export const AUTHORIZATION_TTL_MS = HOUR;
// Links one withdrawal may be sent within an hour at its owner's request, the first included.
export const LINKS_PER_HOUR = 6;
// Links asked for without a token (as the app asks): anyone with the id can ask, so these have an
// allowance of their own and void no link the owner holds.
export const ANONYMOUS_LINKS_PER_HOUR = 5;
function destinationText(row: WithdrawRow): string {
  if (row.kind === 'bank') {
    const bank = row.fund_uid2 ? bankByCode(row.fund_uid2)?.name : undefined;
    return `${bank ?? 'bank'} account ${row.fund_uid}${row.fund_extra ? ` (${row.fund_extra})` : ''}`;
  }
  if (row.kind === 'address') {
    return `${row.fund_uid}${row.fund_uid2 ? ` with destination tag ${row.fund_uid2}` : ''}`;
  }
  return row.fund_uid;
}

export function authorizationPath(token: string): string {
  return `/withdrawals/authorize/${token}`;
}

// E-mails a new link; one the owner asked for voids the withdrawal's live links.
export function sendAuthorizationLink(env: AppEnv, row: WithdrawRow, anonymous = false): void {
  const member = loadMember(env.db, row.member_id);
  if (!member) throw new Error('A withdrawal without a member');
  const now = env.clock.now();
  if (!anonymous) {
    env.db
      .prepare(
        `UPDATE withdraw_tokens SET voided_at = ?
         WHERE withdraw_id = ? AND used_at IS NULL AND voided_at IS NULL`,
      )
      .run(now, row.id);
  }
  const token = randomToken();
  env.db
    .prepare(
      `INSERT INTO withdraw_tokens (withdraw_id, token_hash, expires_at, created_at, anonymous)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(row.id, sha256Hex(token), now + AUTHORIZATION_TTL_MS, now, anonymous ? 1 : 0);
  const link = env.links.page(authorizationPath(token));
  const precision = currencyInfo(row.currency)!.precision;
  const code = row.currency.toUpperCase();
  sendMessage(env, {
    channel: 'email',
    address: member.email,
    kind: 'withdraw_authorization',
    subject: 'Authorize your Kelvor withdrawal',
    body:
      `Hello ${member.firstName || 'there'},\n\nYou asked to withdraw ${fromMinor(row.amount, precision)} ` +
      `${code} (fee ${fromMinor(row.fee, precision)} ${code}) to ${destinationText(row)}.\n` +
      `Open this link and press the button on its page to authorize it:\n${link}\n\nThe link is valid for one hour. If you did not ` +
      'ask for this withdrawal, cancel it in the app and change your password.',
    link,
  });
}

export type AuthorizeResult =
  { ok: true; row: WithdrawRow; linkId: number } | { ok: false; status: number; message: string };

interface TokenRow {
  id: number;
  withdraw_id: number;
  expires_at: number;
  used_at: number | null;
  voided_at: number | null;
}

// Whether a link can still authorize its withdrawal; changes nothing.
export function authorizationLinkState(env: AppEnv, token: string): AuthorizeResult {
  const link = env.db
    .prepare('SELECT * FROM withdraw_tokens WHERE token_hash = ?')
    .get(sha256Hex(token)) as TokenRow | undefined;
  if (!link) return { ok: false, status: 404, message: 'This authorization link is not valid.' };
  if (link.used_at !== null) {
    return { ok: false, status: 409, message: 'This link has already been used.' };
  }
  const row = withdrawById(env, link.withdraw_id)!;
  if (row.state !== SUBMITTED) {
    return { ok: false, status: 409, message: `This withdrawal is ${row.state}.` };
  }
  if (link.voided_at !== null) {
    return {
      ok: false,
      status: 410,
      message: 'A newer authorization link was sent for this withdrawal: please use that one.',
    };
  }
  if (link.expires_at <= env.clock.now()) {
    return {
      ok: false,
      status: 410,
      message: 'This link has expired. Request another one in the app.',
    };
  }
  return { ok: true, row, linkId: link.id };
}

// Presses the button of an authorization link's page: the withdrawal is paid out (or credited to
// the member it goes to) and its hold spent, once. The token and the state change only from
// unused and submitted, in the transaction that moves the money.
export function authorizeWithdrawal(env: AppEnv, token: string): AuthorizeResult {
  return env.transaction((): AuthorizeResult => {
    const state = authorizationLinkState(env, token);
    if (!state.ok) return state;
    const { row, linkId } = state;
    const now = env.clock.now();
    env.db.prepare('UPDATE withdraw_tokens SET used_at = ? WHERE id = ?').run(now, linkId);
    const txid = row.kind === 'address' ? newTxid() : null;
    const changed = env.db
      .prepare(
        `UPDATE withdraws SET state = '${DONE}', txid = ?, blockchain_url = ?, done_at = ?,
           updated_at = ? WHERE id = ? AND state = '${SUBMITTED}'`,
      )
      .run(txid, txid ? explorerUrl(env, txid) : null, now, now, row.id).changes;
    if (changed !== 1) throw new Error('A submitted withdrawal changed under its transaction');
    spendLocked(env, row.member_id, row.currency, row.amount + row.fee);
    if (row.recipient_id !== null) creditRecipient(env, row, txid);
    return { ok: true, row: withdrawById(env, row.id)!, linkId };
  });
}

// Another link for a withdrawal that waits for one. The app asks without its bearer token, so a
// token is not required; when one comes, the withdrawal must be its member's. The link only
// ever goes to the withdrawal's own member; without a token it voids nothing and counts against
// the anonymous allowance, so that someone who knows an id can neither void the owner's link nor
// use up the owner's own links.
export function requestNewLink(env: AppEnv, auth: Auth, withdrawId: unknown) {
  const refused = (error: string) => ({ done: false, error });
  const notPending = 'This withdrawal is not waiting for authorization';
  const text = typeof withdrawId === 'string' ? withdrawId.trim() : String(withdrawId ?? '');
  if (!/^\d{1,15}$/.test(text)) return refused(notPending);
  return env.transaction(() => {
    const row = withdrawById(env, Number(text));
    const anonymous = !auth.session();
    const caller = anonymous ? null : auth.member();
    if (!row || row.state !== SUBMITTED) return refused(notPending);
    if (!anonymous && caller?.id !== row.member_id) return refused(notPending);
    const sent = (
      env.db
        .prepare(
          `SELECT COUNT(*) AS n FROM withdraw_tokens
           WHERE withdraw_id = ? AND anonymous = ? AND created_at > ?`,
        )
        .get(row.id, anonymous ? 1 : 0, env.clock.now() - HOUR) as { n: number }
    ).n;
    if (sent >= (anonymous ? ANONYMOUS_LINKS_PER_HOUR : LINKS_PER_HOUR)) {
      return refused('Too many links were requested for this withdrawal. Try again later.');
    }
    sendAuthorizationLink(env, row, anonymous);
    return { done: true, error: null };
  });
}

const TOKEN = '([A-Za-z0-9_-]{43})';

function refusedPage(message: string): string {
  return htmlPage(
    'Withdrawal not authorized',
    `<h1>Withdrawal not authorized</h1><p class="error">${escapeHtml(message)}</p>`,
  );
}

function withdrawalCard(row: WithdrawRow): string {
  const precision = currencyInfo(row.currency)!.precision;
  const code = escapeHtml(row.currency.toUpperCase());
  return `<div class="card">
      <p>${escapeHtml(fromMinor(row.amount, precision))} ${code}
        to ${escapeHtml(destinationText(row))}</p>
      <p class="meta">Fee ${escapeHtml(fromMinor(row.fee, precision))} ${code} ·
        Reference ${escapeHtml(row.sn)}</p>
    </div>`;
}

// The e-mailed link. Opening it only shows the withdrawal: mail scanners open links, so the money
// moves when the member presses the button, which posts back to the same address (the capability).
export const withdrawRoutes: Route[] = [
  {
    method: 'GET',
    path: new RegExp(`^/withdrawals/authorize/${TOKEN}$`),
    handle({ env, res, params }) {
      const state = authorizationLinkState(env, params[0]);
      if (!state.ok) {
        sendHtml(res, state.status, refusedPage(state.message), "'none'");
        return;
      }
      sendHtml(
        res,
        200,
        htmlPage(
          'Authorize your withdrawal',
          `<h1>Authorize your withdrawal</h1>
           ${withdrawalCard(state.row)}
           <form method="post"><button type="submit">Authorize withdrawal</button></form>
           <p class="meta">If you did not ask for this withdrawal, do not authorize it: cancel it in
             the Kelvor app and change your password.</p>`,
        ),
        "'none'",
      );
    },
  },
  {
    method: 'POST',
    path: new RegExp(`^/withdrawals/authorize/${TOKEN}$`),
    handle({ env, res, params }) {
      const result = authorizeWithdrawal(env, params[0]);
      if (!result.ok) {
        sendHtml(res, result.status, refusedPage(result.message), "'none'");
        return;
      }
      sendHtml(
        res,
        200,
        htmlPage(
          'Withdrawal authorized',
          `<h1>Withdrawal authorized</h1>
           ${withdrawalCard(result.row)}
           <p>You can close this page and return to the Kelvor app.</p>`,
        ),
        "'none'",
      );
    },
  },
];
