// Libraries that several files of the web build use. The web build hands
// them over at run time: an import of one of them resolves to a stand-in
// (src/navigation/libraries/*.js, see metro.config.js) that reads the library
// from the shelf (src/navigation/libraryShelf.ts), and the library itself is a
// file of its own, fetched before the first file that uses it runs. So no two
// files share them, and the bundler does not move them into the first load.
// `after`: handed-over libraries it imports, put on the shelf first.
// `whileDrawing`: used only while a screen draws (hooks, components), never
// when a module runs or in a press: the signed-in frame does not wait for it,
// and a screen that draws it before it is here waits for it (Suspense).
// After changing this list run `npm run web-screens`.
module.exports = [
  { name: 'react-native-svg', after: [] },
  { name: 'react-native-qrcode-svg', after: ['react-native-svg'] },
  { name: 'react-hook-form', after: [], whileDrawing: true },
  { name: '@shopify/flash-list', after: [] },
  { name: 'react-native-tab-view', after: [] },
  { name: '@react-navigation/material-top-tabs', after: ['react-native-tab-view'] },
  { name: 'expo-image-picker', after: [] },
];
