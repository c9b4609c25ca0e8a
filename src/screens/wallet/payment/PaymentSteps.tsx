/*
 * Draws the payment steps as a badge-and-text list and turns a step that contains the till number
 * into a button. A press on such a step goes through copyTill, which puts only the number on the
 * clipboard, not the sentence around it. The other steps get the text role, no press handler and a
 * disabled pressable. Step texts are the React keys, so two equal steps in one list would clash.
 */
import { StyleSheet, View } from 'react-native';

import { KitPressable, KitText } from '../../../components/primitives';
import { resolveColor } from '../../../components/theme';
import { VTR_TILL_TEXT } from '../../../config';
import { clipboard } from '../../../device/clipboard';
import { UseCustomToast } from '../../../components/toasts/showToast';

/** The numbered steps of a payment method; the step naming the till copies it. */
export function PaymentSteps({ steps }: { steps: readonly string[] }) {
  const toast = UseCustomToast();

  const copyTill = async () => {
    if (await clipboard.copyText(VTR_TILL_TEXT)) toast(`${VTR_TILL_TEXT} copied to clipboard`, 'success');
    else toast(`Could not copy. The till number is ${VTR_TILL_TEXT}`, 'error');
  };

  return (
    <View style={styles.list}>
      {steps.map((step, index) => {
        // An empty string is contained in every string, so without the first test an unset till
        // number would make all steps pressable.
        const namesTill = VTR_TILL_TEXT !== '' && step.includes(VTR_TILL_TEXT);
        return (
          <View key={step} style={styles.row}>
            <View style={styles.badge}>
              <KitText fs="xs" fw="bold">
                {index}
              </KitText>
            </View>
            <KitPressable
              accessibilityRole={namesTill ? 'button' : 'text'}
              onPress={namesTill ? () => void copyTill() : undefined}
              disabled={!namesTill}
              base={styles.textBox}
            >
              <KitText fs="sm" fw="600">
                {step}
              </KitText>
            </KitPressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('primary'),
  },
  textBox: { flex: 1 },
});
