import { StyleSheet, View } from 'react-native';

import { KitText } from '../primitives/KitText';

/** One bullet row; the terms use it, and so does the update dialog to list what a version brings. */
export function ListItem({ text }: { text: string }) {
  return (
    <View style={styles.item}>
      <KitText fw="medium" style={styles.itemText}>
        {`• ${text}`}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingLeft: 12 },
  itemText: { margin: 4, lineHeight: 21 },
});
