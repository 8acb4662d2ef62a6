// Metro on Expo's defaults, with what the web build leaves out.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The build settings are inlined at transform time: each checkout keeps its own cache, so that
// two builds at once (another checkout, another API address) never share transforms.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The web build's fonts are compressed files.
config.resolver.assetExts.push('woff2');

// Only the gesture library's optional require reaches these on the web, and it runs without
// them; nothing of ours animates with them. Phones keep them (the drawer uses them there).
const notOnTheWeb = new Set(['react-native-reanimated', 'react-native-worklets']);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && notOnTheWeb.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Import and export statements stay as they are, so the export can drop what nothing uses.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
