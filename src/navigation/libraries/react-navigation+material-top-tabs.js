// Made by `npm run web-screens`: the web build's stand-in for @react-navigation/material-top-tabs (scripts/handedOver.js).
module.exports = require('../libraryShelf').handedOver('@react-navigation/material-top-tabs');
