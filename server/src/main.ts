// Starts the substitute API server with the shared settings.
import path from 'node:path';

import { createApp, DATABASE_FILE, GRAPHQL_PATH } from './app';
import { assertSigningKey, ensureLocalFile, loadSettings, localSettingsFile } from './settings';

async function main() {
  // Comes before loadSettings, so a file written here already exists when the settings are loaded.
  if (ensureLocalFile()) {
    console.log(`Wrote ${localSettingsFile} with a new signing key and demo password.`);
  }
  const settings = loadSettings();
  // Runs before the app is created or the port opened: an error thrown here goes to the catch on
  // main() and ends the process with code 1.
  assertSigningKey(settings.requestSigningKey);
  const dataDir = process.env.KELVOR_DATA_DIR;
  // An empty KELVOR_DATA_DIR counts as unset. With /data the database is /data/kelvor.sqlite3.
  const database = dataDir ? path.join(dataDir, 'kelvor.sqlite3') : DATABASE_FILE;
  // Only the exact text "1" turns test mode on; "true" leaves it off.
  const testMode = process.env.KELVOR_TEST_MODE === '1';
  const app = await createApp({ settings, database, testMode });
  const { url } = await app.listen(settings.apiPort, settings.host);
  // Started by the app's start script, which prints these addresses itself.
  if (process.env.KELVOR_SERVER_BANNER !== '0') {
    console.log(
      [
        `API server: ${url}${GRAPHQL_PATH}`,
        `Outbox:     ${url}/dev/outbox`,
        `Database:   ${database}`,
        ...(testMode ? ['Test mode:  control endpoints under /test/ are on'] : []),
      ].join('\n'),
    );
  }
  const stop = () => {
    // finally exits with code 0 even when close() rejects.
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
