/*
 * Lists agents in sections by location, or as a single section of search results when the route
 * carries a `locationName`. Sections come from the grouped query, headers from the keyed
 * locations, and a pressed agent opens in a card that repeats its section's header. The stored
 * chosen location and the route params together describe the current search, so they are cleared
 * together on a pull, on going back and on a switch to another drawer entry. The sections for
 * browsing are kept in state and replaced during render, only when the chosen id or the grouped
 * answer changes.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/headers';
import { KitText } from '../../../components/primitives';
import { COLORS, FLOATING_BUTTON_ROOM, resolveColor } from '../../../components/theme';
import { UseCustomToast } from '../../../components/toasts/showToast';
import type { DrawerParamList } from '../../../navigation/types';
import { useAboutBusinessServices, useAgentSearch, useLocationServices, type AgentSection } from '../../../queries/agents';
import type { Agent } from '../../../services/api/records';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetChosenLocation } from '../../../store/slices/delivery';
import { errorText } from '../../../utils/errorText';
import { AgentItem } from './AgentItem';
import { AgentModal } from './AgentModal';
import { LoadFailed } from '../../../components/states';
import { SearchNearestAgentModal } from './SearchNearestAgentModal';

type AgentsRoute = RouteProp<DrawerParamList, 'Agents'>;

/** The reset leaves `{}` and the start holds `{ id: '' }`: both mean no location. */
const idOf = (chosen: { id?: unknown } | undefined) =>
  chosen && chosen.id !== undefined && chosen.id !== null && chosen.id !== '' ? String(chosen.id) : '';

/** Every section named after its location, sorted by that name. */
export function namedSorted(sections: AgentSection[], keyed: Record<string, string>): AgentSection[] {
  // `map` builds a new array of copied sections, so the in-place sort leaves the caller's list
  // alone. With keys for Westlands, an unknown place and CBD, the result is CBD, Westlands, then
  // the unknown one with an undefined name.
  return sections
    .map((section) => ({ ...section, name: keyed[String(section.key)] }))
    // Sections of an unknown location go last.
    .sort((a, b) => (a.name ? (b.name ? a.name.localeCompare(b.name) : -1) : b.name ? 1 : 0));
}

/** The drawer's "Agents": every agent by location, or those of a location chosen in the nearest-agent search. */
export default function SellerAgents() {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList, 'Agents'>>();
  const route = useRoute<AgentsRoute>();
  // Params are undefined when the drawer opens the screen without a search, hence the empty
  // fallback.
  const { locationName, locationType, locationId } = route.params ?? {};
  const dispatch = useAppDispatch();
  const toast = UseCustomToast();
  // Selecting a string rather than the stored object means `{}` and `{ id: '' }` compare equal, so
  // moving between them does not rebuild the sections.
  const chosenId = useAppSelector((state) => idOf(state.delivery.chosenSearchLocation));

  const { groupedAgentsQuery, sectionedAgents } = useAboutBusinessServices();
  const { allLocationsQuery, keyedLocations } = useLocationServices();
  const searchQuery = useAgentSearch(locationName, locationType);

  const [agent, setAgent] = useState<Partial<Agent>>({});
  const [cardLocation, setCardLocation] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  const [pulling, setPulling] = useState(false);

  // Two rules replace the sections shown: a new chosen location, then a new
  // grouped answer (so on first show the server's order wins).
  const [shownFor, setShownFor] = useState<{ chosenId: string | null; sectioned: AgentSection[] | null }>({
    chosenId: null,
    sectioned: null,
  });
  const [ownSections, setOwnSections] = useState<AgentSection[]>([]);
  // A local copy, so that this render pass already works with the new sections instead of waiting
  // for the state set below.
  let sections = ownSections;
  // Setting state during render is allowed here because `shownFor` then holds the same pair and
  // the next pass skips the block. This relies on `sectionedAgents` keeping its identity while its
  // data is unchanged; a new array each render would loop.
  if (shownFor.chosenId !== chosenId || shownFor.sectioned !== sectionedAgents) {
    // `shownFor.chosenId` starts as null while `chosenId` is always a string, so the first render
    // enters this branch even with nothing chosen.
    if (shownFor.chosenId !== chosenId) {
      sections = chosenId
        ? sectionedAgents.filter((section) => section.key === chosenId)
        : namedSorted(sectionedAgents, keyedLocations);
    }
    // Comes second so that a new grouped answer overrides the filter or sorting above. If only the
    // id changes, say from '2' to '', this is skipped and the named, sorted list stays.
    if (shownFor.sectioned !== sectionedAgents) sections = sectionedAgents;
    setShownFor({ chosenId, sectioned: sectionedAgents });
    setOwnSections(sections);
  }

  const groupedError = groupedAgentsQuery.error;
  // `errorUpdatedAt` is a dependency so that a second failure is announced too, even if the error
  // value itself is unchanged.
  useEffect(() => {
    if (groupedError) toast(`grouped agents error: ${errorText(groupedError) ?? ''}`, 'error', undefined, undefined, 'Error');
  }, [groupedError, groupedAgentsQuery.errorUpdatedAt, toast]);
  const locationsError = allLocationsQuery.error;
  useEffect(() => {
    if (locationsError) toast(`fetch locations error: ${errorText(locationsError) ?? ''}`, 'error', undefined, undefined, 'Error');
  }, [locationsError, allLocationsQuery.errorUpdatedAt, toast]);

  // The name alone decides the form: clearing `locationName` returns to browsing even though
  // `locationId` stays in the params.
  const searchForm = Boolean(locationName);
  const shown: AgentSection[] = useMemo(
    () => (searchForm ? [{ key: locationId === undefined || locationId === null ? '' : String(locationId), data: searchQuery.data ?? [] }] : sections),
    [searchForm, locationId, searchQuery.data, sections],
  );

  const headerOf = useCallback(
    (section: AgentSection): string | null => {
      const name = keyedLocations[String(section.key)];
      // An unknown key has no header while browsing. With a `locationId` present the check lets it
      // through, because an external place may be missing from the keyed locations: id 40 with the
      // name "Thika Road" is still headed "Thika Road".
      if (name === undefined && (locationId === undefined || locationId === null)) return null;
      const title = locationType === 'external' ? (locationName ?? '') : (name ?? '');
      return title === '' ? null : title;
    },
    [keyedLocations, locationId, locationName, locationType],
  );

  /** A later visit from the drawer starts unfiltered. */
  const clearSearch = useCallback(() => {
    // `setParams` merges, so `locationId` survives this call. The changed store id is what makes
    // the browsing sections rebuild.
    dispatch(resetChosenLocation());
    navigation.setParams({ locationName: undefined, locationType: undefined });
  }, [dispatch, navigation]);

  const leave = useCallback(() => {
    // Clears before going back, while this screen's route is still there to receive the params.
    clearSearch();
    navigation.goBack();
  }, [clearSearch, navigation]);

  // Another drawer entry keeps this screen mounted underneath: clear on the
  // way out. A screen opened over the drawer leaves the search as it is.
  useFocusEffect(
    useCallback(() => {
      // The cleanup runs on blur, and also when a dependency changes, so it reads the navigator's
      // state at that moment. If the drawer's active route is still "Agents", a screen was merely
      // opened on top and the search is kept.
      return () => {
        const drawer = navigation.getState();
        if (drawer?.routes[drawer.index ?? 0]?.name !== 'Agents') clearSearch();
      };
    }, [clearSearch, navigation]),
  );

  // The phone's back button is ours only while the screen is in view.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // Returning true marks the press as handled, so earlier listeners and the system's default
        // do not act on it as well.
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  // A pull also ends a search: it drops the name and the chosen id first, then reloads the
  // locations and after them the agents. The search query itself is not fetched again.
  const refresh = async () => {
    setPulling(true);
    try {
      navigation.setParams({ locationName: undefined, locationType: undefined });
      dispatch(resetChosenLocation());
      await allLocationsQuery.refetch();
      await groupedAgentsQuery.refetch();
    } finally {
      // In `finally`, so the spinner goes away even if one of the awaits throws.
      setPulling(false);
    }
  };

  const select = (item: Agent, section: AgentSection) => {
    setAgent(item);
    // The header text is copied at the moment of the press, so the open card keeps it if the
    // sections change behind it.
    setCardLocation(headerOf(section) ?? '');
    setIsOpen(true);
  };

  // `isLoading` covers only a first load without data; `pulling` keeps the spinner up through both
  // later refetches.
  const refreshing = groupedAgentsQuery.isLoading || allLocationsQuery.isLoading || pulling;
  const searchFailed = searchForm && searchQuery.isError && !searchQuery.isFetching;
  // The panel appears only if there is nothing to show. When a reload fails with sections already
  // present, the list stays and the toast alone reports it.
  const browseFailed = !searchForm && groupedAgentsQuery.isError && !groupedAgentsQuery.isFetching && sections.length === 0;

  return (
    <SafeAreaView style={styles.screen}>
      <Header title="Vantoro Agents List" bg="white" px={2} hasBackHandler handleGoBack={leave} />
      <SearchNearestAgentModal forSellerAgents />
      {searchFailed ? (
        <LoadFailed message="The agents of this location could not be loaded." onRetry={() => void searchQuery.refetch()} />
      ) : browseFailed ? (
        <LoadFailed message="The agents could not be loaded." onRetry={() => void refresh()} />
      ) : (
        <SectionList
          sections={shown}
          keyExtractor={(item, index) => `${String(item?.id)}-${index}`}
          renderItem={({ item, section }) => <AgentItem item={item} onSelect={(picked) => select(picked, section)} />}
          renderSectionHeader={({ section }) => {
            const title = headerOf(section);
            return title === null ? null : (
              <View style={styles.sectionHeader}>
                <KitText fw="bold" accessibilityRole="header" style={styles.capitalised}>
                  {title}
                </KitText>
              </View>
            );
          }}
          stickySectionHeadersEnabled={false}
          initialNumToRender={30}
          testID="agents-list"
          contentContainerStyle={styles.end}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[COLORS.primary]} tintColor={COLORS.primary} />
          }
        />
      )}
      <AgentModal isOpen={isOpen} handleClose={() => setIsOpen(false)} agent={agent} location={cardLocation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('bg') },
  capitalised: { textTransform: 'capitalize' },
  end: { paddingBottom: FLOATING_BUTTON_ROOM },
  sectionHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6, backgroundColor: resolveColor('bg') },
});
