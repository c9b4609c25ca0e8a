// Made by `npm run web-screens`: the web build's stand-in for react-hook-form (scripts/handedOver.js).
module.exports = require('../libraryShelf').handedOver('react-hook-form');
