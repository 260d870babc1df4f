/*
 * Holds what the single and the multiple select list have in common: the default icons, the shared
 * styles and the search row. The row keeps no state of its own; it passes typed text and the close
 * press up to the list that draws it.
 */
import { Image, Pressable, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../Services/appConfig';
import { DECORATIVE_IMAGE } from '../accessibility';

/**
 * The paths are literals because the bundler resolves each require at build time; a path put
 * together at run time would not be found.
 */
export const DEFAULT_ICONS = {
  search: require('./images/search.png') as ImageSourcePropType,
  arrow: require('./images/chevron.png') as ImageSourcePropType,
  close: require('./images/close.png') as ImageSourcePropType,
  check: require('./images/check.png') as ImageSourcePropType,
};

type SearchRowProps = {
  placeholder: string;
  /**
   * Called with the whole text on each edit, not just the part that was added.
   */
  onChange: (text: string) => void;
  onClose: () => void;
  searchicon?: ImageSourcePropType;
  closeicon?: ImageSourcePropType;
  fontFamily?: string;
  /**
   * Prefix for the input's id: 'maps' gives 'maps-search'. Without it the input has no id.
   */
  testID?: string;
};

/** The search box that stands in for the list's box while it is open. */
export function SearchRow({
  placeholder,
  onChange,
  onClose,
  searchicon,
  closeicon,
  fontFamily,
  testID,
}: SearchRowProps) {
  // The input is given no value, so its text lives in the native field. The lists mount this row
  // on opening and drop it on closing, so it starts empty each time.
  return (
    <View style={styles.searchRow}>
      <Image
        source={searchicon ?? DEFAULT_ICONS.search}
        style={styles.icon}
        {...DECORATIVE_IMAGE}
        resizeMode="contain"
      />
      <TextInput
        placeholder={placeholder}
        placeholderTextColor={colors.lightText}
        onChangeText={onChange}
        style={[styles.input, fontFamily ? { fontFamily } : null]}
        testID={testID ? `${testID}-search` : undefined}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
        <Image
          source={closeicon ?? DEFAULT_ICONS.close}
          style={styles.icon}
          {...DECORATIVE_IMAGE}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * Both lists place these before the caller's styles, which therefore win. The clipping on the
 * dropdown hides rows that reach past the animated height.
 */
export const selectStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.thirdColor,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  boxText: { color: '#FFF', fontSize: 16, flexShrink: 1 },
  dropdown: {
    borderWidth: 1,
    borderColor: colors.fourthColor,
    borderRadius: 10,
    backgroundColor: colors.secondaryColor,
    marginTop: 10,
    overflow: 'hidden',
  },
  item: { paddingHorizontal: 20, paddingVertical: 8, flexDirection: 'row', alignItems: 'center' },
  itemText: { color: colors.lightText, fontSize: 14, lineHeight: 20 },
  disabledItem: { backgroundColor: 'whitesmoke' },
  disabledText: { color: '#c4c5c6' },
  icon: { width: 20, height: 20 },
});

/**
 * Spreads the box style so the search row has the same border and padding as the box it replaces.
 * This runs at load, so it must stay below selectStyles.
 */
const styles = StyleSheet.create({
  searchRow: { ...selectStyles.box, gap: 8 },
  icon: { width: 20, height: 20 },
  input: { flex: 1, color: '#FFF', fontSize: 16, padding: 0 },
});
