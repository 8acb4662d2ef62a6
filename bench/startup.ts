// Start-up cost of the web build beside a blank Expo app built the same way: bundle size (raw and
// gzip) and the time from navigation start to the first drawn screen in headless Chromium.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const lib = require('../scripts/lib.mjs') as typeof import('../scripts/lib.mjs');

const runs = Number(process.env.BENCH_RUNS ?? 9);

function bundleSize(dir: string) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir)) {
    const bytes = readFileSync(join(jsDir, file));
    raw += statSync(join(jsDir, file)).size;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstScreenTimes(url: string, executablePath: string) {
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      // Records the moment the root first holds visible text.
      await page.addInitScript(() => {
        const w = window as unknown as { __firstScreen?: number };
        const observer = new MutationObserver(() => {
          const root = document.getElementById('root');
          if (w.__firstScreen === undefined && root && root.innerText.trim().length > 0) {
            w.__firstScreen = performance.now();
            observer.disconnect();
          }
        });
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
        );
      });
      await page.goto(url);
      await page.waitForFunction(
        () => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined,
        null,
        { timeout: 30_000 },
      );
      times.push(
        await page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main() {
  const executablePath = lib.findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  lib.settingsModule.ensureLocalFile();
  const appDir = join(lib.root, 'dist-bench');
  const blankDir = join(lib.root, 'dist-bench-blank');
  if (!lib.exportWeb(appDir)) throw new Error('web export failed');
  if (
    !lib.run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDir], {
      cwd: join(lib.root, 'bench', 'blank-app'),
      env: { ...process.env, CI: '1' },
    })
  ) {
    throw new Error('blank app export failed');
  }
  const results: Record<string, { raw: number; gzip: number; ms: number }> = {};
  for (const [name, dir, port] of [
    ['app', appDir, 8191],
    ['blank Expo app', blankDir, 8192],
  ] as const) {
    const server = (await lib.serveStatic(dir, '127.0.0.1', port)) as Server;
    try {
      const times = await firstScreenTimes(`http://127.0.0.1:${port}/`, executablePath);
      results[name] = { ...bundleSize(dir), ms: median(times) };
    } finally {
      server.close();
    }
  }
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  for (const [name, r] of Object.entries(results)) {
    console.log(
      `${name.padEnd(16)} JS ${kb(r.raw).padStart(8)}  gzip ${kb(r.gzip).padStart(7)}  first screen ${r.ms.toFixed(0)} ms (median of ${runs})`,
    );
  }
  const app = results.app;
  const blank = results['blank Expo app'];
  console.log(
    `ratio app / blank: JS ${(app.raw / blank.raw).toFixed(2)}, gzip ${(app.gzip / blank.gzip).toFixed(2)}, first screen ${(app.ms / blank.ms).toFixed(2)}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
