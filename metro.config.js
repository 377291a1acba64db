// The app's settings (EXPO_PUBLIC_*) are written into the bundle when files are transformed, and the
// bundler's transform cache does not key on them: a build with other settings must not reuse those
// transforms, so the settings are part of the cache version.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsKey}`;

// The stack navigator takes InteractionManager from the whole of react-native, which in the browser
// would run every component module of react-native-web at start; it is given that one export instead.
const stackInteractionManager = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && /^react-native(-web\/dist\/index)?$/.test(moduleName) && stackInteractionManager.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/platform/frame/stack_interaction_manager.web.ts') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when what it exports is first used, not when it is imported: the pages off the first
// screen wait until they are opened.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
config.transformer.unstable_memoizeInlineRequires = true;

module.exports = config;
