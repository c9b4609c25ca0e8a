import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { useGuardedPress } from '../hooks/useGuardedPress';
import { Box } from '../primitives/Box';
import { KitPressable } from '../primitives/KitPressable';
import { KitText } from '../primitives/KitText';
import { Spinner } from '../primitives/Spinner';
import type { FontWeight } from '../theme/fonts';
import type { SizeValue } from '../theme/sizes';
import type { StyleProps } from '../theme/styleProps';

type PassedOn = StyleProps & { testID?: string; accessibilityLabel?: string };

export type SubmitButtonProps = PassedOn & {
  text?: string;
  /** Drawn after the label. */
  icon?: ReactNode;
  /** May return a promise: the button then shows as its `LoadingButton` until it settles. */
  handlePress?: () => unknown;
  /** The busy button's text while an awaited `handlePress` runs. */
  busyText?: string;
  transform?: TextStyle['textTransform'];
  weight?: FontWeight;
  fs?: SizeValue;
  /** Dimmed; a press does nothing. */
  disabled?: boolean;
  /** Replaces the label and icon. */
  children?: ReactNode;
};

const NBSP = '\u00a0';

// react-native-web ignores accessibilityState, and its Pressable writes aria-disabled
// from `disabled` alone (left off here); its View still reads this older prop.
const webDisabled = (disabled: boolean) => (Platform.OS === 'web' ? ({ accessibilityDisabled: disabled } as object) : null);

/** The app's primary action: a full-width pill in the primary colour. */
export function SubmitButton({
  text,
  icon,
  handlePress,
  busyText,
  transform = 'uppercase',
  weight = '800',
  fs = 'sm',
  disabled = false,
  children,
  ...props
}: SubmitButtonProps) {
  const guarded = useGuardedPress(handlePress);
  if (guarded.busy) return <LoadingButton text={busyText} {...props} mt={props.mt ?? 0} />;
  const onPress = () => {
    if (!disabled) guarded.onPress();
  };
  return (
    // Stays touchable while disabled, so the press look still shows; only the action is dropped.
    <KitPressable
      flexDirection="row"
      bg="primary"
      opacity={disabled ? 0.5 : 1}
      rounded="full"
      w="100%"
      alignItems="center"
      justifyContent="center"
      {...props}
      {...webDisabled(disabled)}
      accessibilityState={{ disabled, busy: false }}
      aria-disabled={disabled}
      onPress={onPress}
      pressedBase={styles.pressed}
      base={styles.base}
    >
      {children ?? (
        <KitText fs={fs} fw={weight} color="secondary" textAlign="center" style={{ textTransform: transform }}>
          {text}
          {icon ? (
            <>
              {`  ${NBSP}`}
              {icon}
            </>
          ) : null}
        </KitText>
      )}
    </KitPressable>
  );
}

export type LoadingButtonProps = PassedOn & { text?: string };

/** Stands in for a `SubmitButton` while its request runs; it has no press action. */
export function LoadingButton({ text = 'Loading . . .', ...props }: LoadingButtonProps) {
  return (
    <Box
      accessible
      accessibilityRole="button"
      accessibilityState={{ disabled: true, busy: true }}
      aria-disabled
      aria-busy
      bg="primary"
      opacity={0.6}
      rounded="full"
      mt={4}
      w="100%"
      alignItems="center"
      justifyContent="center"
      minH="44px"
      px={4}
      py="10px"
      {...props}
    >
      <View style={styles.loadingRow}>
        <Spinner color="gray.600" />
        <KitText fs="md" fw={700} color="gray.600">
          {text}
        </KitText>
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  // Keeps the pill a usable height when the caller sets none.
  base: { minHeight: 44, paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { opacity: 0.5 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
