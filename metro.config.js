const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its wasm build as an asset.
config.resolver.assetExts.push('wasm');
// The web build's subset fonts.
config.resolver.assetExts.push('woff2');

// The simulated devices of browser-test builds (src/device/fakes/*.fake.ts)
// are left out of every other build.
if (process.env.VANTORO_DEVICE_FAKES !== '1') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    /\/fakes\/[\w]+\.fake$/.test(moduleName)
      ? { type: 'empty' }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = config;
