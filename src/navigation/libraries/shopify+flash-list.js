// Made by `npm run web-screens`: the web build's stand-in for @shopify/flash-list (scripts/handedOver.js).
module.exports = require('../libraryShelf').handedOver('@shopify/flash-list');
