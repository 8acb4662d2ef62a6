// Local settings shared by the app build, the API server and the scripts.
// Read from the environment first, then from config.local.json (never committed).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const localFile = process.env.KELVOR_CONFIG_FILE || path.join(root, 'config.local.json');

const SIGNING_KEY_PATTERN = /^[0-9a-f]{15}$/;

function readLocalFile() {
  if (!fs.existsSync(localFile)) return {};
  return JSON.parse(fs.readFileSync(localFile, 'utf8'));
}

function randomHex(length) {
  return crypto
    .randomBytes(Math.ceil(length / 2))
    .toString('hex')
    .slice(0, length);
}

// Writes config.local.json with fresh random secrets when it does not exist yet.
function ensureLocalFile() {
  if (fs.existsSync(localFile)) return false;
  const fresh = {
    requestSigningKey: randomHex(15),
    apiPort: 4000,
    webPort: 8081,
    demoEmail: 'demo@kelvor.test',
    demoPassword: `Demo-${crypto.randomBytes(9).toString('base64url')}1`,
  };
  fs.writeFileSync(localFile, JSON.stringify(fresh, null, 2) + '\n', { mode: 0o600 });
  return true;
}

function loadSettings() {
  const file = readLocalFile();
  const env = process.env;
  const apiPort = Number(env.KELVOR_API_PORT || file.apiPort || 4000);
  const webPort = Number(env.KELVOR_WEB_PORT || file.webPort || 8081);
  const host = env.KELVOR_HOST || file.host || '127.0.0.1';
  const settings = {
    requestSigningKey: env.KELVOR_REQUEST_SIGNING_KEY ?? file.requestSigningKey,
    host,
    apiPort,
    webPort,
    apiUrl: env.KELVOR_API_URL || file.apiUrl || `http://${host}:${apiPort}/api/graphql`,
    webOrigin: env.KELVOR_WEB_ORIGIN || file.webOrigin || `http://${host}:${webPort}`,
    siteHost: env.KELVOR_SITE_HOST || file.siteHost || 'www.kelvor.example',
    supportHost: env.KELVOR_SUPPORT_HOST || file.supportHost || 'support.kelvor.example',
    blogHost: env.KELVOR_BLOG_HOST || file.blogHost || 'blog.kelvor.example',
    surveyUrl: env.KELVOR_SURVEY_URL || file.surveyUrl || 'https://survey.kelvor.example/nps',
    crashReportDsn: env.KELVOR_CRASH_REPORT_DSN || file.crashReportDsn || '',
    // The push service's id of the project; without it a phone registers for no notifications.
    pushProjectId: env.KELVOR_PUSH_PROJECT_ID || file.pushProjectId || '',
    demoEmail: env.KELVOR_DEMO_EMAIL || file.demoEmail || 'demo@kelvor.test',
    demoPassword: env.KELVOR_DEMO_PASSWORD || file.demoPassword,
  };
  return settings;
}

// A wrong key would make every request fail its signature check, so stop early and say which setting.
function assertSigningKey(key) {
  if (typeof key !== 'string' || !SIGNING_KEY_PATTERN.test(key)) {
    throw new Error(
      'Setting KELVOR_REQUEST_SIGNING_KEY (requestSigningKey in config.local.json) must be exactly ' +
        '15 lowercase hexadecimal characters.',
    );
  }
  return key;
}

function assertApiUrl(url) {
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Setting KELVOR_API_URL (apiUrl) is not an address: ${url}`);
  }
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(parsed.hostname);
  if (parsed.protocol !== 'https:' && !(loopback && parsed.protocol === 'http:')) {
    throw new Error(
      'Setting KELVOR_API_URL (apiUrl) must be an https address (http only on loopback).',
    );
  }
  if (parsed.pathname !== '/api/graphql') {
    throw new Error('Setting KELVOR_API_URL (apiUrl) must end with the path /api/graphql.');
  }
  return url;
}

module.exports = {
  loadSettings,
  ensureLocalFile,
  assertSigningKey,
  assertApiUrl,
  localFile,
  SIGNING_KEY_PATTERN,
};
