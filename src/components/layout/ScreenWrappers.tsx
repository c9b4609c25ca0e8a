import type { ReactElement, ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type RefreshControlProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../headers/Header';
import { KitPressable } from '../primitives/KitPressable';
import { resolveColor } from '../theme/colors';
import type { FontWeight } from '../theme/fonts';
import { FLOATING_BUTTON_ROOM, RADII, space, type SizeValue } from '../theme/sizes';
import { kitShadow } from '../theme/shadows';
import { splitStyleProps, type StyleProps } from '../theme/styleProps';

const BG = resolveColor('bg');

export type WrapperProps = StyleProps & {
  hasHeader?: boolean;
  headerTitle?: string;
  /** Children stacked with a gap of 2; false places them as they are. */
  showVStack?: boolean;
  children?: ReactNode;
};

/** Screen frame that stacks its content; other props style the body box. */
export function Wrapper(props: WrapperProps) {
  const [{ hasHeader = true, headerTitle, showVStack = true, children }, body] = splitStyleProps(props);
  return (
    <SafeAreaView style={styles.fill}>
      <View style={[styles.body, body]}>
        {hasHeader ? <Header title={headerTitle} bg="white" px={2} /> : null}
        {showVStack ? <View style={styles.stack}>{children}</View> : children}
      </View>
    </SafeAreaView>
  );
}

export type NormalWrapperProps = {
  hasHeader?: boolean;
  headerTitle?: string;
  header_bg?: string;
  header_height?: SizeValue;
  /** Side (`x`) and vertical (`y`) inner spacing of the body; missing counts as 0. */
  padding?: { x?: SizeValue; y?: SizeValue };
  children?: ReactNode;
};

/** Screen frame with a padded body; takes no other props. */
export function NormalWrapper({
  hasHeader = true,
  headerTitle,
  header_bg = 'white',
  header_height,
  padding,
  children,
}: NormalWrapperProps) {
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.screen}>
        {hasHeader ? <Header title={headerTitle} bg={header_bg} h={header_height} /> : null}
        <View
          style={[
            styles.fill,
            { paddingHorizontal: space(padding?.x) ?? 0, paddingVertical: space(padding?.y) ?? 0 },
          ]}
        >
          {children}
        </View>
      </View>
    </SafeAreaView>
  );
}

export type ScrollWrapperProps = StyleProps & {
  hasHeader?: boolean;
  headerTitle?: string;
  headerFW?: FontWeight;
  /** Pull-to-refresh control of the scroll view. */
  refreshController?: ReactElement<RefreshControlProps>;
  children?: ReactNode;
};

/** Screen frame whose body scrolls; other props style the outer box. */
export function ScrollWrapper(props: ScrollWrapperProps) {
  const [{ hasHeader = true, headerTitle, headerFW = '800', refreshController, children }, outer] =
    splitStyleProps(props);
  return (
    <SafeAreaView style={[styles.screen, outer]}>
      {hasHeader ? <Header title={headerTitle} fw={headerFW} bg="white" px={2} /> : null}
      <ScrollView style={styles.fill} contentContainerStyle={styles.end} refreshControl={refreshController}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Form frame: scrolls, moves clear of the keyboard, and a tap outside an input closes it. */
export function KeyboardAvoidingWrapper({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.fill}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.end}>
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View>{children}</View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export type ListItemWrapperProps = StyleProps & {
  handlePress?: () => void;
  children?: ReactNode;
  _pressed?: StyleProps;
  accessibilityLabel?: string;
  testID?: string;
};

/** A pressable white card of a list; other props style the card. */
export function ListItemWrapper({ handlePress, children, ...props }: ListItemWrapperProps) {
  return (
    <KitPressable
      onPress={handlePress}
      {...props}
      base={styles.card}
      pressedBase={{ backgroundColor: resolveColor('gray.100') }}
    >
      {children}
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: BG },
  body: { flex: 1, paddingHorizontal: 15, backgroundColor: BG },
  // Fills the body, so that a list in the stack scrolls within the screen.
  stack: { flex: 1, gap: 8 },
  // The end of a scrolling body can be brought up clear of the floating feedback button.
  end: { paddingBottom: FLOATING_BUTTON_ROOM },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: RADII.lg,
    overflow: 'hidden',
    marginHorizontal: 8,
    marginVertical: 4,
    ...kitShadow(1),
  },
});
