// The app's settings (EXPO_PUBLIC_*) are written into the bundle when files are transformed, and the
// bundler's transform cache does not key on them: a build with other settings must not reuse those
// transforms, so the settings are part of the cache version.
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsKey}`;

module.exports = config;
