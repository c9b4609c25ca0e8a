import { NavigationContext } from '@react-navigation/native';
import { createElement, Suspense, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../components/headers';
import { KitText, Spinner } from '../components/primitives';
// Not the kit's states index: its pictures would come with the first file.
import { fileLoader, type FileLoader } from '../components/states/fileLoader';
import { LoadBoundary } from '../components/states/LoadBoundary';
import { resolveColor } from '../components/theme';
import { lazyFile } from '../device/appFiles';

type PlaceholderProps = { title: string; underHeader?: boolean; children?: ReactNode };

/** A screen that is not in the app yet: its title under a back chevron, so no button opens nothing. */
export function PlaceholderScreen({ title, underHeader = false, children }: PlaceholderProps) {
  // A My Orders tab sits under the "My Orders" header: one header per screen.
  const navigation = useContext(NavigationContext);
  const inMyOrders = Boolean(navigation?.getParent()?.getState()?.routeNames?.includes('track_package'));
  if (underHeader || inMyOrders) {
    return (
      <View style={[styles.fill, styles.center]}>
        {children ?? <KitText color="gray.500">{title}</KitText>}
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.fill}>
      <Header title={title} bg="white" px={2} />
      {children ? <View style={[styles.fill, styles.center]}>{children}</View> : null}
    </SafeAreaView>
  );
}

/** `underHeader`: the navigator draws the title and back control for this screen. */
export function placeholderScreen(title: string, { underHeader = false } = {}): ComponentType<object> {
  function Placeholder() {
    return <PlaceholderScreen title={title} underHeader={underHeader} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

/** Shown while a screen's code is fetched. */
export function ScreenLoading() {
  return (
    <View style={[styles.fill, styles.center]}>
      <Spinner size="large" />
    </View>
  );
}

// A screen that could not be loaded keeps the way back its header gives.
const underScreenHeader = (failure: ReactNode) => <PlaceholderScreen title="">{failure}</PlaceholderScreen>;

/**
 * A screen that comes with a file fetched the first time one of its screens
 * is shown: drawn at once when the file has run, under the loading spinner
 * until then; a failed fetch shows in the screen's place with "Try again",
 * which fetches the file anew.
 */
export function fileScreen<M, P extends object>(file: FileLoader<M>, pick: (loaded: M) => ComponentType<P>): ComponentType<P> {
  const fromFile = lazyFile<P>(() => file.load().then((loaded) => ({ default: pick(loaded) })));
  // Mounted anew after "Try again", so it takes the loader made anew; a
  // screen keeps what it was first drawn with.
  function FromFile(props: P) {
    const [Screen] = useState(() => {
      const { loaded } = file.state();
      return loaded ? pick(loaded) : fromFile.current();
    });
    return createElement(Screen, props);
  }
  function FileScreen(props: P) {
    // A screen opened anew after its file failed fetches it anew.
    useState(fromFile.renewIfFailed);
    return (
      <LoadBoundary frame={underScreenHeader}>
        <Suspense fallback={<ScreenLoading />}>
          <FromFile {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return FileScreen;
}

/** A screen whose module loads the first time it is shown (its own file in the web build). */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  return fileScreen(fileLoader(load), (loaded) => loaded.default);
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resolveColor('bg') },
  center: { alignItems: 'center', justifyContent: 'center' },
});
