/** @jest-environment ./test/webEnvironment.js */
import { act, useRef } from 'react';
import { View } from 'react-native';

import { pageForEachTest } from '../../../test/webPage';
import { useInert, useInertBehind } from '../hooks/useInert.web';

// The layers as react-native-web draws them in the browser.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * One layer of the screen using both hooks on the same ref: `closed` makes the layer itself inert,
 * `covering` makes the layers behind it inert.
 */
function Layer({ id, closed = false, covering = false }: { id: string; closed?: boolean; covering?: boolean }) {
  const ref = useRef<View>(null);
  useInert(ref, closed);
  useInertBehind(ref, covering);
  return <View ref={ref} testID={id} />;
}

/**
 * Sibling order matters. What comes before "sheet" lies behind it, while "toast" comes after it
 * and must stay usable.
 */
function Frame({ sheetOpen, lateButton }: { sheetOpen: boolean; lateButton: boolean }) {
  return (
    <View>
      <Layer id="screen" />
      <Layer id="closed-sheet" closed />
      {lateButton ? <Layer id="late-button" /> : null}
      <Layer id="sheet" covering={sheetOpen} />
      <Layer id="toast" />
    </View>
  );
}

const page = pageForEachTest();

/**
 * Gives true or false for a mounted layer and null for one that is not in the page; `??` leaves a
 * false from `hasAttribute` untouched.
 */
const inert = () =>
  Object.fromEntries(['screen', 'closed-sheet', 'late-button', 'sheet', 'toast'].map((id) => [id, page.host.querySelector(`[data-testid="${id}"]`)?.hasAttribute('inert') ?? null]));

describe('what lies behind an open layer in the browser', () => {
  it('is inert while it shows, also what mounts meanwhile, and a closed sheet behind it stays inert after it', async () => {
    page.draw(<Frame sheetOpen={false} lateButton={false} />);
    expect(inert()).toEqual({ screen: false, 'closed-sheet': true, 'late-button': null, sheet: false, toast: false });

    page.draw(<Frame sheetOpen lateButton={false} />);
    expect(inert()).toEqual({ screen: true, 'closed-sheet': true, 'late-button': null, sheet: false, toast: false });

    page.draw(<Frame sheetOpen lateButton />);
    // The observer that catches what mounts late reports after the change.
    await act(() => Promise.resolve());
    expect(inert()).toEqual({ screen: true, 'closed-sheet': true, 'late-button': true, sheet: false, toast: false });

    // Closing the sheet must free only what the sheet itself had covered: "screen" and
    // "late-button" go back to false, but "closed-sheet" stays true because of its own `closed`
    // flag.
    page.draw(<Frame sheetOpen={false} lateButton />);
    expect(inert()).toEqual({ screen: false, 'closed-sheet': true, 'late-button': false, sheet: false, toast: false });
  });
});
