/*
 * Stands in for a list or a page that has nothing to show, either because it is empty or because
 * loading failed. The empty views only draw what they are given. The error page holds no state: a
 * pull and its button both call the caller's refresh handler, and the caller's fetching flag comes
 * back as the pull spinner and a disabled button.
 */
import { MaterialIcons } from '../icons/glyphs';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import emptyPackages from '../../assets/images/empty-packages.png';
import { KitPressable } from '../primitives/KitPressable';
import { KitText } from '../primitives/KitText';
import { PullRefresh } from '../primitives/PullRefresh';
import { COLORS } from '../theme/colors';
import { SIZES } from '../theme/sizes';
import { NoPackagesPicture } from './NoPackagesPicture';

/** Empty list: the empty-box picture over a grey line. */
export function NoPackages({ text = 'Package list empty' }: { text?: string }) {
  // The block has a fixed height, so the picture and text sit in the middle of it however long the
  // text is.
  return (
    <View style={styles.half}>
      <NoPackagesPicture />
      <KitText fw="medium" fs="md" color="gray.400" mt={3} textAlign="center">
        {text}
      </KitText>
    </View>
  );
}

/** "Nothing to Show :(" with a message under it. */
export function EmptyPackages({ message = 'Packages not found' }: { message?: string }) {
  // Unlike `NoPackages`, this block is as tall as its content plus 32 of padding above and below.
  return (
    <View style={styles.column}>
      <Image source={emptyPackages} alt="empty-packages" accessibilityLabel="empty-packages" style={styles.picture} />
      <KitText fw={600} color="gray.500">
        Nothing to Show :(
      </KitText>
      <KitText fw={500} color="gray.600" mt={1}>
        {message}
      </KitText>
    </View>
  );
}

export type ErrorViewProps = {
  errorCode?: number | string;
  errorMessage?: string;
  /**
   * The caller must set this back to false when a refresh ends, or the spinner stays and the
   * button cannot be pressed again.
   */
  isFetching?: boolean;
  /** Called when the page is pulled down. */
  handleRefresh?: () => void;
  /** When given, a button with this text also calls `handleRefresh` (there is no pull on the web). */
  retryText?: string;
};

/** Full-screen error page that refreshes when pulled down. */
export function ErrorView({ errorCode, errorMessage, isFetching = false, handleRefresh, retryText }: ErrorViewProps) {
  // The button depends on `handleRefresh` alone; `retryText` only replaces its "Try again" label.
  // Without a handler a pull does nothing. An `errorCode` of 404 gives the title "404 Error
  // encountered", and a code of 0 is kept too because only null and undefined are dropped.
  return (
    <ScrollView
      style={styles.errorPage}
      refreshControl={
        <PullRefresh
          refreshing={isFetching}
          onRefresh={() => handleRefresh?.()}
          colors={[COLORS.primary]}
          tintColor={COLORS.primary}
        />
      }
    >
      <View style={styles.errorBlock}>
        <View style={styles.errorColumn}>
          <MaterialIcons name="error" size={90} color="#FFFFFF" style={styles.errorIcon} />
          <KitText color="white" fs="xl" fw={800} accessibilityRole="header">
            {`${errorCode ?? ''} Error encountered`}
          </KitText>
          <KitText color="white" fw={500} mt={1}>
            {errorMessage}
          </KitText>
          {handleRefresh ? (
            // Pulling down is not offered everywhere (a browser has no pull): the button always is.
            <KitPressable
              accessibilityRole="button"
              onPress={() => handleRefresh()}
              disabled={isFetching}
              base={styles.retry}
              pressedBase={styles.retryPressed}
            >
              <KitText color="white" fw={700}>
                {retryText ?? 'Try again'}
              </KitText>
            </KitPressable>
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The sizes are worked out once, when the module loads, so a later change of `SIZES` does not
 * reach them. A height of 800 gives 400 for `half` and 640 for `errorBlock`.
 */
const styles = StyleSheet.create({
  half: { height: SIZES.height * 0.5, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', paddingVertical: 32 },
  picture: { width: 100, height: 100 },
  errorPage: { backgroundColor: '#A62714' },
  errorBlock: { height: SIZES.height * 0.8, alignItems: 'center', justifyContent: 'center' },
  errorColumn: { width: SIZES.width * 0.6 },
  errorIcon: { marginBottom: 12 },
  retry: {
    marginTop: 16,
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  retryPressed: { opacity: 0.7 },
});
