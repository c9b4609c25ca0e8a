// Made by `npm run web-screens`: the web build's stand-in for expo-image-picker (scripts/handedOver.js).
module.exports = require('../libraryShelf').handedOver('expo-image-picker');
