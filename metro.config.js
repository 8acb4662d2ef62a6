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

// On the web, modules of libraries that would pull more into the start bundle than they use.
const webShims = [
  {
    from: /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/,
    // The web build's Babel preset may already have renamed the import.
    moduleName: /^react-native(-web(\/dist\/index(\.js)?)?)?$/,
    to: path.join(__dirname, 'config', 'web', 'stackInteractionManager.js'),
  },
  ...['FlatList', 'SectionList'].map((name) => ({
    from: /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    moduleName: new RegExp(`^\\./components/Animated${name}(\\.js)?$`),
    to: path.join(__dirname, 'config', 'web', `lazyAnimated${name}.js`),
  })),
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && notOnTheWeb.has(moduleName)) return { type: 'empty' };
  if (platform === 'web') {
    const shim = webShims.find(
      (s) => s.moduleName.test(moduleName) && s.from.test(context.originModulePath),
    );
    if (shim) return { type: 'sourceFile', filePath: shim.to };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Import and export statements stay as they are, so the export can drop what nothing uses.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
