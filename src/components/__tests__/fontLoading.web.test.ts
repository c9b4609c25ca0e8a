// Checks the web font gate without a browser. A fake `document` collects the style node that the
// gate appends, and mocked font modules give each file its own URL, so the test can read the font
// rules back as text and see which faces share a file.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: unknown) => ({ uri: `/assets/${JSON.stringify(id)}.woff2` }) } }));

// Each file gets its own number, which ends up in its URL: 400 becomes `/assets/400.woff2`.
jest.mock('../../assets/fonts/lato/Lato-400.woff2', () => ({ __esModule: true, default: 400 }));
jest.mock('../../assets/fonts/lato/Lato-700.woff2', () => ({ __esModule: true, default: 700 }));
jest.mock('../../assets/fonts/lato/Lato-700-italic.woff2', () => ({ __esModule: true, default: 701 }));
jest.mock('../../assets/fonts/lato/Lato-900.woff2', () => ({ __esModule: true, default: 900 }));

// The web shows text at once in the fallback face and names one small file per face.
describe('the Lato faces on the web', () => {
  const appended: { textContent: string | null }[] = [];
  const g = globalThis as unknown as { document?: unknown };
  const saved = g.document;

  beforeAll(() => {
    // Offers just a head to append to and a node with text; whatever is appended lands in
    // `appended`.
    g.document = {
      createElement: () => ({ textContent: null as string | null, setAttribute: () => undefined }),
      head: { appendChild: (node: { textContent: string | null }) => appended.push(node) },
    };
  });
  afterAll(() => {
    g.document = saved;
  });

  it('lets the app show before any face arrives, and swaps each face in from a woff2 file', () => {
    // Required inside the test, because a top-level import would run before `beforeAll` has put
    // the fake `document` in place.
    const web = require('../theme/fontLoading.web') as typeof import('../theme/fontLoading.web');
    const { LATO_FACES } = require('../theme/fonts') as typeof import('../theme/fonts');
    expect(web.fontsSettled()).toBe(true);
    web.startFontLoading();
    web.startFontLoading();
    // Two starts must leave a single style node.
    expect(appended).toHaveLength(1);
    const rules = appended[0].textContent!.split('\n');
    const names = Object.values(LATO_FACES).flat();
    expect(rules).toHaveLength(names.length);
    for (const name of names) {
      // The closing quote is part of the search, so `Lato-Bold` does not match the rule of
      // `Lato-BoldItalic`.
      const rule = rules.find((r) => r.includes(`font-family:"${name}"`));
      expect(rule).toMatch(/src:url\("[^"]+\.woff2[^"]*"\) format\("woff2"\);font-display:swap;/);
    }
    // Bold and semibold are one file: one download however many faces use it.
    const url = (name: string) => rules.find((r) => r.includes(`"${name}"`))!.match(/url\("([^"]+)"/)![1];
    expect(url('Lato-Semibold')).toBe(url('Lato-Bold'));
    expect(url('Lato-BoldItalic')).not.toBe(url('Lato-Bold'));
    // All the faces together use four URLs, one for each mocked file.
    expect(new Set(names.map(url)).size).toBe(4);
  });
});
