// Made by `npm run web-screens`: the web build's stand-in for react-native-svg (scripts/handedOver.js).
module.exports = require('../libraryShelf').handedOver('react-native-svg');
