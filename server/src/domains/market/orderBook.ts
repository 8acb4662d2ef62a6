// The order book page of a market, shown by the app in a web view. Its address carries the
// market's random token, so the page needs no bearer token; when the web view sends one (phones
// do), the page takes the member's light or dark theme.
import { escapeHtml, sendHtml } from '../../http/respond';
import type { AppEnv } from '../../env';
import { Auth, bearerToken } from '../../core/sessions';
import type { Route } from '../types';
import {
  allMarkets,
  hashText,
  lastPriceUnits,
  noise,
  openPriceUnits,
  priceText,
  stepAt,
  type MarketRow,
} from './prices';
import { divide, pow10, unitsText } from '../../core/money';

const LEVELS = 12;

export function bookPath(market: MarketRow): string {
  return `/markets/${market.book_token}`;
}

export interface BookLevel {
  price: string;
  volume: string;
  total: string;
}

// Resting orders around the last price, the same for every reader within a price step: asks
// above the price, bids below, each level 0.05% to 0.25% further out.
export function orderBook(
  env: AppEnv,
  market: MarketRow,
): { asks: BookLevel[]; bids: BookLevel[] } {
  const last = BigInt(lastPriceUnits(env, market));
  const seed = hashText(`${market.id}:book`) ^ stepAt(env.clock.now());
  const side = (direction: 1n | -1n, offset: number): BookLevel[] => {
    const levels: BookLevel[] = [];
    let price = last;
    for (let i = 0; i < LEVELS; i += 1) {
      const gap = 5n + BigInt(noise(seed, offset + i) % 21); // in 10,000ths
      const move = divide(price * gap, 10_000n, 'up');
      price += direction * (move > 0n ? move : 1n);
      if (price <= 0n) break;
      // 0.001 to 2 of the base, scaled so the quote value stays in a sensible range.
      const volume =
        (BigInt(1 + (noise(seed, offset + 100 + i) % 2000)) * pow10(market.base_decimals)) / 1000n;
      const total = divide(
        volume * price * pow10(market.quote_decimals),
        pow10(market.price_decimals + market.base_decimals),
        'down',
      );
      levels.push({
        price: unitsText(price, market.price_decimals),
        volume: unitsText(volume, market.base_decimals),
        total: unitsText(total, market.quote_decimals),
      });
    }
    return levels;
  };
  return { asks: side(1n, 0), bids: side(-1n, 1000) };
}

function rows(levels: BookLevel[], kind: 'ask' | 'bid'): string {
  return levels
    .map(
      (level) =>
        `<tr class="${kind}"><td>${escapeHtml(level.price)}</td><td>${escapeHtml(level.volume)}</td><td>${escapeHtml(level.total)}</td></tr>`,
    )
    .join('\n');
}

export function renderOrderBook(env: AppEnv, market: MarketRow, dark: boolean): string {
  const pair = `${market.base}/${market.quote}`.toUpperCase();
  const last = lastPriceUnits(env, market);
  const open = openPriceUnits(env, market);
  const change = last > 0 ? ((last - open) / last) * 100 : 0;
  const { asks, bids } = orderBook(env, market);
  const head = `<tr><th>Price (${escapeHtml(market.quote.toUpperCase())})</th><th>Amount (${escapeHtml(market.base.toUpperCase())})</th><th>Total (${escapeHtml(market.quote.toUpperCase())})</th></tr>`;
  const colours = dark ? 'background:#081010;color:#e8e8f0' : 'background:#ffffff;color:#1d1b2e';
  // Rises, falls and muted text readable on either background (WCAG AA contrast).
  const [up, down, muted] = dark
    ? ['#3ddc84', '#ff7b76', '#b8b8c8']
    : ['#137a3f', '#b52b27', '#55536a'];
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(pair)} order book</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 12px; ${colours}; }
  h1 { font-size: 18px; margin: 0 0 4px; }
  .last { font-size: 24px; font-weight: 600; }
  .up { color: ${up}; } .down { color: ${down}; }
  table { width: 100%; border-collapse: collapse; font: 13px ui-monospace, monospace; margin-top: 8px; }
  th { text-align: right; font-weight: 500; color: ${muted}; padding: 4px; }
  td { text-align: right; padding: 3px 4px; }
  tr.ask td:first-child { color: ${down}; } tr.bid td:first-child { color: ${up}; }
  .spread { text-align: center; padding: 6px; color: ${muted}; }
</style>
</head>
<body>
<h1>${escapeHtml(pair)}</h1>
<div class="last">${escapeHtml(priceText(market, last))} <span class="${change >= 0 ? 'up' : 'down'}">${escapeHtml(change.toFixed(2))}%</span></div>
<table aria-label="Asks">${head}
${rows([...asks].reverse(), 'ask')}
</table>
<div class="spread">Last price ${escapeHtml(priceText(market, last))} ${escapeHtml(market.quote.toUpperCase())}</div>
<table aria-label="Bids">${head}
${rows(bids, 'bid')}
</table>
</body>
</html>`;
}

export const orderBookRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/markets\/([A-Za-z0-9_-]{16,64})$/,
    handle({ env, req, res, params }) {
      const market = allMarkets(env).find((m) => m.book_token === params[0]);
      if (!market) {
        sendHtml(res, 404, '<!doctype html><title>Not found</title><p>Not found</p>', "'none'");
        return;
      }
      const member = new Auth(env, bearerToken(req.headers.authorization)).member();
      sendHtml(
        res,
        200,
        renderOrderBook(env, market, member?.themeDark ?? false),
        env.settings.webOrigin,
      );
    },
  },
];
