/*
 * Provides two search bars: a plain one, and a pill-shaped one with a clear button. Neither
 * filters anything or keeps the text in React state; typed text goes straight to `handleChange`,
 * and the caller does the searching. Both divide their props through `splitStyleProps`, so the
 * named ones drive the input and the style ones land on the outer row.
 */
import { AntDesign, MaterialIcons } from '../icons/glyphs';
import { Pressable, TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { Glyph } from '../primitives/Glyph';
import { resolveColor } from '../theme/colors';
import { RADII } from '../theme/sizes';
import { splitStyleProps, type StyleProps } from '../theme/styleProps';
import { PLACEHOLDER_COLOR, rowInputText } from './FieldParts';

/**
 * The style props give up `rounded` so that the boolean below is its only declaration; in an
 * intersection, a value would have to satisfy both types.
 */
export type SearchInputProps = Omit<StyleProps, 'rounded'> & {
  placeholder?: string;
  handleChange?: (text: string) => void;
  /** Without a value the field keeps its own text. */
  value?: string;
  rounded?: boolean;
};

/** Plain search field; its users filter as the text changes. */
export function SearchInput(props: SearchInputProps) {
  // Taken off before the split, so the boolean is never handled as a style value. It only picks
  // between two radii below.
  const { rounded = false, ...rest } = props;
  const [{ placeholder = 'Search Name', handleChange, value }, outer] = splitStyleProps(rest);
  // `outer` comes last in the style array, so a caller's style wins over the same key in the row's
  // defaults, the chosen radius included.
  return (
    <View style={[styles.searchRow, { borderRadius: rounded ? RADII.full : RADII.md }, outer]}>
      <RNTextInput
        style={[rowInputText, styles.bare]}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        value={value}
        onChangeText={handleChange}
        accessibilityLabel={placeholder}
      />
      <Glyph as={MaterialIcons} name="search" size={5} color="gray.500" />
    </View>
  );
}

export type BtnSearchInputProps = StyleProps & {
  placeholder?: string;
  handleChange?: (text: string) => void;
  value?: string;
  /**
   * Set by the caller and not derived from `value`: text in the field doesn't bring up the clear
   * button by itself.
   */
  showClear?: boolean;
  /**
   * Runs when the clear button is pressed. The text isn't touched here, so the caller has to reset
   * `value` itself.
   */
  handleClear?: () => void;
  /** False makes the field read-only (a tap target under an overlay). */
  editable?: boolean;
};

/** Search bar with a clear button and an arrow. */
export function BtnSearchInput(props: BtnSearchInputProps) {
  const [{ placeholder = 'Search Name', handleChange, value, showClear = false, handleClear, editable = true }, outer] =
    splitStyleProps(props);
  // `editable` reaches only the text input, so the clear button still responds while the field is
  // read-only.
  return (
    <View style={[styles.btnRow, outer]}>
      <View style={styles.magnifier}>
        <Glyph as={MaterialIcons} name="search" size={4} color="gray.500" />
      </View>
      <RNTextInput
        style={[rowInputText, styles.bare, styles.tall]}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        value={value}
        onChangeText={handleChange}
        editable={editable}
        accessibilityLabel={placeholder}
      />
      {showClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={handleClear}
          style={({ pressed }) => [styles.clear, pressed && { backgroundColor: resolveColor('gray.200') }]}
        >
          <Glyph as={MaterialIcons} name="clear" size={4} color="gray.600" />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        style={({ pressed }) => [styles.arrow, pressed && { backgroundColor: resolveColor('gray.300') }]}
      >
        <Glyph as={AntDesign} name="arrow-right" size={4} color="secondary" />
      </Pressable>
    </View>
  );
}

/**
 * `bare` and `tall` follow `rowInputText` in the style arrays and so override it: `tall` fixes the
 * height at 40 and cancels the vertical padding of 8. The hidden overflow of `btnRow` clips the
 * arrow's pressed background to the pill's rounded end.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: resolveColor('gray.300'),
    marginBottom: 8,
    marginHorizontal: 16,
    paddingHorizontal: 8,
  },
  bare: { borderWidth: 0, backgroundColor: 'transparent' },
  btnRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: resolveColor('gray.300'),
    borderRadius: RADII.full,
    marginHorizontal: 16,
    overflow: 'hidden',
  },
  magnifier: { paddingLeft: 12 },
  tall: { height: 40, paddingVertical: 0 },
  clear: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  arrow: { height: 40, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
});
