// Metro on Expo's defaults, with what the web build leaves out.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
