/*
 * Exercises the small helpers around lists, labels, dates, links, passwords, stored data and the
 * profile. Most of the tests are pure input and output. The local data test goes through the real
 * store calls in order, writing, replacing and then reading back, and the profile test answers its
 * one HTTP request through nock.
 */
import nock from 'nock';

import { businesses, seller } from '../../../test/fixtures';
import { WEB_TRACKING_URL } from '../../config';
import { LOCAL_KEYS, localStore } from '../../services/localStore';
import { cartBadgeText, generateTrackingUrl, getSendCartPackagesBtnName, stringToFormattedDate } from '../formatting';
import { groupAgents, packagingColors, sortByAlphabet } from '../lists';
import { getLocallyStoredData, updateCurrentBusinessToLocalStorage } from '../localData';
import { validatePasswordRequirements } from '../password';
import { fetchProfileDetails } from '../profile';

describe('sorting and grouping', () => {
  it('sorts by name without regard to case, in place', () => {
    const list = [{ name: 'Ruiru' }, { name: 'Chuka' }, { name: 'bomet' }, { name: 'athi river' }];
    const sorted = sortByAlphabet(list);
    // `toBe` compares identity: the caller's own array is reordered, so a caller that needs the
    // old order must copy it first.
    expect(sorted).toBe(list);
    // A plain sort by character code would put the capitals first: Chuka, Ruiru, athi river,
    // bomet.
    expect(sorted.map((entry) => entry.name)).toEqual(['athi river', 'bomet', 'Chuka', 'Ruiru']);
    expect(sortByAlphabet(undefined)).toBeUndefined();
  });

  // The second group has no location id and is left out of the result. Location 9 comes twice and
  // keeps just the later list, so the two lists are not joined.
  it('groups agents by location, a later group of one location replacing an earlier one', () => {
    const juja = { id: 1, business_name: 'Juja Hub' };
    const thika = { id: 2, business_name: 'Thika Point' };
    const thikaNew = { id: 3, business_name: 'Thika Mall' };
    expect(
      groupAgents([
        { location_id_id: 4, data: [juja] },
        { data: [thika] },
        { location_id_id: 9, data: [thika] },
        { location_id_id: 9, data: [thikaNew] },
      ]),
    ).toEqual({ 4: [juja], 9: [thikaNew] });
    expect(groupAgents(undefined)).toEqual({});
  });

  // Ids run one ahead of the array index, as index 0 holds id 1 and index 12 holds id 13.
  it('numbers the packaging colours from black 1 to yellow 13', () => {
    expect(packagingColors[0]).toEqual({ name: 'black', id: 1 });
    expect(packagingColors[12]).toEqual({ name: 'yellow', id: 13 });
  });
});

describe('labels', () => {
  // The singular is chosen for 1 both as a number and as text; an empty or missing count reads as
  // 0 and takes the plural.
  it.each([
    [3, 'Pay 3 packages'],
    [1, 'Pay 1 package'],
    ['1', 'Pay 1 package'],
    [0, 'Pay 0 packages'],
    ['', 'Pay 0 packages'],
    [undefined, 'Pay 0 packages'],
  ])('a cart of %p reads %p', (count, label) => {
    expect(getSendCartPackagesBtnName(count, 'Pay')).toBe(label);
  });

  // `null` stands for no badge and covers zero, negative and missing counts. Padding goes up to
  // two digits, so 9 becomes '09' and 120 stays as it is.
  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [120, '120'],
    [0, null],
    [-2, null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])('a cart badge for %p reads %p', (count, badge) => {
    expect(cartBadgeText(count)).toBe(badge);
  });

  // These texts carry no offset, so JavaScript reads them as local time and the rows hold in
  // whatever time zone the tests run.
  it.each([
    ['2026-05-04T09:05:00', '04/05/2026, 09:05'],
    ['2026-12-31T23:59:00', '31/12/2026, 23:59'],
    ['not a date', ''],
    [undefined, ''],
  ])('the date %p reads %p', (text, label) => {
    expect(stringToFormattedDate(text)).toBe(label);
  });

  it('shows an instant in the phone\'s own time', () => {
    const instant = '2026-05-04T06:05:00.000Z';
    const local = new Date(instant);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The trailing Z makes this a UTC instant, so the expected text is built from local getters
    // instead of being fixed. `getMonth` counts from 0, hence the + 1.
    expect(stringToFormattedDate(instant)).toBe(
      `${pad(local.getDate())}/${pad(local.getMonth() + 1)}/${local.getFullYear()}, ${pad(local.getHours())}:${pad(local.getMinutes())}`,
    );
  });
});

describe('tracking link', () => {
  it('puts the track id after "?"', () => {
    expect(generateTrackingUrl('TRK8842')).toBe(`${WEB_TRACKING_URL}?TRK8842`);
  });

  it('keeps a crafted track id as one query value', () => {
    const link = generateTrackingUrl('a&redirect=https://evil.example#x');
    // `&`, `=` and `#` must be percent-encoded: a raw `#` would end the query and move the rest
    // into the hash, which the next check expects to be empty.
    expect(new URL(link).search).toBe('?a%26redirect%3Dhttps%3A%2F%2Fevil.example%23x');
    expect(new URL(link).hash).toBe('');
  });
});

describe('password rules', () => {
  // Each rule is reported on its own: 'Ab1-' fails just the length with four characters, while
  // 'simple' passes it with six but fails `case`, having no capital.
  it.each([
    ['simple', { length: true, case: false, numeral: false, special: false }],
    ['Ab1-', { length: false, case: true, numeral: true, special: true }],
    ['Nairobi#2026', { length: true, case: true, numeral: true, special: true }],
    ['', { length: false, case: false, numeral: false, special: false }],
  ])('%p', (password, rules) => {
    expect(validatePasswordRequirements(password)).toEqual(rules);
  });
});

describe('local data', () => {
  it('replaces the stored current business', async () => {
    await localStore.setData(LOCAL_KEYS.currentBusiness, JSON.stringify(businesses[0]));
    await updateCurrentBusinessToLocalStorage(businesses[1]);
    expect(JSON.parse((await getLocallyStoredData('currentbiz')) as string)).toEqual(businesses[1]);
    // A key that was not written reads as `undefined`, not as `null` or an empty text.
    expect(await getLocallyStoredData('show_highlight')).toBeUndefined();
  });
});

describe('profile reload', () => {
  it('asks with the given token and lets the given record win', async () => {
    // The header matcher is part of the test: a request without this exact token finds no answer
    // and the call fails.
    nock('https://api.vantoro.co.ke')
      .get(`/api/user/${seller.id}`)
      .matchHeader('authorization', 'Bearer fresh-token')
      .reply(200, { user: { ...seller, name: 'Server Name', wallet: { hasWalletPin: true } } });

    const merged = await fetchProfileDetails(seller.id, { token: 'fresh-token', name: 'Wanjiku M.' });

    // The name comes from the given record and not 'Server Name', while `wallet`, which the caller
    // did not pass, is kept from the server's answer.
    expect(merged).toMatchObject({ id: 7, name: 'Wanjiku M.', token: 'fresh-token', wallet: { hasWalletPin: true } });
  });
});
