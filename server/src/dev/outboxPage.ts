// The development page: what the server would have e-mailed or texted, so that a person can
// finish sign-up, device authorization, password reset and withdrawal flows by hand.
import { findMemberByEmail } from '../core/members';
import { twoFactorDemoEmail } from '../domains/member/seed';
import { twoFactorSecret } from '../domains/member/twoFactor';
import type { AppEnv } from '../env';
import { isoTime } from '../clock';
import { listOutbox } from '../outbox';
import type { Route } from '../domains/types';
import { escapeHtml, htmlPage, sendHtml, sendJson } from '../http/respond';
import { totp } from '../security/totp';

/**
 * Either member may be missing, and each paragraph is added only for one that exists. With
 * neither, the result is an empty string, so the page shows no demo heading at all.
 */
function demoPanel(env: AppEnv): string {
  const demo = findMemberByEmail(env.db, env.settings.demoEmail);
  const secured = findMemberByEmail(env.db, twoFactorDemoEmail(env.settings.demoEmail));
  if (!demo && !secured) return '';
  const rows: string[] = [];
  if (demo) {
    rows.push(
      `<p><b>${escapeHtml(demo.email)}</b>: the demo member (password: demoPassword of the settings).</p>`,
    );
  }
  if (secured) {
    // The code is worked out from the server's clock at the moment of rendering, so it follows a
    // moved clock and goes stale on an open page until it is reloaded.
    const secret = twoFactorSecret(env, secured.id);
    rows.push(
      `<p><b>${escapeHtml(secured.email)}</b>: same password, authenticator two-factor on.<br>` +
        `Secret <span class="code">${escapeHtml(secret)}</span>, code now ` +
        `<span class="code">${escapeHtml(totp(secret, env.clock.now()))}</span></p>`,
    );
  }
  return `<h2>Demo members</h2><div class="card">${rows.join('')}</div>`;
}

/**
 * Entries keep the order listOutbox gives them. Each text value passes through escapeHtml before
 * it enters the markup, inside the href too, and a new field needs the same. Subject, code and
 * link are optional and leave no empty row.
 */
export function renderOutboxPage(env: AppEnv): string {
  const entries = listOutbox(env);
  const list = entries.length
    ? entries
        .map(
          (entry) => `<div class="card">
  <div class="meta">#${entry.id} · ${escapeHtml(isoTime(entry.createdAt))} · ${escapeHtml(entry.channel)} · ${escapeHtml(entry.kind)}</div>
  <div>To <b>${escapeHtml(entry.address)}</b>${entry.subject ? `: ${escapeHtml(entry.subject)}` : ''}</div>
  ${entry.code ? `<div>Code <span class="code">${escapeHtml(entry.code)}</span></div>` : ''}
  ${entry.link ? `<div>Link <a href="${escapeHtml(entry.link)}" target="_blank" rel="noopener noreferrer">${escapeHtml(entry.link)}</a></div>` : ''}
  <pre>${escapeHtml(entry.body)}</pre>
</div>`,
        )
        .join('\n')
    : '<p class="meta">Nothing sent yet.</p>';
  return htmlPage(
    'Outbox',
    `<h1>Outbox</h1>
<p class="meta">E-mails and texts of the substitute API server, newest first. <a href="/dev/outbox">Refresh</a></p>
${demoPanel(env)}
<h2>Messages</h2>
${list}`,
  );
}

// Loopback peers only: the page shows codes, links and a two-factor secret.
export function isLoopback(address: string | undefined): boolean {
  // Node gives no remote address once the socket is closed, and that counts as not local.
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

export const outboxPageRoute: Route = {
  method: 'GET',
  path: /^\/dev\/outbox$/,
  handle({ req, res, env }) {
    // The check comes before rendering, so other peers get a plain 404 and the outbox is not read
    // for them.
    if (!isLoopback(req.socket.remoteAddress)) {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    sendHtml(res, 200, renderOutboxPage(env), "'none'");
  },
};
