const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const handedOver = require('./scripts/handedOver');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its wasm build as an asset.
config.resolver.assetExts.push('wasm');
// The web build's subset fonts.
config.resolver.assetExts.push('woff2');

const resolvers = [];

// The simulated devices of browser-test builds (src/device/fakes/*.fake.ts)
// are left out of every other build.
if (process.env.VANTORO_DEVICE_FAKES !== '1') {
  resolvers.push((context, moduleName) => (/\/fakes\/[\w]+\.fake$/.test(moduleName) ? { type: 'empty' } : null));
}

// On the web the libraries that several files share are handed over at run
// time (scripts/handedOver.js): their imports resolve to stand-ins, and only
// src/navigation/webFiles/index.ts imports the libraries themselves (alone in
// its folder: resolutions are shared between the modules of a folder).
const WEB_FILES = path.join(__dirname, 'src', 'navigation', 'webFiles', 'index.ts');
const standIns = new Map(
  handedOver.map(({ name }) => [name, path.join(__dirname, 'src', 'navigation', 'libraries', `${name.replace(/^@/, '').replace(/\//g, '+')}.js`)]),
);
resolvers.push((context, moduleName, platform) =>
  platform === 'web' && standIns.has(moduleName) && context.originModulePath !== WEB_FILES
    ? { type: 'sourceFile', filePath: standIns.get(moduleName) }
    : null,
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  for (const resolve of resolvers) {
    const resolved = resolve(context, moduleName, platform);
    if (resolved) return resolved;
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
