const { getDefaultConfig } = require('expo/metro-config');

const { withWebStartFiles } = require('./scripts/webStartFiles');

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

// The page of the web export loads the app's own file and a small start file;
// the modules lazily loaded files share come with the first of them, and a
// seller signed in last time gets the signed-in files fetched at once
// (scripts/webStartFiles.js, src/device/startFiles.web.ts).
module.exports = withWebStartFiles(config, {
  hintKey: 'vantoro.web-start',
  starts: { signedIn: ['src/SessionProviders.tsx', 'src/navigation/signedInFrame.tsx'] },
});
