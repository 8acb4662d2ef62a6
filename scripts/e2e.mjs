// Browser tests: builds the web app for dedicated ports, starts the API server in test mode on a
// fresh database and a static server for the build, then runs Playwright in Debian's Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  ensureServerDependencies,
  exportWeb,
  findChromium,
  freePort,
  root,
  run,
  serverInstalled,
  serveStatic,
  settingsModule,
  startChild,
  waitForHttp,
} from './lib.mjs';

settingsModule.ensureLocalFile();
const host = '127.0.0.1';
// Free ports unless set, so that several checkouts can run their browser tests at once.
const apiPort = Number(process.env.E2E_API_PORT ?? (await freePort(host)));
const webPort = Number(process.env.E2E_WEB_PORT ?? (await freePort(host)));
const env = {
  KELVOR_HOST: host,
  KELVOR_API_PORT: String(apiPort),
  KELVOR_WEB_PORT: String(webPort),
  KELVOR_API_URL: `http://${host}:${apiPort}/api/graphql`,
  KELVOR_WEB_ORIGIN: `http://${host}:${webPort}`,
};

let chromium = findChromium();
if (
  !chromium &&
  process.getuid?.() === 0 &&
  spawnSync('sh', ['-c', 'command -v apt-get']).status === 0
) {
  console.log("Installing Debian's chromium for the browser tests…");
  run('sh', [
    '-c',
    'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
  ]);
  chromium = findChromium();
}
if (!chromium) {
  console.error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

if (!ensureServerDependencies()) process.exit(1);
const distDir = join(root, 'dist-e2e');
if (process.env.E2E_SKIP_BUILD !== '1' && !exportWeb(distDir, env)) process.exit(1);

const dataDir = mkdtempSync(join(tmpdir(), 'kelvor-e2e-'));
const stops = [];
let status = 1;
try {
  if (serverInstalled()) {
    const api = startChild('npm', ['start', '--silent'], {
      cwd: join(root, 'server'),
      env: { ...process.env, ...env, KELVOR_DATA_DIR: dataDir, KELVOR_TEST_MODE: '1' },
    });
    stops.push(api.stop);
    if (!(await waitForHttp(env.KELVOR_API_URL))) throw new Error('The API server did not start.');
  }
  const web = await serveStatic(distDir, host, webPort);
  stops.push(() => web.close());
  // Not spawnSync: the static server in this process must keep serving while the tests run.
  const tests = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...env,
      CHROMIUM_PATH: chromium,
      E2E_WEB_ORIGIN: env.KELVOR_WEB_ORIGIN,
      E2E_API_URL: env.KELVOR_API_URL,
    },
  });
  status = await new Promise((resolveStatus) =>
    tests.on('exit', (code) => resolveStatus(code ?? 1)),
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  stops.forEach((stop) => stop());
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(status);
