/** @jest-environment ./test/webEnvironment.js */
import { pageForEachTest } from '../../../../test/webPage';
import { glyphFaceRules } from '../glyphs/faces';
import { glyphFamily } from '../glyphs/family.web';

// The glyph families as the web build makes them, drawn by react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const page = pageForEachTest();

describe('the glyph fonts in the browser', () => {
  it('an icon holds its glyph from its first draw, in a face the page declared before it', () => {
    // Making the family is what writes the face sheet, so this comes before the sheets are
    // collected. The web variant ignores the font argument, hence 0.
    const Family = glyphFamily({ home: 0xe88a }, 'glyph-Probe', 0);
    const declared = [...document.head.querySelectorAll('style')].filter((style) => style.textContent?.includes('@font-face'));
    // Spied on only now, so the sheet added while making the family is not counted.
    const appended = jest.spyOn(document.head, 'appendChild');
    page.draw(<Family name="home" size={20} />);
    const glyph = page.host.querySelector('[dir], div, span')!;
    expect(page.host.textContent).toBe(String.fromCodePoint(0xe88a));
    expect(getComputedStyle(glyph).fontFamily).toBe('glyph-Probe');
    // No face sheet is written, or moved, once icons draw.
    expect(appended).not.toHaveBeenCalled();
    // One sheet holds the rules of the whole font table; the probe name is not among them.
    expect(declared.map((style) => style.textContent)).toEqual([glyphFaceRules()]);
  });

  it('every family of the glyph module draws in a face of the declared rules, each a woff2 file shown only once it is there', () => {
    const glyphs = jest.requireActual<Record<string, { getFontFamily(): string }>>('../glyphs');
    const rules = glyphFaceRules().split('\n');
    // Equal counts here, plus exactly one match per family below, rule out both a family without a
    // face and a face without a family.
    expect(rules).toHaveLength(Object.keys(glyphs).length);
    for (const family of Object.values(glyphs)) {
      expect(rules.filter((rule) => rule.includes(`font-family:"${family.getFontFamily()}"`))).toHaveLength(1);
    }
    expect(rules.every((rule) => /src:url\("[^"]+"\) format\("woff2"\);font-display:block;/.test(rule))).toBe(true);
  });
});
