// Builds the web app and starts it beside the substitute API server.
import { join } from 'node:path';

import {
  ensureServerDependencies,
  exportWeb,
  root,
  serverInstalled,
  serveStatic,
  settingsModule,
  startChild,
  waitForHttp,
} from './lib.mjs';

// Comes before the settings are read. The message prints only when the call reports that it wrote
// a file, so a later start with the same file stays quiet.
if (settingsModule.ensureLocalFile()) {
  console.log(`Wrote ${settingsModule.localFile} with a new signing key and demo password.`);
}
const settings = settingsModule.loadSettings();
// Ports from the environment win over the file: say so, so that the file is not taken as the truth.
const portsFromEnv = [
  ['KELVOR_API_PORT', 'apiPort', settings.apiPort],
  ['KELVOR_WEB_PORT', 'webPort', settings.webPort],
].filter(([variable]) => process.env[variable]);
if (portsFromEnv.length > 0) {
  console.log(
    portsFromEnv
      .map(
        ([variable, key, port]) =>
          `Port ${port} from ${variable} (${key} in ${settingsModule.localFile} is not used).`,
      )
      .join('\n'),
  );
}
// Checked ahead of the install and the export, so a rejected key ends the start before the slow
// steps.
settingsModule.assertSigningKey(settings.requestSigningKey);

if (!ensureServerDependencies()) process.exit(1);
const distDir = join(root, 'dist');
if (!exportWeb(distDir)) process.exit(1);

/**
 * One stop function per started child. It stays empty without a server directory, and then
 * shutting down only closes the web server.
 */
const stops = [];
if (serverInstalled()) {
  // The server's own banner would repeat the addresses printed below.
  const api = startChild('npm', ['start', '--silent'], {
    cwd: join(root, 'server'),
    env: { ...process.env, KELVOR_SERVER_BANNER: '0' },
  });
  stops.push(api.stop);
  // Any HTTP answer counts as started, even an error status, because fetch rejects only when no
  // response comes. After 30 seconds without one the child is stopped here, since it runs in its
  // own process group and would outlive this process.
  if (!(await waitForHttp(settings.apiUrl))) {
    console.error('The API server did not start.');
    stops.forEach((stop) => stop());
    process.exit(1);
  }
}
const web = await serveStatic(distDir, settings.host, settings.webPort);
/**
 * Ctrl+C in the terminal does not reach the detached children, so this handler passes the signal
 * on to each group.
 */
const shutdown = () => {
  stops.forEach((stop) => stop());
  web.close();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

const at = settings.demoEmail.lastIndexOf('@');
const twoFactorEmail = `${settings.demoEmail.slice(0, at)}.2fa${settings.demoEmail.slice(at)}`;
const outbox = settings.apiUrl.replace('/api/graphql', '/dev/outbox');
console.log(`
  Web app:    ${settings.webOrigin}
  API server: ${settings.apiUrl}${
    serverInstalled()
      ? `
  Outbox:     ${outbox} (e-mails and texts, with their links and codes)
  Sign in as: ${settings.demoEmail}
              ${twoFactorEmail} (authenticator two-factor on: its secret and
              current code are on the outbox page)
              Both use the password "demoPassword" in ${settingsModule.localFile}.
              Device codes and e-mailed links arrive on the outbox page.`
      : ''
  }
  Press Ctrl+C to stop.
`);
