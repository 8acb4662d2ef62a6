// Throughput and latency of signed `markets` queries and instant-order confirmations on loopback.
// The server runs in a child process on a fresh database file, as `npm start` runs it; this
// process only sends requests. Usage: npm run bench:server [-- --seconds 3 --clients 1,8,32]
import { fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { createApp } from '../src/app';
import { silentLogger } from '../src/env';
import { credit } from '../src/domains/wallet/accounts';
import { appDocument } from '../src/testing/appDocuments';
import { appSignature, TEST_KEY, testSettings } from '../src/testing/testClient';

const MARKETS = appDocument('markets');
const PLACE_BID = appDocument('placeInstantBidOrder');
const CONFIRM = appDocument('confirmInstantOrder');
const CREATE_MEMBER = appDocument('createMember');

/**
 * Reads the argument after the flag: "--seconds 5" gives "5". The fallback applies when the flag
 * is absent, comes last or is followed by an empty string. Callers convert the text themselves.
 */
function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

// ---- child: the server -----------------------------------------------------------------------

async function serve(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvor-bench-'));
  const app = await createApp({
    settings: testSettings,
    database: path.join(dir, 'kelvor.sqlite3'),
    logger: silentLogger,
    devPages: false,
  });
  // Port 0 lets the system pick a free port, so the parent learns the address only from the url
  // message. That message goes out last, once the server listens and the handlers below are in
  // place.
  const { url } = await app.listen(0, '127.0.0.1');
  process.on('message', (message: { fund?: number[]; cpu?: boolean }) => {
    if (message.cpu) {
      const { user, system } = process.cpuUsage();
      process.send!({ cpuMicros: user + system });
    }
    // One transaction funds all members, and the reply follows it, so the parent cannot place
    // quotes against balances that are still missing.
    if (message.fund) {
      app.env.transaction(() => {
        for (const id of message.fund!) credit(app.env, id, 'ngn', '1000000000');
      });
      process.send!({ funded: true });
    }
  });
  // Fires when the parent disconnects or dies, so no server is left behind. The directory goes
  // only after the app has closed, because the database file lies in it, and finally removes it
  // even if closing fails.
  process.on('disconnect', () => {
    void app.close().finally(() => {
      fs.rmSync(dir, { recursive: true, force: true });
      process.exit(0);
    });
  });
  process.send!({ url });
}

// ---- parent: the clients ---------------------------------------------------------------------

let baseUrl = '';
/**
 * Shared by all simulated clients, which run in this one process.
 */
let lastTimestamp = 0;

async function send(query: string, variables: object, token?: string): Promise<any> {
  // The server runs a signed request once: no two sends share a millisecond.
  const timestamp = Math.max(Date.now(), lastTimestamp + 1);
  // Nothing is awaited between reading and storing the value, so concurrent clients cannot take
  // the same one. Two sends at millisecond 1000 get 1000 and 1001; above a thousand sends a second
  // the timestamps run ahead of the clock.
  lastTimestamp = timestamp;
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    'x-client-platform': 'android_mobile_app',
    'x-request-idm': appSignature(TEST_KEY, timestamp, query),
  };
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(`${baseUrl}/api/graphql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: any; errors?: unknown };
  // GraphQL can report errors in a 200 response, so both are checked. Throwing ends the whole
  // benchmark, which keeps failed requests out of the figures.
  if (response.status !== 200 || body.errors) {
    throw new Error(`Request failed (${response.status}): ${JSON.stringify(body)}`);
  }
  return body.data;
}

/**
 * Resolves with the whole message, not just the value under the key, and skips messages that lack
 * it. If the child exits first it rejects, so the parent does not wait forever.
 */
function waitFor<T>(child: ChildProcess, key: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const onExit = (code: number | null) => reject(new Error(`The server stopped (${code})`));
    const onMessage = (message: Record<string, unknown>) => {
      if (key in message) {
        child.off('message', onMessage);
        child.off('exit', onExit);
        resolve(message as T);
      }
    };
    child.on('message', onMessage);
    child.once('exit', onExit);
  });
}

interface Row {
  operation: string;
  clients: number;
  requests: number;
  perSecond: number;
  p50: number;
  p99: number;
  // The server's CPU time per request: steadier than req/s on a machine shared with other work.
  cpuMicros: number;
}

/**
 * Nearest rank, without interpolation; the input must be sorted ascending. With 10 values, p50
 * takes index 4 and p99 takes index 9, the largest. No samples give NaN.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * The latencies of all clients are pooled while the wall time is that of the whole run: 600
 * requests in 3000 ms make 200 per second, however many clients sent them. Sorting works on a
 * copy.
 */
function row(
  operation: string,
  clients: number,
  latencies: number[],
  wallMs: number,
  cpuMicros: number,
): Row {
  const sorted = [...latencies].sort((a, b) => a - b);
  return {
    operation,
    clients,
    requests: latencies.length,
    perSecond: (latencies.length / wallMs) * 1000,
    p50: percentile(sorted, 50),
    p99: percentile(sorted, 99),
    cpuMicros: cpuMicros / latencies.length,
  };
}

let server: ChildProcess;

/**
 * The figure is the server's total since it started, user and system time together, so callers
 * subtract a reading taken before the run. The listener is set up before the question is sent.
 */
async function serverCpu(): Promise<number> {
  const reply = waitFor<{ cpuMicros: number }>(server, 'cpuMicros');
  server.send({ cpu: true });
  return (await reply).cpuMicros;
}

/**
 * A call that throws adds no sample, since the push comes after the await.
 */
async function timed(fn: () => Promise<unknown>, into: number[]): Promise<void> {
  const start = performance.now();
  await fn();
  into.push(performance.now() - start);
}

// Each client sends `markets` back to back for the given time.
async function benchMarkets(tokens: string[], seconds: number): Promise<Row> {
  const latencies: number[] = [];
  const cpuBefore = await serverCpu();
  const start = performance.now();
  const end = start + seconds * 1000;
  await Promise.all(
    tokens.map(async (token) => {
      // The clock is checked only before a send, so a request under way at the deadline still
      // finishes and counts. The wall time is therefore measured afterwards and not taken from the
      // requested seconds.
      while (performance.now() < end) await timed(() => send(MARKETS, {}, token), latencies);
    }),
  );
  const wallMs = performance.now() - start;
  return row('markets', tokens.length, latencies, wallMs, (await serverCpu()) - cpuBefore);
}

// Each client first places its quotes (not timed), then confirms them back to back; quotes live
// 30 s, so each client places what it can confirm well within that.
async function benchConfirms(tokens: string[], perClient: number): Promise<Row> {
  // Placed before the first CPU reading, so the cost of quoting stays out of both the time and the
  // CPU per confirmation.
  const quotes = await Promise.all(
    tokens.map(async (token) => {
      const ids: string[] = [];
      for (let i = 0; i < perClient; i += 1) {
        const data = await send(
          PLACE_BID,
          { input: { ask: 'usdt', bid: 'ngn', amount: 1550, unit: 'ngn' } },
          token,
        );
        ids.push(data.placeInstantBidOrder.order.id);
      }
      return ids;
    }),
  );
  const latencies: number[] = [];
  const cpuBefore = await serverCpu();
  const start = performance.now();
  await Promise.all(
    tokens.map(async (token, index) => {
      // Each client confirms its own quotes, each one once, with the token that placed them.
      for (const id of quotes[index]) {
        await timed(async () => {
          const data = await send(CONFIRM, { input: { id } }, token);
          // A refused confirmation arrives as userErrors inside a successful response, which send
          // lets through. Without this check refusals would be timed as confirmations.
          if (data.confirmInstantOrder.order?.state !== 'done') {
            throw new Error(
              `Not confirmed: ${JSON.stringify(data.confirmInstantOrder.userErrors)}`,
            );
          }
        }, latencies);
      }
    }),
  );
  const wallMs = performance.now() - start;
  const cpuMicros = (await serverCpu()) - cpuBefore;
  return row('confirmInstantOrder', tokens.length, latencies, wallMs, cpuMicros);
}

function printTable(rows: Row[]): void {
  const header = ['operation', 'clients', 'requests', 'req/s', 'p50 ms', 'p99 ms', 'CPU µs/req'];
  const lines = rows.map((r) => [
    r.operation,
    String(r.clients),
    String(r.requests),
    r.perSecond.toFixed(0),
    r.p50.toFixed(2),
    r.p99.toFixed(2),
    r.cpuMicros.toFixed(0),
  ]);
  // Each column is as wide as its longest cell or its header. The first is aligned left, the
  // numbers right.
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(format(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const line of lines) console.log(format(line));
}

async function main(): Promise<void> {
  const seconds = Number(option('seconds', '3'));
  // Entries that are not positive whole numbers are dropped: "1,8,x,0" leaves 1 and 8.
  const levels = option('clients', '1,8,32')
    .split(',')
    .map(Number)
    .filter((n) => Number.isInteger(n) && n > 0);
  const confirmsPerLevel = Number(option('confirms', '800'));

  // As `npm start` runs it: in production mode (graphql skips its development checks).
  const child = (server = fork(__filename, ['--serve'], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    env: { ...process.env, NODE_ENV: process.env.NODE_ENV ?? 'production' },
  }));
  try {
    baseUrl = (await waitFor<{ url: string }>(child, 'url')).url;
    // Enough members for the largest level are made once; smaller levels reuse the first ones, so
    // 8 clients are members 0 to 7.
    const most = Math.max(...levels);
    const members: { token: string; id: number }[] = [];
    for (let i = 0; i < most; i += 1) {
      const data = await send(CREATE_MEMBER, {
        input: {
          country: 'NG',
          firstName: 'Bench',
          lastName: `Client${i}`,
          email: `bench${i}@kelvor.test`,
          password: 'Bench-Passw0rd',
          username: `bench${i}`,
        },
      });
      members.push({ token: data.createMember.token, id: Number(data.createMember.member.id) });
    }
    child.send({ fund: members.map((m) => m.id) });
    await waitFor(child, 'funded');

    // Warm-up: the first requests compile and fill caches.
    await benchMarkets(
      members.slice(0, 4).map((m) => m.token),
      1,
    );
    await benchConfirms([members[0].token], 50);

    const rows: Row[] = [];
    for (const clients of levels) {
      const tokens = members.slice(0, clients).map((m) => m.token);
      rows.push(await benchMarkets(tokens, seconds));
    }
    for (const clients of levels) {
      const tokens = members.slice(0, clients).map((m) => m.token);
      // Splits the total among the clients, rounded up, with at least 10 each: 800 confirmations
      // are 25 each for 32 clients, while 100 clients do 10 each, 1000 in all.
      rows.push(await benchConfirms(tokens, Math.max(10, Math.ceil(confirmsPerLevel / clients))));
    }
    console.log(
      `Node ${process.version}, ${os.cpus().length} CPUs (${os.cpus()[0]?.model ?? 'unknown'}), ` +
        `server in a child process on a database file (WAL), loopback HTTP/1.1 keep-alive.`,
    );
    printTable(rows);
  } finally {
    // Closing the channel is what tells the child to shut down and delete its database, also after
    // a failed run.
    child.disconnect();
  }
}

// The same file plays both roles: the parent forks it with this flag.
if (process.argv.includes('--serve')) {
  void serve();
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
