/*
 * Lays out one preference row, with an optional icon at the left, a title over an optional
 * description that takes the free width, and an optional action at the right. The same content
 * goes into a plain view or into a pressable, depending on whether a handler is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitPressable } from '../../../components/primitives/KitPressable';
import { KitText } from '../../../components/primitives/KitText';

export type PreferenceRowItemProps = {
  icon?: ReactNode;
  title?: string;
  desc?: string;
  /** Drawn at the right: a switch or a button. */
  action?: ReactNode;
  /** Makes the whole row a button. */
  handlePress?: () => void;
};

/** One row of the preferences: icon, title over description, action. */
export function PreferenceRowItem({ icon, title, desc, action, handlePress }: PreferenceRowItemProps) {
  const content = (
    <>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.text}>
        <KitText fw={600}>{title}</KitText>
        {desc ? (
          <KitText fs="sm" color="gray.600">
            {desc}
          </KitText>
        ) : null}
      </View>
      {action}
    </>
  );
  // Without a handler the row is no button, so a switch or button passed as action is the only
  // thing that reacts to a press.
  if (!handlePress) return <View style={styles.row}>{content}</View>;
  return (
    <KitPressable accessibilityLabel={title} onPress={handlePress} base={styles.row} pressedBase={styles.pressed}>
      {content}
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  icon: { width: 28, alignItems: 'center' },
  text: { flex: 1 },
  pressed: { opacity: 0.6 },
});
