/*
 * Puts a read-only bar on the screen and, when it is pressed, a bottom sheet where typed text is
 * looked up. Typing changes `text` at once, but the query is given only the settled copy, so a
 * lookup waits for a pause. The `open` flag is passed to the query and also mounts the sheet's
 * content, so it has to follow the sheet however it is closed. Picking a row stores the location,
 * closes the sheet and moves to the Agents screen, which reads the choice from both the store and
 * its route params.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContext, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BtnSearchInput } from '../../../components/inputs';
import { BottomSheetFlatList, BottomSheetModalWrapper, renderSheetHeader } from '../../../components/sheets';
import type { RootStackParamList } from '../../../navigation/types';
import { useNearestAgentSearch } from '../../../queries/agents';
import type { Location } from '../../../services/api/records';
import { useAppDispatch } from '../../../store/hooks';
import { setChosenLocation } from '../../../store/slices/delivery';
import { LocationListItem } from '../../send/components/LocationListItem';
import { LoadFailed } from '../../../components/states';

/** How long the text must rest before it is searched. */
export const SEARCH_PAUSE_MS = 500;
/**
 * The sheet is given index 1, so it opens at 95%; 20% is the lower stop when it is dragged down.
 */
const SNAP_POINTS = ['20%', '95%'];

/** The text once it has not changed for `delay` ms. */
function useSettled(text: string, delay: number) {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    // The cleanup cancels the timer of the previous text. Typing "c", "cb", "cbd" at 0, 200 and
    // 400 ms therefore settles once, on "cbd", at 900 ms.
    const timer = setTimeout(() => setSettled(text), delay);
    return () => clearTimeout(timer);
  }, [text, delay]);
  return settled;
}

/** The read-only "Find the nearest agent" bar and the sheet that searches the service's zones. */
export function SearchNearestAgentModal({ forSellerAgents = false }: { forSellerAgents?: boolean }) {
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The sheet is drawn at the root's sheet provider: its rows get this screen's navigation.
  const navigationContext = useContext(NavigationContext);
  const sheet = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  // Kept outside the sheet's content and not reset on closing, so the last text is still there
  // when the sheet opens again.
  const [text, setText] = useState('');
  const searched = useSettled(text, SEARCH_PAUSE_MS);
  // Asked when the sheet that lists them opens, not beside the home's own load of the zones.
  const search = useNearestAgentSearch(searched, open);

  const openSheet = () => {
    setOpen(true);
    sheet.current?.present();
  };
  const closeSheet = useCallback(() => {
    sheet.current?.dismiss();
    setOpen(false);
  }, []);
  // Keeps one identity between renders, because `closeSheet` has no dependencies. A component prop
  // that is a new function each time would be remounted on each keystroke.
  const handle = useCallback(() => renderSheetHeader(closeSheet), [closeSheet]);

  const choose = (location: Location) => {
    // The store gets the whole location while the params below carry only name, type and id. The
    // agents screen filters by the params and watches the stored id to know when to rebuild its
    // sections.
    dispatch(setChosenLocation(location));
    closeSheet();
    navigation.navigate('drawer', {
      screen: 'Agents',
      params: { locationName: location.name, locationType: location.type, locationId: location.id },
    });
  };

  // An error stays set while a retry runs, so the fetching check swaps the failure panel for the
  // list and its spinner until the retry ends.
  const failed = search.isError && !search.isFetching;

  return (
    <>
      <View style={forSellerAgents ? styles.inPage : [styles.floating, { height: height * 0.28 }]} pointerEvents="box-none">
        <View>
          <BtnSearchInput placeholder="Find the nearest agent" editable={false} />
          <Pressable
            accessibilityRole="search"
            accessibilityLabel="Find the nearest agent"
            onPress={openSheet}
            style={({ pressed }) => [styles.cover, pressed && styles.coverPressed]}
          />
        </View>
      </View>
      <BottomSheetModalWrapper
        ref={sheet}
        snapPoints={SNAP_POINTS}
        index={1}
        handleComponent={handle}
        onDismiss={() => setOpen(false)}
      >
        {open ? (
          <NavigationContext.Provider value={navigationContext}>
            <BtnSearchInput
              placeholder="Enter your location e.g cbd"
              value={text}
              handleChange={setText}
              showClear
              handleClear={() => setText('')}
              mb={2}
            />
            {failed ? (
              <LoadFailed message="The locations could not be searched." onRetry={() => void search.refetch()} />
            ) : (
              <BottomSheetFlatList
                data={search.data ?? []}
                keyExtractor={(item: Location, index: number) => `${index}-${String(item?.id)}`}
                renderItem={({ item }: { item: Location }) => (
                  <LocationListItem item={item} isDashboard handlePress={() => choose(item)} />
                )}
                refreshing={search.isFetching}
                onRefresh={() => void search.refetch()}
                keyboardShouldPersistTaps="handled"
              />
            )}
          </NavigationContext.Provider>
        ) : null}
      </BottomSheetModalWrapper>
    </>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, top: 0, right: 0, zIndex: 3, paddingTop: 56 },
  inPage: { paddingVertical: 8 },
  cover: { ...StyleSheet.absoluteFill, marginHorizontal: 16, borderRadius: 9999 },
  coverPressed: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
