/*
 * Runs `getOrCreateStorageKey` against the fake key store through a first start, a later start, a
 * read that comes back empty or throws, and a read that works on its second try. The marker handed
 * in decides whether an empty read means a first start or a failure.
 */
import * as SecureStore from 'expo-secure-store';

import { fakeStorage } from '../../../../test/fakes/storage';
import { forgetCachedStorageKey, getOrCreateStorageKey, type KeyMarker } from '../secureKeys';

const KEY_NAME = 'vantoro.storage-key';

function markerOf(made: boolean) {
  const state = { made };
  const marker: KeyMarker = { wasMade: () => state.made, markMade: () => void (state.made = true) };
  return { marker, state };
}

beforeEach(() => {
  // The key is cached at module level, so without this a case would get the previous case's key
  // before the store is read at all.
  forgetCachedStorageKey();
  fakeStorage.reset();
  jest.restoreAllMocks();
});

describe('the storage key', () => {
  it('is made once on first start, kept in the key store and marked as made', () => {
    const { marker, state } = markerOf(false);
    const key = getOrCreateStorageKey(marker);
    // Each random byte is masked to 0–63 and picks one character, so 32 bytes give 32 characters;
    // byte 65 becomes 1 and picks "B".
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(fakeStorage.secrets().get(KEY_NAME)).toBe(key);
    expect(state.made).toBe(true);
  });

  it('is read back on later starts, and a phone from before the marker learns it', () => {
    fakeStorage.secrets().set(KEY_NAME, 'k'.repeat(32));
    const { marker, state } = markerOf(false);
    expect(getOrCreateStorageKey(marker)).toBe('k'.repeat(32));
    expect(state.made).toBe(true);
  });

  // The cases stop at different points: null is a successful empty read that the marker turns
  // away, while the throw uses up all three attempts.
  it.each([
    ['reads nothing', () => jest.spyOn(SecureStore, 'getItem').mockReturnValue(null)],
    ['fails to read', () => jest.spyOn(SecureStore, 'getItem').mockImplementation(() => { throw new Error('keystore locked'); })],
  ])('when the key store %s after a key was made, no new key overwrites it', (_case, arrange) => {
    fakeStorage.secrets().set(KEY_NAME, 'k'.repeat(32));
    arrange();
    const setItem = jest.spyOn(SecureStore, 'setItem');
    expect(getOrCreateStorageKey(markerOf(true).marker)).toBeNull();
    expect(setItem).not.toHaveBeenCalled();
    expect(fakeStorage.secrets().get(KEY_NAME)).toBe('k'.repeat(32));
  });

  it('a read that fails once is tried again', () => {
    fakeStorage.secrets().set(KEY_NAME, 'k'.repeat(32));
    // Taken before the spy is installed, so the second attempt gets through to the usual read.
    const real = SecureStore.getItem;
    jest
      .spyOn(SecureStore, 'getItem')
      .mockImplementationOnce(() => {
        throw new Error('busy');
      })
      .mockImplementation(real);
    expect(getOrCreateStorageKey(markerOf(true).marker)).toBe('k'.repeat(32));
  });
});
