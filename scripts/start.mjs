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

if (settingsModule.ensureLocalFile()) {
  console.log(`Wrote ${settingsModule.localFile} with a new signing key and demo password.`);
}
const settings = settingsModule.loadSettings();
settingsModule.assertSigningKey(settings.requestSigningKey);

if (!ensureServerDependencies()) process.exit(1);
const distDir = join(root, 'dist');
if (!exportWeb(distDir)) process.exit(1);

const stops = [];
if (serverInstalled()) {
  const api = startChild('npm', ['start', '--silent'], { cwd: join(root, 'server') });
  stops.push(api.stop);
  if (!(await waitForHttp(settings.apiUrl))) {
    console.error('The API server did not start.');
    stops.forEach((stop) => stop());
    process.exit(1);
  }
}
const web = await serveStatic(distDir, settings.host, settings.webPort);
const shutdown = () => {
  stops.forEach((stop) => stop());
  web.close();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

console.log(`
  Web app:    ${settings.webOrigin}
  API server: ${settings.apiUrl}${
    serverInstalled()
      ? `
  Outbox:     ${settings.apiUrl.replace('/api/graphql', '/dev/outbox')} (e-mails and texts)
  Sign in as: ${settings.demoEmail} (password in ${settingsModule.localFile}: "demoPassword")`
      : ''
  }
  Press Ctrl+C to stop.
`);
