// Measures which modules of the start bundle run before the first screen and writes the list the
// web export compiles up front (config/web/eagerModules.json, see splitEagerStart in lib.mjs).
// Run it again when the start bundle changes much: a module missing from the list only loses the
// hint. Needs Chromium (CHROMIUM_PATH, or chromium on the PATH).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import * as lib from './lib.mjs';

// Hinted: a module at least this share of whose code runs before the first screen, or one that
// runs this much code there (the renderer: its unused paths cost little memory beside what
// compiling the rest off the main thread saves).
const MIN_SHARE_RUN = 0.8;
const MIN_BYTES_RUN = 50 * 1024;

async function firstScreenCoverage(dir) {
  const executablePath = lib.findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  const port = await lib.freePort();
  const server = await lib.serveStatic(dir, '127.0.0.1', port);
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    let drawn;
    const firstScreen = new Promise((resolve) => (drawn = resolve));
    await page.exposeBinding('__firstScreen', () => drawn());
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.getElementById('root')?.innerText.trim()) {
          observer.disconnect();
          window.__firstScreen();
        }
      });
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
      );
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    await page.goto(`http://127.0.0.1:${port}/`);
    await firstScreen;
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    return result;
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'kelvor-eager-'));
  try {
    if (!lib.exportWebWithMaps(dir) || !lib.deferSharedChunk(dir)) throw new Error('export failed');
    const bundle = lib.startBundleModules(dir);
    const name = bundle.file.split('/').pop();
    const coverage = (await firstScreenCoverage(dir)).find((s) => s.url.endsWith(`/${name}`));
    if (!coverage) throw new Error('the start bundle did not run');
    // Each character belongs to the innermost function around it: did that function run?
    const ran = new Uint8Array(bundle.code.length);
    const functions = coverage.functions
      .map(({ ranges: [whole] }) => whole)
      .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
    for (const { startOffset, endOffset, count } of functions) {
      ran.fill(count > 0 ? 1 : 0, startOffset, endOffset);
    }
    const eager = [];
    for (const { statement, source } of bundle.modules) {
      if (!source) continue;
      let run = 0;
      for (let i = statement.start; i < statement.end; i += 1) run += ran[i];
      const size = statement.end - statement.start;
      if (run >= MIN_SHARE_RUN * size || run >= MIN_BYTES_RUN) eager.push(source);
    }
    eager.sort();
    writeFileSync(lib.eagerModulesFile, `${JSON.stringify(eager, null, 2)}\n`);
    const total = bundle.modules.length;
    console.log(
      `${eager.length} of ${total} start modules compile up front: ${lib.eagerModulesFile}`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
