// Made by `npm run web-screens`: the web build's stand-in for react-native-tab-view (scripts/handedOver.js).
module.exports = require('../libraryShelf').handedOver('react-native-tab-view');
