// Start-up cost of the web build beside a blank Expo app of the same SDK built the same way.
// Interleaved runs in headless Chromium at 1x and 4x CPU throttle; medians of: the first drawn
// screen, the total blocking time up to it, the JS it loaded (raw and gzip), the JS heap after a
// garbage collection; and, for the app, the time from a stored session to the first frame that
// shows the signed-in home with its tabs, each run paired with a first screen of the blank app.
// `BENCH_RUNS` (default 11) sets the runs per app and throttle.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const lib = require('../scripts/lib.mjs') as typeof import('../scripts/lib.mjs');

const runs = Math.max(11, Number(process.env.BENCH_RUNS ?? 11));
const throttles = [1, 4] as const;
const host = '127.0.0.1';
const apiPort = 4183;
process.env.E2E_API_URL = `http://${host}:${apiPort}/api/graphql`;
const env = {
  KELVOR_HOST: host,
  KELVOR_API_PORT: String(apiPort),
  KELVOR_WEB_PORT: '8191',
  KELVOR_API_URL: `http://${host}:${apiPort}/api/graphql`,
  KELVOR_WEB_ORIGIN: `http://${host}:8191`,
};

type Sample = {
  firstScreen: number;
  blocking: number;
  jsRaw: number;
  jsGzip: number;
  heap: number;
};

function jsFiles(dir: string): Map<string, Buffer> {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return new Map(readdirSync(jsDir).map((name) => [name, readFileSync(join(jsDir, name))]));
}

const gzipped = new Map<Buffer, number>();
const gzipSize = (bytes: Buffer) => {
  if (!gzipped.has(bytes)) gzipped.set(bytes, gzipSync(bytes, { level: 9 }).length);
  return gzipped.get(bytes)!;
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Marks the moment the root first holds visible text, and sums the long tasks before it.
function observeFirstScreen() {
  const w = window as unknown as { __firstScreen?: number; __blocking?: number };
  w.__blocking = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (w.__firstScreen === undefined || entry.startTime < w.__firstScreen) {
        w.__blocking! += Math.max(0, entry.duration - 50);
      }
    }
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (w.__firstScreen === undefined && root && root.innerText.trim().length > 0) {
      w.__firstScreen = performance.now();
      observer.disconnect();
      (window as unknown as { __benchReport?: () => void }).__benchReport?.();
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

async function throttled(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

// The page says when it has drawn, through a binding: polling it from the test runner would run
// the runner's own script in the page while the app is still starting (about 30 ms at 4x).
async function pageReports(page: Page) {
  let reportNow: (() => void) | null = null;
  await page.exposeBinding('__benchReport', () => {
    reportNow?.();
    reportNow = null;
  });
  /** Resolves at the page's next report; ask before the load that reports. */
  return (timeout = 60_000) =>
    new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the page never reported')), timeout);
      reportNow = () => {
        clearTimeout(timer);
        resolve();
      };
    });
}

async function sample(
  browser: Browser,
  url: string,
  files: Map<string, Buffer>,
  rate: number,
): Promise<Sample> {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    const cdp = await throttled(page, rate);
    const nextReport = await pageReports(page);
    await page.addInitScript(observeFirstScreen);
    const drawn = nextReport();
    await page.goto(url);
    await drawn;
    const { firstScreen, blocking, scripts } = await page.evaluate(() => {
      const w = window as unknown as { __firstScreen: number; __blocking: number };
      const loaded = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= w.__firstScreen && entry.name.endsWith('.js'))
        .map((entry) => entry.name.split('/').pop()!);
      return { firstScreen: w.__firstScreen, blocking: w.__blocking, scripts: loaded };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const bytes = scripts.map((name) => files.get(name)).filter((b): b is Buffer => Boolean(b));
    return {
      firstScreen,
      blocking,
      jsRaw: bytes.reduce((sum, b) => sum + b.length, 0),
      jsGzip: bytes.reduce((sum, b) => sum + gzipSize(b), 0),
      heap: usedSize,
    };
  } finally {
    await context.close();
  }
}

// Marks the first frame in which the signed-in home's title and its four tabs are all in view.
// Read in the page at each frame: the test runner's own checks back off (100, 250, 500 ms…), so
// the time it returns says more about its polling than about the app. Plain text, so that the
// TypeScript runner adds no helpers of its own to what runs in the page.
const observeHomeReady = `(() => {
  const texts = ['Total Portfolio Balance', 'Home', 'Buy/Sell', 'Wallets', 'Order Book'];
  const inView = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || node.textContent.trim() !== text) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true })) {
        return true;
      }
    }
    return false;
  };
  const check = () => {
    if (texts.every(inView)) {
      window.__homeReady = performance.now();
      window.__benchReport?.();
    } else requestAnimationFrame(check);
  };
  document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(check));
})();`;

// A browser with a member signed in on a trusted device ("Keep me signed in"); each run reloads
// from that stored session and waits for the signed-in home to be drawn.
// Each reload is paired with a first screen of the blank app at the same throttle, drawn right
// after it, so that a busier moment of the machine falls on both.
async function storedSessionToHome(
  browser: Browser,
  url: string,
  rate: number,
  blankFirstScreen: () => Promise<number>,
) {
  const { signInOnTrustedDevice, homeIsReady } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./signedInHome') as typeof import('./signedInHome');
  const context = await browser.newContext({ baseURL: url });
  const page = await context.newPage();
  const times: number[] = [];
  const blankTimes: number[] = [];
  try {
    await signInOnTrustedDevice(page);
    await throttled(page, rate);
    const nextReport = await pageReports(page);
    await page.addInitScript({ content: observeHomeReady });
    for (let i = 0; i < runs; i += 1) {
      const drawn = nextReport();
      await page.reload();
      await drawn;
      // Then the browser tests' own check that the home is there.
      await homeIsReady(page);
      times.push(
        await page.evaluate(() => (window as unknown as { __homeReady: number }).__homeReady),
      );
      blankTimes.push(await blankFirstScreen());
    }
  } finally {
    await context.close();
  }
  return { home: median(times), blank: median(blankTimes) };
}

async function main() {
  const executablePath = lib.findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  lib.settingsModule.ensureLocalFile();
  const appDir = join(lib.root, 'dist-bench');
  const blankDir = join(lib.root, 'dist-bench-blank');
  if (!lib.exportWeb(appDir, env)) throw new Error('web export failed');
  if (
    !lib.run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDir], {
      cwd: join(lib.root, 'bench', 'blank-app'),
      env: { ...process.env, CI: '1' },
    })
  ) {
    throw new Error('blank app export failed');
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvor-bench-'));
  const api = lib.startChild('npm', ['start', '--silent'], {
    cwd: join(lib.root, 'server'),
    env: { ...process.env, ...env, KELVOR_DATA_DIR: dataDir, KELVOR_TEST_MODE: '1' },
    stdio: 'ignore',
  });
  const servers: Server[] = [];
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
    ],
  });
  try {
    if (!(await lib.waitForHttp(env.KELVOR_API_URL))) throw new Error('API server did not start');
    const targets = [
      { name: 'app', dir: appDir, port: 8191 },
      { name: 'blank Expo app', dir: blankDir, port: 8192 },
    ];
    for (const target of targets) {
      servers.push((await lib.serveStatic(target.dir, host, target.port)) as Server);
    }
    const files = new Map(targets.map((t) => [t.name, jsFiles(t.dir)]));
    const rows: string[] = [];
    const ratios: string[] = [];
    for (const rate of throttles) {
      const samples = new Map<string, Sample[]>(targets.map((t) => [t.name, []]));
      // Interleaved, so that a slower moment of the machine falls on both.
      for (let i = 0; i < runs; i += 1) {
        for (const target of targets) {
          const url = `http://${host}:${target.port}/`;
          samples.get(target.name)!.push(await sample(browser, url, files.get(target.name)!, rate));
        }
      }
      const medians = new Map(
        [...samples].map(([name, list]) => [
          name,
          Object.fromEntries(
            (Object.keys(list[0]) as (keyof Sample)[]).map((key) => [
              key,
              median(list.map((s) => s[key])),
            ]),
          ) as Sample,
        ]),
      );
      const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
      for (const [name, m] of medians) {
        rows.push(
          `${rate}x ${name.padEnd(15)} first screen ${m.firstScreen.toFixed(0).padStart(5)} ms  ` +
            `blocking ${m.blocking.toFixed(0).padStart(4)} ms  JS ${kb(m.jsRaw).padStart(8)} ` +
            `(gzip ${kb(m.jsGzip).padStart(7)})  heap after GC ${(m.heap / 1048576).toFixed(1)} MB`,
        );
      }
      const app = medians.get('app')!;
      const blank = medians.get('blank Expo app')!;
      ratios.push(
        `${rate}x app / blank: first screen ${(app.firstScreen / blank.firstScreen).toFixed(2)}×, ` +
          `JS gzip ${(app.jsGzip / blank.jsGzip).toFixed(2)}×, heap ${(app.heap / blank.heap).toFixed(2)}×`,
      );
      const blankTarget = targets[1];
      const paired = await storedSessionToHome(browser, `http://${host}:8191/`, rate, async () => {
        const url = `http://${host}:${blankTarget.port}/`;
        return (await sample(browser, url, files.get(blankTarget.name)!, rate)).firstScreen;
      }).catch((error: unknown) => {
        console.error('stored session to home failed:', error);
        return { home: NaN, blank: NaN };
      });
      rows.push(
        `${rate}x app stored session → signed-in home ready ${paired.home.toFixed(0)} ms ` +
          `(blank first screen in the same runs ${paired.blank.toFixed(0)} ms)`,
      );
      ratios.push(
        `${rate}x app stored session → signed-in home / blank first screen, paired: ` +
          `${(paired.home / paired.blank).toFixed(2)}×`,
      );
    }
    const total = (dir: string) => {
      let raw = 0;
      for (const bytes of jsFiles(dir).values()) raw += bytes.length;
      return raw;
    };
    console.log(`median of ${runs} interleaved runs each`);
    rows.forEach((row) => console.log(row));
    ratios.forEach((row) => console.log(row));
    console.log(
      `whole export JS: app ${(total(appDir) / 1024).toFixed(0)} KB, blank ${(total(blankDir) / 1024).toFixed(0)} KB; ` +
        `app chunks ${readdirSync(join(appDir, '_expo', 'static', 'js', 'web')).length}`,
    );
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
    api.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
