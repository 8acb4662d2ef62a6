// Helpers shared by the start, test and e2e scripts.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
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
  return (
    exportWebWithMaps(outputDir, env) &&
    deferSharedChunk(outputDir) &&
    splitEagerStart(outputDir) &&
    dropSourceMaps(outputDir)
  );
}

// The export with source maps: they say which module each part of the start bundle comes from.
export function exportWebWithMaps(outputDir, env = {}) {
  // --clear: the build settings are inlined at transform time, so a cached transform would keep
  // another build's API address.
  return run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', outputDir],
    { env: { ...process.env, CI: '1', ...treeShaking, ...env } },
  );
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

export const startBundleTag = /<script src="([^"]*\/)(index-[0-9a-f]+\.js)" defer><\/script>/;
const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';
export const eagerModulesFile = join(root, 'config', 'web', 'eagerModules.json');

/** The source of each module the start bundle defines, with the module's code. */
export function startBundleModules(outputDir) {
  const found = readFileSync(join(outputDir, 'index.html'), 'utf8').match(startBundleTag);
  if (!found) return null;
  const file = join(outputDir, found[1], found[2]);
  const code = readFileSync(file, 'utf8');
  const acorn = require('acorn');
  const { SourceMapConsumer } = require('source-map-js');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  const statements = acorn.parse(code, { ecmaVersion: 'latest', locations: true }).body;
  const modules = statements.map((statement) => ({
    statement,
    text: code.slice(statement.start, statement.end),
    source: moduleSource(statement, map, SourceMapConsumer.LEAST_UPPER_BOUND),
  }));
  return { file, code, modules };
}

// A module is `__d(function (…) { body }, id, deps)`; its source is where its body's first
// statement comes from.
function moduleSource(statement, map, bias) {
  const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
  if (call?.type !== 'CallExpression' || call.callee.name !== '__d') return null;
  const factory = call.arguments[0];
  if (factory?.type !== 'FunctionExpression') return null;
  const first = factory.body.body[0] ?? factory.body;
  const { line, column } = first.loc.start;
  return map.originalPositionFor({ line, column, bias }).source;
}

// V8 compiles a function on its first call, on the main thread. Chromium reads the comment at the
// head of a script as a hint to compile all its functions up front instead, on background threads
// while the file streams in (other engines ignore it); but it keeps the bytecode of every function,
// run or not. So the start bundle is cut in two: the modules most of whose code runs before the
// first screen (config/web/eagerModules.json, `npm run eager-modules` measures them) go first, in
// a script with the hint, the rest after them as they are. A module missing from the list only
// loses the hint.
export function splitEagerStart(outputDir) {
  if (!existsSync(eagerModulesFile)) return true;
  const eager = new Set(JSON.parse(readFileSync(eagerModulesFile, 'utf8')));
  const bundle = startBundleModules(outputDir);
  if (!bundle) return true;
  const isEager = (m) => m.source !== null && eager.has(m.source);
  const first = bundle.modules.filter(isEager);
  if (first.length === 0) return true;
  const rest = bundle.modules.filter((m) => !isEager(m));
  const eagerCode = `${eagerCompileHint}${first.map((m) => m.text).join('\n')}\n`;
  const digest = createHash('sha1').update(eagerCode).digest('hex').slice(0, 32);
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const [tag, dir] = html.match(startBundleTag);
  const eagerName = `index-eager-${digest}.js`;
  writeFileSync(join(dirname(bundle.file), eagerName), eagerCode);
  writeFileSync(bundle.file, `${rest.map((m) => m.text).join('\n')}\n`);
  // Deferred scripts run in order: every module is defined before the last one starts the app.
  writeFileSync(page, html.replace(tag, `<script src="${dir}${eagerName}" defer></script>${tag}`));
  return true;
}

// Source maps are for the build; the app served to members goes without them.
export function dropSourceMaps(outputDir) {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (name.endsWith('.map')) rmSync(file);
    else if (name.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      const stripped = code.replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '\n');
      if (stripped !== code) writeFileSync(file, stripped);
    }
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
