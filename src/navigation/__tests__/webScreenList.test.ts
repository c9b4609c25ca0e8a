import * as phones from '../screens';

// The browser's screen list is written by hand beside the phones' one: the
// navigators mount every screen by these names on both.
const browser = require('../screens.web') as Record<string, unknown>;

describe("the browser's screen list", () => {
  it("names every screen of the phones' list, and no other", () => {
    expect(Object.keys(browser).sort()).toEqual(Object.keys(phones).sort());
  });
});
