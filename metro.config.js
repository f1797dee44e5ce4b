const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The carousel package's built files carry the phones' worklet data already
// compiled in; on the web its sources go through our Babel set-up instead,
// which leaves that data out (the phones read those same sources).
const carouselSource = path.join(__dirname, 'node_modules/react-native-reanimated-carousel/src/index.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated-carousel') {
    return { type: 'sourceFile', filePath: carouselSource };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web build writes each import where it is used (inline requires): with
// tree shaking that makes the first screen's bundle about 4 KB smaller after
// gzip. The phones keep Expo's default. A package's import of `expo` then
// runs only when first used, so index.ts runs Expo's start-up itself.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// The minifier writes text as UTF-8 instead of \u escapes: the Arabic
// translation table is a third the size that way, and every page serves
// its scripts as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
