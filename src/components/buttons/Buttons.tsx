/*
 * Defines the kit's text buttons and the round close button on top of one pressable. Each text
 * button passes its handler through `useGuardedPress` and uses the returned `onPress` and `busy`
 * to block presses, dim itself and report its state to accessibility. A shared label draws the
 * text, and the styles at the end are combined with later entries overriding earlier ones.
 */
import { MaterialIcons } from '../icons/glyphs';
import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { useGuardedPress } from '../hooks/useGuardedPress';
import { Glyph } from '../primitives/Glyph';
import { KitPressable } from '../primitives/KitPressable';
import { KitText } from '../primitives/KitText';
import { COLORS, resolveColor } from '../theme/colors';
import type { FontWeight } from '../theme/fonts';
import { RADII, space, type SizeValue } from '../theme/sizes';
import type { StyleProps } from '../theme/styleProps';

/** May return a promise: the button then ignores presses and shows busy until it settles. */
type PressHandler = (event?: GestureResponderEvent) => unknown;

/** Props every text button passes to its pressable: layout, `_pressed`, `onPress`, accessibility. */
type PassedOn = StyleProps & {
  /**
   * Styles applied while the button is held down.
   */
  _pressed?: StyleProps;
  /**
   * Takes precedence over `handlePress` when both are given; only one of them runs.
   */
  onPress?: PressHandler;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Gives plain text the button's font settings. Other nodes are drawn as they are, so `fs`, `fw`,
 * `fc` and `lineHeight` do not affect an icon.
 */
function Label({
  text,
  fs,
  fw,
  fc,
  lineHeight,
}: {
  text: ReactNode;
  fs: SizeValue;
  fw: FontWeight;
  fc: string;
  lineHeight?: SizeValue;
}) {
  // Numbers are tested for as well, so a label of 0 is drawn as text.
  if (typeof text !== 'string' && typeof text !== 'number') return <>{text}</>;
  return (
    <KitText fs={fs} fw={fw} color={fc} lineHeight={lineHeight} textAlign="center">
      {text}
    </KitText>
  );
}

export type OutlinedButtonProps = PassedOn & {
  /** A text or any element (an icon, for round icon buttons). */
  text?: ReactNode;
  handlePress?: PressHandler;
  /**
   * Drawn before the label; `icon` is drawn after it.
   */
  fIcon?: ReactNode;
  icon?: ReactNode;
  fs?: SizeValue;
  fw?: FontWeight;
  fc?: string;
  /**
   * Minimum width, as a size that `space` resolves.
   */
  mnw?: SizeValue;
  lineHeight?: SizeValue;
};

function Outlined({
  text,
  handlePress,
  fIcon,
  icon,
  fs = '15px',
  fw = 'black',
  fc = 'secondary',
  mnw = '24',
  lineHeight,
  onPress,
  ...props
}: OutlinedButtonProps) {
  const guarded = useGuardedPress(onPress ?? handlePress);
  // `props` is spread first, so the guard's `onPress`, `disabled` and accessibility state cannot
  // be replaced by what the caller passes on. In `base` the width from `mnw` comes after
  // `styles.base` and overrides its 96.
  return (
    <KitPressable
      {...props}
      onPress={guarded.onPress}
      disabled={guarded.busy}
      accessibilityState={{ busy: guarded.busy }}
      base={[styles.base, styles.outlined, { minWidth: space(mnw) }, guarded.busy && styles.disabled]}
      pressedBase={{ backgroundColor: resolveColor('trueGray.100') }}
    >
      {fIcon}
      <Label text={text} fs={fs} fw={fw} fc={fc} lineHeight={lineHeight} />
      {icon}
    </KitPressable>
  );
}

export type SecondaryButtonProps = PassedOn & {
  content?: ReactNode;
  handlePress?: PressHandler;
  fs?: SizeValue;
};

function Secondary({ content, handlePress, fs = '15px', onPress, ...props }: SecondaryButtonProps) {
  // Same guard as the outlined button: the handler's promise keeps the button busy until it
  // settles.
  const guarded = useGuardedPress(onPress ?? handlePress);
  return (
    <KitPressable
      {...props}
      onPress={guarded.onPress}
      disabled={guarded.busy}
      accessibilityState={{ busy: guarded.busy }}
      base={[styles.base, styles.secondary, guarded.busy && styles.disabled]}
      pressedBase={styles.pressed80}
    >
      <Label text={content} fs={fs} fw={700} fc="primary" />
    </KitPressable>
  );
}

export type PrimaryButtonProps = PassedOn & {
  /**
   * Drawn through the label, so it may be a text or an element.
   */
  content?: ReactNode;
  handlePress?: PressHandler;
  /** Drawn at 60% and ignores presses. */
  disabled?: boolean;
  /** Shown instead of `content` while an awaited `handlePress` runs. */
  busyContent?: ReactNode;
  icon?: ReactNode;
  fs?: SizeValue;
  fw?: FontWeight;
  fc?: string;
};

function Primary({
  content,
  handlePress,
  disabled = false,
  busyContent,
  icon,
  fs = '15px',
  fw = 'black',
  fc = 'secondary',
  onPress,
  ...props
}: PrimaryButtonProps) {
  const guarded = useGuardedPress(onPress ?? handlePress);
  // Either cause turns the button off in the same way: no presses, 60% opacity and a disabled
  // state for accessibility. `busy` is reported separately, so a running press can be told from a
  // button that is merely disabled.
  const off = disabled || guarded.busy;
  // `busyContent` is compared with `undefined`, so leaving it out keeps `content` during a run,
  // while `null` would empty the label.
  return (
    <KitPressable
      {...props}
      onPress={guarded.onPress}
      disabled={off}
      accessibilityState={{ disabled: off, busy: guarded.busy }}
      base={[styles.base, styles.primary, off && styles.disabled]}
      pressedBase={styles.pressed70}
    >
      <Label text={guarded.busy && busyContent !== undefined ? busyContent : content} fs={fs} fw={fw} fc={fc} />
      {icon}
    </KitPressable>
  );
}

/** Small round cross pinned to the top-right corner of its container. */
function Close({ onClose }: { onClose?: () => void }) {
  // `onClose` is passed on without the guard, so two quick presses call it twice.
  return (
    <KitPressable
      accessibilityLabel="Close"
      onPress={onClose}
      base={styles.close}
      pressedBase={styles.pressed60}
    >
      <Glyph as={MaterialIcons} name="close" size={4} color="trueGray.600" />
    </KitPressable>
  );
}

/** The text buttons: `outlined` takes `text`, `primary` and `secondary` take `content`. */
export const Buttons = {
  outlined: Outlined,
  secondary: Secondary,
  primary: Primary,
  close: Close,
};

/**
 * Colours here are resolved once, when the module loads. The outlined button's pressed colour is
 * resolved in its render instead.
 */
const styles = StyleSheet.create({
  base: {
    height: 40,
    minWidth: 96,
    borderRadius: RADII.full,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  outlined: { borderWidth: 1.5, backgroundColor: resolveColor('bg') },
  secondary: { backgroundColor: resolveColor('secondary') },
  primary: { borderWidth: 1, borderColor: COLORS.primaryBorder, backgroundColor: resolveColor('primary') },
  disabled: { opacity: 0.6 },
  pressed80: { opacity: 0.8 },
  pressed70: { opacity: 0.7 },
  pressed60: { opacity: 0.6 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 20,
    padding: 8,
    borderRadius: RADII.full,
    backgroundColor: resolveColor('trueGray.300'),
  },
});
