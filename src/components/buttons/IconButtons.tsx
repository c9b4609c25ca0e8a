/*
 * Draws small icon-led controls: a floating add button, a captioned share button, a round back
 * button, a choice card and an options button. None of them keeps state: a press goes straight to
 * the caller's `handlePress`, and whatever should change afterwards, such as a tick, has to come
 * back in as a prop. Apart from the share button, which builds on `Buttons.outlined`, they hand
 * `KitPressable` a resting look as `base` and a held look as `pressedBase`. Icon-only controls
 * also carry an accessibility label, since they have no text to read out.
 */
import { MaterialIcons, SimpleLineIcons } from '../icons/glyphs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph } from '../primitives/Glyph';
import { KitPressable } from '../primitives/KitPressable';
import { KitText } from '../primitives/KitText';
import { COLORS, resolveColor } from '../theme/colors';
import type { FontWeight } from '../theme/fonts';
import { fontSize, RADII, type SizeValue } from '../theme/sizes';
import { kitShadow } from '../theme/shadows';
import type { StyleProps } from '../theme/styleProps';
import { Buttons } from './Buttons';

/** Floating round add button, pinned to the bottom-right of its container. */
export function AddBtn({ handlePress }: { handlePress?: () => void }) {
  return (
    <KitPressable accessibilityLabel="Add" onPress={handlePress} base={styles.add} pressedBase={styles.pressed80}>
      <Glyph as={MaterialIcons} name="add" size={5} color="primary" />
    </KitPressable>
  );
}

/** A round icon button with a caption under it. */
export function ShareButton({ icon, text, handlePress }: { icon?: ReactNode; text?: string; handlePress?: () => void }) {
  // The icon travels in the outlined button's `text` prop, so `text` is passed again as the
  // accessibility label to name the button. The caption sits outside the pressable: tapping the
  // words does not call `handlePress`.
  return (
    <View style={styles.share}>
      <Buttons.outlined
        text={icon}
        handlePress={handlePress}
        accessibilityLabel={text}
        w={9}
        h={9}
        mnw={0}
        px={0}
        pt={0.5}
        lineHeight="sm"
        _pressed={{ bg: 'gray.300' }}
      />
      <KitText fw="medium" fs="xs" color="secondary" textAlign="center">
        {text}
      </KitText>
    </View>
  );
}

/**
 * Style props are accepted at the top level, next to the button's own props, and reach
 * `KitPressable` through the rest spread.
 */
export type CloseBtnProps = StyleProps & {
  handlePress?: () => void;
  /** Shown instead of the left arrow. */
  icon?: ReactNode;
  _pressed?: StyleProps;
  /**
   * Falls back to "Back" when left out, so pass a label whenever `icon` shows something other than
   * a back arrow.
   */
  accessibilityLabel?: string;
};

/** White round back (or close) button; other props place and restyle it. */
export function CloseBtn({ handlePress, icon, accessibilityLabel = 'Back', ...props }: CloseBtnProps) {
  // `base` and `pressedBase` come after the spread, so a caller cannot swap them out through the
  // rest props. The arrow is chosen with `??`: an `icon` of null or undefined both give the arrow.
  return (
    <KitPressable
      accessibilityLabel={accessibilityLabel}
      onPress={handlePress}
      {...props}
      base={styles.closeBtn}
      pressedBase={styles.pressed60}
    >
      {icon ?? <Glyph as={MaterialIcons} name="keyboard-backspace" size={5} color="black" testID="back-arrow" />}
    </KitPressable>
  );
}

export type PackageButtonProps = {
  icon?: ReactNode;
  title?: string;
  subtitle?: string;
  handlePress?: () => void;
  /** The corner mark is a tick box instead of a chevron. */
  isChecker?: boolean;
  /**
   * Read only together with `isChecker`. The card does not flip it on a press; the caller does
   * that in `handlePress` and passes the new value.
   */
  isChecked?: boolean;
  subTitleFs?: SizeValue;
  subTitleFw?: FontWeight;
  /**
   * A percentage is measured against the text column, not the whole card.
   */
  subtitleWidth?: `${number}%` | number;
};

/** Card-sized choice button with a picture box. */
export function PackageButton({
  icon,
  title,
  subtitle,
  handlePress,
  isChecker = false,
  isChecked = false,
  subTitleFs = '14px',
  subTitleFw = 'semibold',
  subtitleWidth = '90%',
}: PackageButtonProps) {
  // The mark has three looks. A plain card is filled with a chevron, a ticked checker is filled
  // with a check, and an unticked checker (`isChecker` true, `isChecked` false) is an empty
  // outlined circle.
  const filled = !isChecker || isChecked;
  // Role and state change together: a checker is announced as a checkbox with its checked value,
  // while a plain card is a button and gets no checked state at all.
  return (
    <KitPressable
      accessibilityRole={isChecker ? 'checkbox' : 'button'}
      accessibilityState={isChecker ? { checked: isChecked } : undefined}
      accessibilityLabel={title}
      onPress={handlePress}
      base={styles.card}
      pressedBase={{ backgroundColor: resolveColor('gray.100') }}
    >
      <View style={styles.picture}>{icon}</View>
      <View style={styles.texts}>
        <KitText fs="15px" fw="bold">
          {title}
        </KitText>
        <KitText
          fs={fontSize(subTitleFs)}
          fw={subTitleFw}
          color="gray.600"
          style={{ width: subtitleWidth, marginTop: 4 }}
        >
          {subtitle}
        </KitText>
      </View>
      <View testID="package-button-mark" style={[styles.mark, filled ? styles.markFilled : styles.markEmpty]}>
        {!isChecker ? (
          <Glyph as={MaterialIcons} name="chevron-right" size="12px" color="white" />
        ) : isChecked ? (
          <Glyph as={MaterialIcons} name="check" size="12px" color="white" />
        ) : null}
      </View>
    </KitPressable>
  );
}

/** Round three-dots button that opens a screen's options. */
export function HeaderOptionsButton({ handlePress }: { handlePress?: () => void }) {
  // No width or height is set here: the touch area is the glyph plus the 12 of padding on each
  // side, so changing the glyph size changes the target too.
  return (
    <KitPressable
      accessibilityLabel="Options"
      onPress={handlePress}
      base={styles.options}
      pressedBase={{ backgroundColor: resolveColor('gray.100') }}
    >
      <Glyph as={SimpleLineIcons} name="options-vertical" size={4} color="secondary" />
    </KitPressable>
  );
}

/**
 * Colours resolved in this sheet are worked out once, when the module loads. `add` and `mark` are
 * absolutely positioned: `add` hangs 12 from its parent's edges, so it belongs in a container that
 * fills the screen, and `mark` sits over the card's corner without taking room in the row.
 * `picture` hides overflow so that an image is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  pressed80: { opacity: 0.8 },
  pressed60: { opacity: 0.6 },
  add: {
    position: 'absolute',
    bottom: 12,
    right: 12,
    width: 48,
    height: 48,
    borderRadius: RADII.full,
    backgroundColor: resolveColor('secondary'),
    alignItems: 'center',
    justifyContent: 'center',
    ...kitShadow(3),
  },
  share: { maxWidth: 80, alignItems: 'center', gap: 4 },
  closeBtn: {
    width: 40,
    height: 40,
    borderRadius: RADII.full,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...kitShadow(1),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1.5,
    borderColor: resolveColor('gray.200'),
    borderRadius: RADII.xl,
    padding: 4,
  },
  picture: {
    width: 120,
    height: 85,
    borderRadius: RADII.xl,
    backgroundColor: COLORS.primaryLight,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, paddingRight: 16 },
  mark: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 16,
    height: 16,
    borderRadius: RADII.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markFilled: { backgroundColor: resolveColor('primary') },
  markEmpty: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: resolveColor('gray.400') },
  options: { padding: 12, borderRadius: RADII.full },
});
