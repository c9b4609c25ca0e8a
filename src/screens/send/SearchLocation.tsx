/*
 * Lists delivery locations, narrows them by the typed text and returns the chosen one to the form
 * that asked. The request comes from the store, not from route params: agent_type holds direction
 * and area, previous_screen the form's word, and both must be set before this screen opens. The
 * query delivers its list through onData into local state, filterPlaces narrows that copy on each
 * render, and a press on an entry goes through returnOf to pop back with the place as a param.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/headers';
import { SearchInput } from '../../components/inputs';
import { KitText, Spinner } from '../../components/primitives';
import { LoadFailed, NoPackages } from '../../components/states';
import { COLORS, resolveColor } from '../../components/theme';
import { useDeliveryLocations, type PickedPlace } from '../../queries/locations';
import { useAppSelector } from '../../store/hooks';
import { UseError } from '../../components/toasts/showToast';
import { LocationListItem, type LocationListItemProps } from './components/LocationListItem';

/** Where a choice goes back to: the form's route and the param that carries it. */
export function returnOf(previousScreen: string, agentType: string): { route: string; param: 'from_location' | 'to_location' } {
  // For a doorstep form 'to_5' gives to_location, while 'from_5' gives from_location.
  if (previousScreen === 'doorstep') {
    return { route: 'deliver_doorstep', param: agentType.includes('to') ? 'to_location' : 'from_location' };
  }
  // An errand receives only a sender location here, whatever the direction says.
  if (previousScreen === 'errand') return { route: 'deliver_errand', param: 'from_location' };
  // Everything else ends at the agent form, including an empty previous screen. With an empty
  // agentType the param is to_location.
  return { route: 'deliver_agent', param: agentType.includes('from') ? 'from_location' : 'to_location' };
}

/** Named entries whose lower-cased name contains the text as typed, lower-cased. */
export function filterPlaces(list: PickedPlace[] | undefined, search: string): PickedPlace[] | undefined {
  // Keeps "no list yet" apart from an empty list; the caller turns it into [] for display.
  if (!list) return undefined;
  // The text is not trimmed, so "cbd " with a trailing space does not match "Cbd". An empty search
  // matches every entry that has a name.
  const wanted = search.toLowerCase();
  return list.filter((entry) => typeof entry?.name === 'string' && entry.name !== '' && entry.name.toLowerCase().includes(wanted));
}

export default function SearchLocation() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const agentType = useAppSelector((state) => state.seller_activities.agent_type) ?? '';
  const previousScreen = useAppSelector((state) => state.seller_activities.previous_screen) ?? '';
  const reportError = UseError();
  const [full, setFull] = useState<PickedPlace[] | undefined>([]);
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  // Kept stable so the query hook is handed the same callback on each render.
  const onData = useCallback((list: PickedPlace[] | undefined) => setFull(list), []);
  const places = useDeliveryLocations(previousScreen, agentType, onData);

  // Every first show and every cleared field loads the list anew (one request at a time).
  useEffect(() => {
    // Typing filters the loaded list without a request; only an empty field asks the server again,
    // and not while a fetch is already running.
    if (search === '' && !places.isFetching) void places.refetch();
  }, [search]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Keyed on the time of the failure, not the error, so a second failure with the same message
    // is reported again. The time is 0 until something fails, which keeps the first render silent.
    if (places.errorUpdatedAt) reportError(places.error, 'Locations fetch error.');
  }, [places.errorUpdatedAt]); // eslint-disable-line react-hooks/exhaustive-deps

  const onSearch = (text: string) => {
    setSearching(true);
    setSearch(text);
    setSearching(false);
  };

  const shown = filterPlaces(full, search);
  const choose = useCallback(
    (entry: LocationListItemProps['item']) => {
      const { route, param } = returnOf(previousScreen, agentType);
      // The param name is computed, so a receiver choice sends { persist: true, to_location: entry
      // }. merge keeps the params the form already had.
      navigation.popTo(route, { persist: true, [param]: entry }, { merge: true });
    },
    [navigation, previousScreen, agentType],
  );
  // A failure before any list came is said so, with a retry, not shown as an empty list.
  const failed = places.isError && !places.isFetching && (full === undefined || full.length === 0);

  // A failed refresh keeps the earlier list on screen, since failed needs an empty one. With
  // nothing to list, the screen shows the retry after a failure, nothing during a fetch, and the
  // empty text otherwise.
  return (
    <SafeAreaView style={styles.screen}>
      <Header title="Pick location" bg="white" px={2} />
      <SearchInput rounded placeholder="search location" value={search} handleChange={onSearch} mt={3} />
      {searching ? (
        <View style={styles.searching}>
          <Spinner color="primary" />
          <KitText color="gray.600">Searching location . . . .</KitText>
        </View>
      ) : null}
      <FlatList
        data={failed ? [] : (shown ?? [])}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={places.isLoading || places.isRefetching}
            onRefresh={() => void places.refetch()}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
        renderItem={({ item }) => <LocationListItem item={item} onChoose={choose} />}
        ListEmptyComponent={
          failed ? (
            <View style={styles.failed}>
              <LoadFailed inline message="The locations could not be loaded." onRetry={() => void places.refetch()} />
            </View>
          ) : places.isFetching ? null : (
            <NoPackages text="Location list empty" />
          )
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  searching: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    backgroundColor: resolveColor('gray.100'),
  },
  failed: { paddingHorizontal: 16 },
});
