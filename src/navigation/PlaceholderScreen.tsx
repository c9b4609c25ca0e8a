import { NavigationContext } from '@react-navigation/native';
import { lazy, Suspense, useContext, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../components/headers';
import { KitText, Spinner } from '../components/primitives';
import { resolveColor } from '../components/theme';

/** A screen that is not in the app yet: its title under a back chevron, so no button opens nothing. */
export function PlaceholderScreen({ title, underHeader = false }: { title: string; underHeader?: boolean }) {
  // A My Orders tab sits under the "My Orders" header: one header per screen.
  const navigation = useContext(NavigationContext);
  const inMyOrders = Boolean(navigation?.getParent()?.getState()?.routeNames?.includes('track_package'));
  if (underHeader || inMyOrders) {
    return (
      <View style={[styles.fill, styles.center]}>
        <KitText color="gray.500">{title}</KitText>
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.fill}>
      <Header title={title} bg="white" px={2} />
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

/** A screen whose module loads the first time it is shown (its own file in the web build). */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * A lazy screen that is drawn at once when its module has already run
 * (`now()` gives it): a lazy screen shows the loading spinner first, and
 * React then holds the screen back until the spinner has shown for a while.
 */
export function lazyScreenOr<M>(
  now: () => M | null | undefined,
  load: () => Promise<M>,
  pick: (loaded: M) => ComponentType<object>,
): ComponentType<object> {
  const Lazy = lazyScreen<object>(() => load().then((loaded) => ({ default: pick(loaded) })));
  function ReadyOrLazy(props: object) {
    const [Ready] = useState(() => {
      const loaded = now();
      return loaded ? pick(loaded) : null;
    });
    return Ready ? <Ready {...props} /> : <Lazy {...props} />;
  }
  return ReadyOrLazy;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resolveColor('bg') },
  center: { alignItems: 'center', justifyContent: 'center' },
});
