/*
 * Draws the visual pieces of the recovery steps: progress dots, channel rows, password criteria
 * and toasts. The components hold no state: the caller says which step, channel or criterion is
 * current, and a press on a row goes back through its callback. Plain styles need theme names such
 * as 'primary' turned into colours by resolveColor, while Glyph and KitText take the name itself.
 */
import { Feather, Ionicons } from '../../../components/icons/glyphs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph } from '../../../components/primitives/Glyph';
import { KitPressable } from '../../../components/primitives/KitPressable';
import { KitText } from '../../../components/primitives/KitText';
import { resolveColor } from '../../../components/theme/colors';
import type { StyleProps } from '../../../components/theme/styleProps';
import { ToastTemplates } from '../../../components/toasts';
import { toastService } from '../../../services/toast';

export type RecoveryStep = 'method' | 'recovery_code' | 'new_password';

/**
 * The order here sets both the order of the dots and the spoken number: 'recovery_code' has index
 * 1, so the label reads "Step 2 of 3". A step missing from this list would get index -1 and be
 * read as "Step 0".
 */
const STEPS: readonly RecoveryStep[] = ['method', 'recovery_code', 'new_password'];

function Indicator({ current }: { current: boolean }) {
  return <View style={[styles.dot, !current && styles.dotFilled]} testID={current ? 'step-current' : 'step'} />;
}

/** The three step dots of the recovery flow; the current step's dot is hollow. */
export function CurrentScreenSelector({ currentScreen }: { currentScreen: RecoveryStep }) {
  return (
    <View style={styles.dots} accessibilityLabel={`Step ${STEPS.indexOf(currentScreen) + 1} of ${STEPS.length}`}>
      {STEPS.map((step) => (
        <Indicator key={step} current={step === currentScreen} />
      ))}
    </View>
  );
}

export type MethodInputProps = StyleProps & {
  icon: ReactNode;
  text: string;
  handlePress: () => void;
  isCurrent: boolean;
};

/** A channel row of the method screen: ring with a check when chosen, the text, the icon. */
export function MethodInput({ icon, text, handlePress, isCurrent, ...props }: MethodInputProps) {
  // Ring and row border are worked out on each render, so both follow isCurrent. The remaining
  // props are spread last on the pressable, so one that shares a name with a prop set here would
  // win.
  const ring = resolveColor(isCurrent ? 'primary' : 'black');
  return (
    <KitPressable
      onPress={handlePress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isCurrent }}
      aria-checked={isCurrent}
      accessibilityLabel={text}
      base={[styles.method, { borderColor: resolveColor(isCurrent ? 'primary' : 'gray.300') }]}
      {...props}
    >
      <View style={[styles.ring, { borderColor: ring }]}>
        {isCurrent ? <Glyph as={Feather} name="check" size="12px" color="primary" /> : null}
      </View>
      <KitText fw="bold" style={styles.methodText}>
        {text}
      </KitText>
      {icon}
    </KitPressable>
  );
}

/** One password criterion: black with a plain circle when met, red with a crossed one when not. */
export function Validation({ value, isCurrent }: { value: string; isCurrent: boolean }) {
  const color = isCurrent ? 'black' : 'red.600';
  return (
    <View style={styles.criterion} accessibilityState={{ checked: isCurrent }}>
      <Glyph
        as={Ionicons}
        name={isCurrent ? 'ellipse-outline' : 'close-circle-outline'}
        size="16px"
        color={color}
        testID={isCurrent ? 'criterion-met' : 'criterion-unmet'}
      />
      <KitText fs="sm" fw="semibold" color={color}>
        {value}
      </KitText>
    </View>
  );
}

/** A toast drawn with the kit's templates, for the kit's default time. */
export function templateToast(kind: 'success' | 'error', message: string) {
  // The capital in Body matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable.
  const Body = kind === 'success' ? ToastTemplates.success : ToastTemplates.error;
  toastService.show({ render: () => <Body message={message} /> });
}

/**
 * Half of this is the corner radius, so 10 gives 5 and a round dot; the border of 2 on each side
 * leaves a hollow 6 wide.
 */
const DOT = 10;

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 24 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: resolveColor('primary'),
  },
  dotFilled: { backgroundColor: resolveColor('primary') },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 14,
    backgroundColor: 'white',
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  methodText: { flex: 1 },
  criterion: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
