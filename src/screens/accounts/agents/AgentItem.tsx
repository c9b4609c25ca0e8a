/*
 * Draws one pressable row of the agent directory and hands the whole agent to `onSelect` when it
 * is pressed. The row is exported in a memoised form, so it is drawn again only when one of its
 * props changes.
 */
import { Entypo } from '../../../components/icons/glyphs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph, KitText } from '../../../components/primitives';
import { COLORS, resolveColor } from '../../../components/theme';
import type { Agent } from '../../../services/api/records';

/** One agent of the directory: name, place and description; a press opens its card. */
function AgentRow({ item, onSelect }: { item: Agent; onSelect: (agent: Agent) => void }) {
  // Missing, empty or non-string parts are dropped before joining, so an agent with a place
  // "Westlands" and no description gives "Westlands" without a trailing comma. With neither part
  // the line is empty and is not rendered.
  const line = [item.loc?.name, item.agent_description].filter((part) => typeof part === 'string' && part !== '').join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelect(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.text}>
        <KitText fw="semibold">{item.business_name}</KitText>
        {line ? (
          <KitText fs="sm" color="gray.500" numberOfLines={1} ellipsizeMode="tail">
            {line}
          </KitText>
        ) : null}
      </View>
      <Glyph as={Entypo} name="chevron-right" size={5} color="gray.500" />
    </Pressable>
  );
}

/**
 * Props are compared by identity: a list that passes a new `onSelect` function on each render
 * loses the benefit.
 */
export const AgentItem = memo(AgentRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primary,
  },
  pressed: { backgroundColor: resolveColor('gray.100') },
  text: { flex: 1, gap: 2 },
});
