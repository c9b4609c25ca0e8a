/*
 * Checks the collection tags' text and background colours and the press handling of the "Deliver"
 * box. Both tests render through one helper that lets pending work settle before anything is
 * asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import {
  AgentCollectionTag,
  DeliverSelectorBtn,
  DoorstepCollectionTag,
  EarlyCollectionTag,
  ErrandCollectionTag,
  MyRiderCollectionTag,
} from '..';

/**
 * Waiting for a zero timeout inside act lets promises that are already pending resolve, and their
 * state updates apply, before the test goes on.
 */
async function renderNow(element: React.ReactElement) {
  render(element);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The first two values of a row fill the %s places in the title.
it.each([
  ['Early collection', '#FF9900', EarlyCollectionTag],
  ['Doorstep', '#0D86FF', DoorstepCollectionTag],
  ['Vantoro', '#2ECC71', AgentCollectionTag],
  ['Parcel delivery', '#D81A19', ErrandCollectionTag],
  ['My Rider', '#D81A19', MyRiderCollectionTag],
])('the tag "%s" is drawn in %s over the same colour at 19 %%', async (text, color, Tag) => {
  await renderNow(<Tag />);
  expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
  // The root of the rendered tree has to be the pill itself; a wrapper around it would break the
  // background check.
  const pill = screen.toJSON() as ReactTestRendererJSON;
  expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(`${color}30`);
});

it('"Deliver" calls its action once per press', async () => {
  const press = jest.fn();
  await renderNow(<DeliverSelectorBtn handlePress={press} />);
  fireEvent.press(screen.getByRole('button', { name: 'Deliver' }));
  expect(press).toHaveBeenCalledTimes(1);
});
