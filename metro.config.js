const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// React Native's own fetch: on Android Expo's waits on the same thread as the geocoder.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

// Build settings are inlined into cached modules, so each set of them needs a cache of its own.
const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings.sort())).digest('hex');

// React 19 dropped default props, the old switch for system font scaling. Instead everybody who
// asks for these two components, libraries included, gets a wrapper that turns the scaling off.
const libraries = path.join(__dirname, 'node_modules/react-native/Libraries');
const unscaled = path.join(__dirname, 'src/platform/unscaled');
const wrappers = new Map([
  [path.join(libraries, 'Text/Text.js'), path.join(unscaled, 'Text.tsx')],
  [path.join(libraries, 'Components/TextInput/TextInput.js'), path.join(unscaled, 'TextInput.tsx')],
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The widget kit ignores the back key in a browser, where the sandbox provides one.
  const isKitBackKey = platform === 'web' && moduleName.endsWith('/utils/BackHandler/BackHandler');
  const name = isKitBackKey ? `${moduleName}.native` : moduleName;
  const resolved = context.resolveRequest(context, name, platform);
  const wrapper = wrappers.get(resolved.filePath);
  return wrapper && wrapper !== context.originModulePath
    ? { type: 'sourceFile', filePath: wrapper }
    : resolved;
};

module.exports = config;
