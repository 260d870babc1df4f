/*
 * Draws a box with the chosen values as badges and, while open, a dropdown of checkbox rows under
 * it. Two lists describe one choice: the component's own state holds the display values, and the
 * owner's list, changed through setSelected, holds what the save mode picks. They are tied by
 * position, so a press removes the same index from both or appends to the end of both. useDropdown
 * supplies the open state, the rows left by the search and the animated height. With search on,
 * the search row takes the box's place while the list is open, hiding the badges.
 */
import { useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../Services/appConfig';
import {
  appendOnce,
  isDisabled,
  itemKey,
  itemValue,
  removeAt,
  savedOf,
  type ListUpdate,
  type SaveMode,
  type SelectItem,
} from './selectItems';
import { DEFAULT_ICONS, SearchRow, selectStyles } from './SelectParts';
import { useAfterFirst, useDropdown } from './useDropdown';
import { DECORATIVE_IMAGE } from '../accessibility';

/**
 * A function to run on the owner's current list, or undefined for an empty list; an owner can
 * apply it as `update ? update(current) : []`.
 */
export type MultipleSelectUpdate = ListUpdate<string | number> | undefined;

export type MultipleSelectListProps = {
  data: SelectItem[];
  /** Receives a change of the owner's list (by position), or nothing when the list is cleared. */
  setSelected: (update: MultipleSelectUpdate) => void;
  /**
   * Decides what savedOf hands to the owner's list; the badges show the item's value in either
   * mode.
   */
  save?: SaveMode;
  /**
   * Copied once at mount, so later changes are not picked up. The owner's list must start with the
   * matching entries in the same order, because removals go by index.
   */
  initialSelectedval?: string[];
  placeholder?: string;
  search?: boolean;
  searchPlaceholder?: string;
  notFoundText?: string;
  /**
   * Passed to useDropdown, whose animated height is applied after dropdownStyles; a maxHeight
   * given there is therefore overridden.
   */
  maxHeight?: number;
  dropdownShown?: boolean;
  /**
   * Called without arguments after the choice has changed, but not for the initial choice.
   */
  onSelect?: () => void;
  searchicon?: ImageSourcePropType;
  arrowicon?: ImageSourcePropType;
  closeicon?: ImageSourcePropType;
  fontFamily?: string;
  boxStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  dropdownStyles?: StyleProp<ViewStyle>;
  dropdownItemStyles?: StyleProp<ViewStyle>;
  dropdownTextStyles?: StyleProp<TextStyle>;
  /**
   * Disabled rows take this in place of dropdownItemStyles, not on top of it.
   */
  disabledItemStyles?: StyleProp<ViewStyle>;
  disabledTextStyles?: StyleProp<TextStyle>;
  checkBoxStyles?: StyleProp<ViewStyle>;
  disabledCheckBoxStyles?: StyleProp<ViewStyle>;
  badgeStyles?: StyleProp<ViewStyle>;
  badgeTextStyles?: StyleProp<TextStyle>;
  labelStyles?: StyleProp<TextStyle>;
  /**
   * Drawn above the badges, so it is not seen while nothing is chosen.
   */
  label?: string;
  /**
   * Also the prefix for the parts: 'maps' gives 'maps-box' and 'maps-item-Bind', while the badges
   * share the one id 'maps-badge'.
   */
  testID?: string;
};

/** A drop-down list with several choices, shown as badges in its box. */
export default function MultipleSelectList({
  data,
  setSelected,
  save = 'key',
  initialSelectedval,
  placeholder = 'Select option',
  search = true,
  searchPlaceholder = 'search',
  notFoundText = 'No data found',
  maxHeight = 350,
  dropdownShown = false,
  onSelect = () => {},
  searchicon,
  arrowicon,
  closeicon,
  fontFamily,
  boxStyles,
  inputStyles,
  dropdownStyles,
  dropdownItemStyles,
  dropdownTextStyles,
  disabledItemStyles,
  disabledTextStyles,
  checkBoxStyles,
  disabledCheckBoxStyles,
  badgeStyles,
  badgeTextStyles,
  labelStyles,
  label,
  testID = 'multiple-select-list',
}: MultipleSelectListProps) {
  const list = useDropdown(data, maxHeight, dropdownShown);
  // Display values in the order of choice. They serve as React keys for the badges, so they must
  // be distinct.
  const [chosen, setChosen] = useState<string[]>(() => [...(initialSelectedval ?? [])]);
  const font = fontFamily ? { fontFamily } : null;
  useAfterFirst(chosen, onSelect);

  // The position in `chosen` is the link to the owner's list. With Ascent, Bind, Lotus chosen,
  // pressing Bind finds k = 1 and drops index 1 from both lists; pressing it again finds -1 and
  // puts it at the end, giving Ascent, Lotus, Bind.
  const toggleItem = (item: SelectItem) => {
    const value = itemValue(item);
    const k = chosen.indexOf(value);
    if (k >= 0) {
      setChosen((current) => current.filter((_, i) => i !== k));
      // The owner gets the index rather than the value, since its list may hold keys that cannot
      // be matched against display values.
      setSelected(removeAt(k));
    } else {
      // The check runs against the current state, not the rendered one, so two presses before a
      // redraw do not add the value twice.
      setChosen((current) => (current.includes(value) ? current : [...current, value]));
      setSelected(appendOnce(savedOf(item, save)));
    }
  };

  // Runs when the not-found row is pressed: it empties the whole choice, not just the search, and
  // closes the list.
  const clear = () => {
    // The owner has to empty its list together with `chosen`; if one kept its entries, later
    // removals by index would hit the wrong ones.
    setSelected(undefined);
    setChosen([]);
    list.slideUp();
    list.resetLater();
  };

  return (
    <View testID={testID}>
      {list.open && search ? (
        <SearchRow
          placeholder={searchPlaceholder}
          onChange={list.search}
          onClose={list.slideUp}
          searchicon={searchicon}
          closeicon={closeicon}
          fontFamily={fontFamily}
          testID={testID}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          aria-expanded={list.open}
          onPress={list.toggle}
          style={[selectStyles.box, boxStyles]}
          testID={`${testID}-box`}
        >
          {chosen.length === 0 ? (
            <>
              <Text style={[selectStyles.boxText, font, inputStyles]}>{placeholder}</Text>
              <Image
                source={arrowicon ?? DEFAULT_ICONS.arrow}
                style={selectStyles.icon}
                {...DECORATIVE_IMAGE}
                resizeMode="contain"
                testID={`${testID}-arrow`}
              />
            </>
          ) : (
            <View style={styles.chosen}>
              {label !== undefined && <Text style={[styles.label, font, labelStyles]}>{label}</Text>}
              <View style={styles.badges}>
                {chosen.map((value) => (
                  <View key={value} style={[styles.badge, badgeStyles]} testID={`${testID}-badge`}>
                    <Text style={[styles.badgeText, font, badgeTextStyles]}>{value}</Text>
                  </View>
                ))}
              </View>
            </View>
          )}
        </Pressable>
      )}
      {list.open && (
        <Animated.View
          style={[selectStyles.dropdown, dropdownStyles, { maxHeight: list.height }]}
          testID={`${testID}-dropdown`}
        >
          <ScrollView nestedScrollEnabled contentContainerStyle={{ paddingVertical: 10 }}>
            {list.shown.length === 0 ? (
              <Pressable
                accessibilityRole="button"
                onPress={clear}
                style={[selectStyles.item, dropdownItemStyles]}
                testID={`${testID}-not-found`}
              >
                <Text style={[selectStyles.itemText, font, dropdownTextStyles]}>{notFoundText}</Text>
              </Pressable>
            ) : (
              list.shown.map((item) => {
                const value = itemValue(item);
                if (isDisabled(item)) {
                  return (
                    <View key={String(itemKey(item))} style={[selectStyles.item, disabledItemStyles]}>
                      <View style={[styles.check, styles.disabledCheck, disabledCheckBoxStyles]} />
                      <Text style={[selectStyles.itemText, selectStyles.disabledText, font, disabledTextStyles]}>
                        {value}
                      </Text>
                    </View>
                  );
                }
                // The check mark goes by value, not key, so two items with the same value are
                // ticked together.
                const on = chosen.includes(value);
                return (
                  <Pressable
                    key={String(itemKey(item))}
                    accessibilityRole="checkbox"
                    aria-checked={on}
                    accessibilityLabel={value}
                    onPress={() => toggleItem(item)}
                    style={[selectStyles.item, dropdownItemStyles]}
                    testID={`${testID}-item-${value}`}
                  >
                    <View style={[styles.check, checkBoxStyles]}>
                      {on && <Image source={DEFAULT_ICONS.check} style={styles.checkMark} {...DECORATIVE_IMAGE} />}
                    </View>
                    <Text style={[selectStyles.itemText, font, dropdownTextStyles]}>{value}</Text>
                  </Pressable>
                );
              })
            )}
          </ScrollView>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chosen: { flex: 1, gap: 6 },
  label: { color: '#FFF', fontWeight: '600' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  badge: { backgroundColor: colors.fourthColor, borderRadius: 50, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { color: '#FFF', fontSize: 12 },
  check: {
    width: 15,
    height: 15,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.fourthColor,
    backgroundColor: colors.thirdColor,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledCheck: { backgroundColor: '#c4c5c6', borderColor: '#c4c5c6' },
  checkMark: { width: 11, height: 11 },
});
