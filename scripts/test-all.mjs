// Every check the project has, in the order that fails fastest; prints a summary at the end.
import { ensureServerDependencies, run, serverInstalled, settingsModule } from './lib.mjs';

// The result is ignored: the checks need the settings file, not the news that it was just written.
settingsModule.ensureLocalFile();
if (!ensureServerDependencies()) process.exit(1);

const steps = [
  ['type check, phone and web', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
];
// The array order is the run order, so the server checks come after the quick app checks and
// before the bundles.
if (serverInstalled()) {
  steps.push(['server type check', 'npm', ['--prefix', 'server', 'run', '--silent', 'typecheck']]);
  steps.push(['server tests', 'npm', ['--prefix', 'server', 'test', '--silent']]);
}
steps.push([
  'android and ios bundles',
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'],
]);
steps.push(['web bundle and browser tests', 'node', ['scripts/e2e.mjs']]);

const results = [];
// A failed step does not end the loop, so one run reports every failure. A command that cannot
// start or is killed by a signal also counts as failed, as its status is not 0.
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const ok = run(command, args, { env: { ...process.env, CI: '1' } });
  results.push({ name, ok, seconds: Math.round((Date.now() - started) / 1000) });
}

console.log('\n=== summary ===');
for (const { name, ok, seconds } of results)
  console.log(`${ok ? 'pass' : 'FAIL'}  ${name} (${seconds} s)`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
