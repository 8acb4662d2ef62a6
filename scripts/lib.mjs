// Helpers shared by the start, test and e2e scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const require = createRequire(import.meta.url);
export const settingsModule = require('../config/settings.js');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status === 0;
}

export function serverInstalled() {
  return existsSync(join(root, 'server', 'package.json'));
}

export function ensureServerDependencies() {
  if (!serverInstalled() || existsSync(join(root, 'server', 'node_modules'))) return true;
  console.log('Installing the API server dependencies (npm ci in server/)…');
  return run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: join(root, 'server') });
}

// Expo's production tree shaking: the web export keeps only what the app's code reaches. Every
// web export (start, tests, benchmark, export:web) goes through exportWeb and so reads these.
export const treeShaking = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export function exportWeb(outputDir, env = {}) {
  // --clear: the build settings are inlined at transform time, so a cached transform would keep
  // another build's API address.
  const built = run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { env: { ...process.env, CI: '1', ...treeShaking, ...env } },
  );
  return built && deferSharedChunk(outputDir) && hintEagerCompile(outputDir);
}

const sharedChunkTag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// Expo's export loads the chunk of modules that two or more lazy screens share with the start,
// although the start itself never runs them (they are never in the start bundle). The page names
// it instead, and the app loads it beside the first lazy screen (src/platform/sharedChunk.web.ts).
export function deferSharedChunk(outputDir) {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = html.match(sharedChunkTag);
  if (!found) return true;
  const meta = `<meta name="kelvor-shared-chunk" content="${found[1]}" />`;
  writeFileSync(page, html.replace(sharedChunkTag, '').replace('</head>', `  ${meta}\n  </head>`));
  return true;
}

const startBundleTag = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

// V8 compiles a function on its first call, on the main thread, and nearly every function in the
// start bundle runs at start. Chromium reads this comment as a hint to compile them all up front,
// on background threads while the file streams in; other engines ignore it.
export function hintEagerCompile(outputDir) {
  const found = readFileSync(join(outputDir, 'index.html'), 'utf8').match(startBundleTag);
  if (!found) return true;
  const file = join(outputDir, found[1]);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(eagerCompileHint)) return true;
  writeFileSync(file, eagerCompileHint + code);
  // The source map's lines move down by the one added.
  if (existsSync(`${file}.map`)) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(`${file}.map`, JSON.stringify(map));
  }
  return true;
}

// Starts a child in its own process group so that stopping it stops its children too.
export function startChild(command, args, options = {}) {
  const child = spawn(command, args, { cwd: root, detached: true, stdio: 'inherit', ...options });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { child, stop };
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// A static server for the web build; unknown paths get index.html (single-page app).
export function serveStatic(dir, host, port) {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    let path = normalize(join(base, decodeURIComponent(url.pathname)));
    if (path !== base && !path.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(path) || statSync(path).isDirectory()) path = join(base, 'index.html');
    res.writeHead(200, {
      'content-type': types[extname(path)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    res.end(readFileSync(path));
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

/** A port free on `host` right now, for runs that must not collide with one another. */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

export async function waitForHttp(url, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      await fetch(url);
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  return false;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}
