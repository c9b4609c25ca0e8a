/*
 * Renders the agent card by itself and checks its photos and dots, its rows, its close button and
 * the hour helpers behind the working hours. The card cases go through `showCard`, which lays a
 * few changed fields over one complete agent, so each case states only what matters to it. The
 * photo cases depend on the shared bucket store, which is set before each test and put back
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DEFAULT_BUCKET_URL } from '../../../../config';
import type { Agent } from '../../../../services/api/records';
import { useBucketStore } from '../../../../store/bucketStore';
import { clearDashboards, renderWithProviders } from '../../../sales/__tests__/dashboardHarness';
import { AgentModal, type AgentModalProps } from '../AgentModal';
import { formatHour, parseWorkingHours } from '../workingHours';

/**
 * Sunday has hours and is also marked closed, so the rows test can show that `isClosed` wins over
 * the times.
 */
const WEEK = JSON.stringify({
  monday: { from: '08:00', to: '18:30', isClosed: false },
  sunday: { from: '09:00', to: '12:00', isClosed: true },
});

const base: Agent = {
  id: 102,
  business_name: 'Sarit Centre Agent',
  agent_description: 'Inside the mall',
  opening_hours: '08:00',
  closing_hours: '19:00',
  loc: { name: 'Sarit Centre', description: 'Lower ground floor' },
};

/**
 * The overrides are spread last, so an explicit `undefined`, such as `{ loc: undefined }`, removes
 * the base value instead of falling back to it.
 */
function showCard(agent: Partial<Agent>, props: Partial<AgentModalProps> = {}) {
  const handleClose = jest.fn();
  renderWithProviders(<AgentModal isOpen agent={{ ...base, ...agent }} location="Westlands" handleClose={handleClose} {...props} />);
  return { handleClose };
}

/**
 * A source without a `uri` is reported as "bundled", which lets one list describe both the
 * placeholder image and remote photos.
 */
const photoSources = () =>
  screen.getAllByLabelText(/^img \d+$/).map((node) => (node.props.source as { uri?: string })?.uri ?? 'bundled');

// A fixed base makes the expected addresses exact: the relative "agents/1/a.jpg" is appended to
// it, while a photo that is already a full URL must come through unchanged.
beforeEach(() => useBucketStore.setState({ state: { bucketUrl: 'https://img.vantoro.example/' } }));
afterEach(() => {
  clearDashboards();
  useBucketStore.setState({ state: { bucketUrl: DEFAULT_BUCKET_URL } });
});

describe('photos', () => {
  it.each([
    { images: undefined, sources: ['bundled'], dots: 0 },
    { images: [], sources: ['bundled'], dots: 0 },
    {
      images: ['agents/1/a.jpg', 'agents/1/b.jpg', 'https://cdn.example/c.jpg'],
      sources: ['https://img.vantoro.example/agents/1/a.jpg', 'https://img.vantoro.example/agents/1/b.jpg', 'https://cdn.example/c.jpg'],
      dots: 3,
    },
  ])('images $images: $sources with $dots dots', ({ images, sources, dots }) => {
    showCard({ images });
    expect(photoSources()).toEqual(sources);
    // The pattern matches both "dot" and "dot-current", so this counts every dot. The placeholder
    // must have none.
    expect(screen.queryAllByTestId(/^dot/)).toHaveLength(dots);
    if (dots) expect(screen.getAllByTestId(/^dot/)[0].props.testID).toBe('dot-current');
  });

  it('the dot follows the photo in view', () => {
    showCard({ images: ['a.jpg', 'b.jpg', 'c.jpg'] });
    const strip = screen.UNSAFE_getByProps({ horizontal: true });
    // The event carries only an offset, with no layout size, so the card has to know its page
    // width by other means. 2000 is far enough to land on the third of three photos.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 2000, y: 0 } } });
    expect(screen.getAllByTestId(/^dot/).map((dot) => dot.props.testID)).toEqual(['dot', 'dot', 'dot-current']);
  });

  it.each([
    ['another agent is shown', { ...base, id: 103, images: ['x.jpg', 'y.jpg', 'z.jpg'] }, true],
    ['the card opens again', { ...base, images: ['a.jpg', 'b.jpg', 'c.jpg'] }, false],
  ])('the first dot is current again when %s', (_case, next, stayOpen) => {
    const first = { ...base, images: ['a.jpg', 'b.jpg', 'c.jpg'] };
    // `Holder` hands its setter out so that the test can change the props of a card that stays
    // mounted. Rendering a fresh card would start at the first dot anyway and prove nothing.
    let show!: (shown: { agent: Partial<Agent>; isOpen: boolean }) => void;
    function Holder() {
      const [shown, setShown] = useState({ agent: first as Partial<Agent>, isOpen: true });
      show = setShown;
      return <AgentModal isOpen={shown.isOpen} agent={shown.agent} location="Westlands" handleClose={jest.fn()} />;
    }
    renderWithProviders(<Holder />);
    fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), { nativeEvent: { contentOffset: { x: 2000, y: 0 } } });
    // In the reopening case the id is 102 before and after, so a changed id cannot be what resets
    // the dot. In the other case the card never closes and only the agent changes.
    if (!stayOpen) act(() => show({ agent: first, isOpen: false }));
    act(() => show({ agent: next, isOpen: true }));
    expect(screen.getAllByTestId(/^dot/).map((dot) => dot.props.testID)).toEqual(['dot-current', 'dot', 'dot']);
  });
});

describe('rows', () => {
  // Only a JSON object with at least one day gives the table by day. Missing, empty, unparsable
  // and list values all fall back to the single row built from the opening and closing hours,
  // which shows 24-hour times as they were sent.
  it.each([
    ['hours by day', { working_hours: WEEK }, ['Working Hours', 'Monday', '08:00 AM - 06:30 PM', 'Sunday', 'Closed'], ['Open time']],
    ['no hours', { working_hours: undefined }, ['Open time', '08:00 - 19:00'], ['Working Hours']],
    ['empty text', { working_hours: '' }, ['Open time'], ['Working Hours']],
    ['an empty week', { working_hours: '{}' }, ['Open time'], ['Working Hours']],
    ['not JSON', { working_hours: 'mon 8-5' }, ['Open time'], ['Working Hours']],
    ['a JSON list', { working_hours: '["monday"]' }, ['Open time'], ['Working Hours']],
  ])('%s', (_name, agent, shown, hidden) => {
    showCard(agent);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['no mode', undefined, ['Send and receive packages', 'Collecton Period', 'You have up to 3 days to collect your package at this agent'], ['Providers shelf services', 'Rate per month ', 'Choose Provider']],
    ['provider form', 'register_provider', ['Providers shelf services', 'Rate per month ', 'KES 0', 'Choose Provider'], ['Collecton Period', 'Send and receive packages']],
  ])('%s', (_name, mode, shown, hidden) => {
    const choose = jest.fn();
    showCard({}, { mode, handleChooseProvider: choose });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The button is pressed only in provider form, since without a mode it must not be on the card
    // at all.
    if (mode) {
      fireEvent.press(screen.getByText('Choose Provider'));
      expect(choose).toHaveBeenCalledTimes(1);
    }
  });

  it('the provider rate as sent', () => {
    // The rate is shown as the text received, separator included. The base agent has none, which
    // is why the provider case above expects "KES 0".
    showCard({ shelf_payment_rate: 'KES 2,500' }, { mode: 'register_provider' });
    expect(screen.getByText('KES 2,500')).toBeTruthy();
  });

  it.each([
    [{ name: 'Sarit Centre', description: 'Lower ground floor' }, 'Sarit Centre'],
    [{ name: '', description: 'Next to the parking' }, 'Next to the parking'],
    [undefined, '__'],
  ])('location %p reads %p under the title', (loc, text) => {
    showCard({ loc });
    expect(screen.getByText('Location: Westlands')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the close button closes', () => {
    const { handleClose } = showCard({});
    // More than one element may carry the "Close" label; the last one is pressed.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    expect(handleClose).toHaveBeenCalled();
  });
});

describe('hour texts', () => {
  // Hours become two-digit 12-hour times: 0 turns into 12 AM, 12 stays 12 PM, and seconds are
  // dropped. Anything that is not a valid time is returned as text, so "25:00" stays as it is, 8
  // becomes "8" and a missing value becomes an empty string.
  it.each([
    ['08:00', '08:00 AM'],
    ['18:30', '06:30 PM'],
    ['00:05', '12:05 AM'],
    ['7:15', '07:15 AM'],
    ['12:00:00', '12:00 PM'],
    ['25:00', '25:00'],
    ['noon', 'noon'],
    ['', ''],
    [undefined, ''],
    [8, '8'],
  ])('%p → %p', (value, text) => {
    expect(formatHour(value)).toBe(text);
  });

  it('a full date-time gives its time of day', () => {
    expect(formatHour('2024-03-01T14:45:00')).toBe('02:45 PM');
  });

  // "null", "[1]" and "3" are valid JSON, so catching syntax errors is not enough: the parser must
  // also turn down values that are not an object of days.
  it.each([[undefined], [''], ['{}'], ['nope'], ['null'], ['[1]'], ['3']])('%p parses to no days', (text) => {
    expect(parseWorkingHours(text)).toEqual({});
  });
});
