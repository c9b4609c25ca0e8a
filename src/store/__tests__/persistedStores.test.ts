/*
 * Runs the persisted stores and the key-value store against a fake storage and compares what was
 * written with what a new load of the modules restores. A restart is simulated by loading the
 * modules in a registry of their own: state in memory starts over, while the records in the fake
 * storage stay. Tests therefore either change a store and look at its record, or write a record
 * first and then load the stores from it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { businesses, seller } from '../../../test/fixtures';
import { fakeStorage } from '../../../test/fakes/storage';
import { useTermsConfigs } from '../configsStore';

/**
 * These three are types only and are erased at compile time, so naming the modules here loads none
 * of them before a restart does.
 */
type AuthModule = typeof import('../authStore');
type ConfigsModule = typeof import('../configsStore');
type LocalModule = typeof import('../../services/localStore');

/** Loads the stores afresh from what "_settings" holds, as a new start of the app does. */
function restart() {
  // The callback of isolateModules runs synchronously, so this is filled in before the function
  // returns; hence the definite assignment mark.
  let modules!: {
    auth: AuthModule;
    configs: ConfigsModule;
    local: LocalModule;
    asyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  };
  jest.isolateModules(() => {
    // All four are required in the same isolated registry, so they share one set of instances.
    // AsyncStorage has to come from here too: a spy on the copy of the outer registry would not
    // touch the one localStore calls.
    modules = {
      auth: require('../authStore'),
      configs: require('../configsStore'),
      local: require('../../services/localStore'),
      asyncStorage: require('@react-native-async-storage/async-storage'),
    };
  });
  return modules;
}

/**
 * Gives undefined for a key that was never written, which keeps "no record" apart from a record
 * holding empty data.
 */
const record = (key: string) => {
  const text = fakeStorage.read('_settings', key);
  return text === undefined ? undefined : JSON.parse(text);
};

describe('persisted stores', () => {
  it('start from their initial data on a new phone and write nothing until changed', () => {
    const { auth, configs } = restart();
    expect(auth.useAuthStore.getState().state).toEqual({
      user: { id: null, name: '', token: null },
      currentBusiness: null,
      businesses: [],
      isSigningIn: false,
    });
    expect(configs.useConfigsStore.getState().configs.acceptedVersion).toBe(0);
    // Loading a store must not create its record; only a change does.
    expect(record('_state_auth')).toBeUndefined();
    expect(record('_configs')).toBeUndefined();
  });

  it('write {"state": data, "version": 0} without actions and read it back after a restart', () => {
    const first = restart();
    first.auth.useAuthStore.getState().setUser(seller);
    first.auth.useAuthStore.getState().updateBusinesses(businesses);
    first.auth.useAuthStore.getState().chooseBusiness(15);

    // The doubled "state" is intended: the outer one is the envelope of the persistence layer, the
    // inner one the store's own field. Actions are functions and have no place in the JSON.
    expect(record('_state_auth')).toEqual({
      state: {
        state: { user: seller, currentBusiness: businesses[1], businesses, isSigningIn: false },
      },
      version: 0,
    });

    const second = restart();
    expect(second.auth.useAuthStore.getState().state.currentBusiness).toEqual(businesses[1]);
    expect(second.auth.useAuthStore.getState().state.user.token).toBe('token-wanjiku');
  });

  it('keep the settings instance encrypted with a key held in the key store', () => {
    restart().auth.useAuthStore.getState().setUser(seller);
    expect(fakeStorage.isEncrypted('_settings')).toBe(true);
    // Looks at the first stored secret and checks its length alone.
    expect([...fakeStorage.secrets().values()][0]).toHaveLength(32);
  });

  // Restoring merges one level deep. The stored "state" takes the place of the initial one as a
  // whole, so isSigningIn is not filled in with false, and readers must cope with a missing field.
  it('replace a top-level field whole: a stored record missing a field restores without it', () => {
    fakeStorage.write(
      '_settings',
      '_state_auth',
      JSON.stringify({ state: { state: { user: seller, businesses, currentBusiness: null } }, version: 0 }),
    );
    fakeStorage.write('_settings', '_configs', JSON.stringify({ state: { configs: { acceptedVersion: 2 } }, version: 0 }));

    const { auth, configs } = restart();
    expect(auth.useAuthStore.getState().state).toEqual({ user: seller, businesses, currentBusiness: null });
    // toEqual treats an undefined property like an absent one, so this check is what proves that
    // the key itself is missing.
    expect('isSigningIn' in auth.useAuthStore.getState().state).toBe(false);
    expect(configs.useConfigsStore.getState().configs).toEqual({ acceptedVersion: 2 });
  });

  // Ids match by whole-number value, whichever side is text. The chosen business keeps the id type
  // of its list entry: 12 finds the entry with '12', and '12' is what comes back. With no match
  // currentBusiness is null, so its id reads as undefined.
  it.each([
    ['text id, number ids', '12', [{ id: 12, name: 'A' }], 12],
    ['number id, text ids', 12, [{ id: '12', name: 'A' }], '12'],
    ['id not in the list', 13, [{ id: 12, name: 'A' }], undefined],
    ['empty id', '', [{ id: 12, name: 'A' }], undefined],
  ])('chooseBusiness with %s', (_case, id, list, chosenId) => {
    const { auth } = restart();
    auth.useAuthStore.getState().updateBusinesses(list as never);
    auth.useAuthStore.getState().chooseBusiness(id);
    expect(auth.useAuthStore.getState().state.currentBusiness?.id).toBe(chosenId);
  });

  // A reset is an ordinary change of state, so it is persisted like one and the record stays, now
  // with initial data.
  it('resetState writes the initial record instead of removing it', () => {
    const { auth } = restart();
    auth.useAuthStore.getState().setUser(seller);
    auth.useAuthStore.getState().resetState();
    expect(record('_state_auth').state.state.user).toEqual({ id: null, name: '', token: null });
  });

  // Acceptance needs the exact version: with 2 as the current terms, 3 is refused just as 1 is.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, false],
  ])('accepted terms version %i counts as accepted: %s', (version, accepted) => {
    // Uses the hook of the outer registry, because a hook loaded by restart() would bring a second
    // copy of React that the renderer does not know.
    const { result } = renderHook(() => useTermsConfigs());
    act(() => result.current.updateTerms(version));
    expect(result.current).toMatchObject({ hasAcceptedTerms: accepted, termsVersion: version });
  });
});

describe('localStore', () => {
  it('resolves null for a key never written and keeps the "user" record out of the plain store', async () => {
    const { local, asyncStorage: AsyncStorage } = restart();
    expect(await local.localStore.getData('registrationData')).toBeNull();

    // The "user" key goes to the encrypted instance, while "currentbiz" goes to AsyncStorage as
    // unchanged text.
    await local.localStore.setData('user', JSON.stringify({ token: 'secret-token' }));
    await local.localStore.setData('currentbiz', JSON.stringify(businesses[0]));

    expect(await local.localStore.getData('user')).toBe('{"token":"secret-token"}');
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(fakeStorage.isEncrypted('_local_secrets')).toBe(true);
    expect(await AsyncStorage.getItem('currentbiz')).toBe(JSON.stringify(businesses[0]));
  });

  it('resolves to the failure instead of rejecting', async () => {
    const { local, asyncStorage: AsyncStorage } = restart();
    const failure = new Error('disk full');
    // Only the next setItem call fails; later ones run as usual.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    // The promise resolves to the very Error object, so a caller has to look at the result: await
    // alone will not throw.
    await expect(local.localStore.setData('registrationData', '{}')).resolves.toBe(failure);
  });
});
