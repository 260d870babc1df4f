/*
 * Draws a box with the current choice and, while open, a dropdown whose rows set it. A press on a
 * row reports the saved form of the item to the owner, keeps its display value for the box, and
 * starts the closing slide. The component never reads the choice back from the owner; apart from
 * presses, only a default option with a new key changes it after mount. useDropdown supplies the
 * open state, the rows left by the search and the animated height.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../Services/appConfig';
import { isDisabled, itemKey, itemValue, savedOf, type SaveMode, type SelectItem } from './selectItems';
import { DEFAULT_ICONS, SearchRow, selectStyles } from './SelectParts';
import { useAfterFirst, useDropdown } from './useDropdown';
import { DECORATIVE_IMAGE } from '../accessibility';

export type SelectListProps = {
  data: SelectItem[];
  /**
   * Receives the item's key or value as save directs, or undefined when the not-found row clears
   * the choice.
   */
  setSelected: (saved: string | number | undefined) => void;
  save?: SaveMode;
  /**
   * A display value, read only at mount. It is shown in the box without being reported through
   * setSelected.
   */
  initialSelectedval?: string;
  placeholder?: string;
  /**
   * When on, the search row replaces the box while the list is open; when off, the box stays and a
   * second press on it closes the list.
   */
  search?: boolean;
  searchPlaceholder?: string;
  notFoundText?: string;
  maxHeight?: number;
  dropdownShown?: boolean;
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
  disabledItemStyles?: StyleProp<ViewStyle>;
  disabledTextStyles?: StyleProp<TextStyle>;
  /**
   * Joined to the value with a blank even when empty, so 'Damage' is drawn as ' Damage' by
   * default. The placeholder gets no prefix.
   */
  prefix?: string;
  /**
   * Applied after mount and again whenever its key changes, replacing what initialSelectedval or
   * the user had chosen.
   */
  defaultOption?: { key: string | number; value: string };
  testID?: string;
};

/** A drop-down list with one choice. */
export default function SelectList({
  data,
  setSelected,
  save = 'key',
  initialSelectedval,
  placeholder = 'Select option',
  search = true,
  searchPlaceholder = 'search',
  notFoundText = 'No data found',
  maxHeight = 200,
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
  prefix = '',
  defaultOption,
  testID = 'select-list',
}: SelectListProps) {
  const list = useDropdown(data, maxHeight, dropdownShown);
  // The empty string means no choice and brings up the placeholder, so an item whose value is
  // empty would look unchosen.
  const [chosen, setChosen] = useState(initialSelectedval ?? '');
  const font = fontFamily ? { fontFamily } : null;
  useAfterFirst(chosen, onSelect);

  // Keeps the last key applied, even while the option is absent. If the key goes from 'a' to
  // undefined and back to 'a', nothing is applied the second time and the user's own choice stays.
  const lastDefault = useRef<string | number | undefined>(undefined);
  useEffect(() => {
    // Compares with undefined rather than testing for truth, so a key of 0 or '' still counts as a
    // key.
    if (!defaultOption || defaultOption.key === undefined || defaultOption.key === lastDefault.current) return;
    lastDefault.current = defaultOption.key;
    // The key goes to the owner directly, without passing through savedOf, so the save mode plays
    // no part here.
    setSelected(defaultOption.key);
    setChosen(defaultOption.value);
    // Only a new key counts as a new option.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultOption?.key]);

  // Undefined stands for the not-found row and clears the choice. Choosing the current item again
  // still calls setSelected.
  const choose = (item: SelectItem | undefined) => {
    setSelected(item === undefined ? undefined : savedOf(item, save));
    setChosen(item === undefined ? '' : itemValue(item));
    list.slideUp();
    // The narrowed rows stay in place while the list slides shut, and the full list comes back
    // after a delay; resetting at once would change the rows in view.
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
          style={[selectStyles.box, { backgroundColor: colors.secondaryColor }, boxStyles]}
          testID={`${testID}-box`}
        >
          <Text style={[selectStyles.boxText, font, inputStyles]} numberOfLines={1}>
            {chosen === '' ? placeholder : `${prefix} ${chosen}`}
          </Text>
          <Image
            source={arrowicon ?? DEFAULT_ICONS.arrow}
            style={selectStyles.icon}
            {...DECORATIVE_IMAGE}
            resizeMode="contain"
          />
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
                onPress={() => choose(undefined)}
                style={[selectStyles.item, dropdownItemStyles]}
                testID={`${testID}-not-found`}
              >
                <Text style={[selectStyles.itemText, font, dropdownTextStyles]}>{notFoundText}</Text>
              </Pressable>
            ) : (
              list.shown.map((item) =>
                isDisabled(item) ? (
                  <View
                    key={String(itemKey(item))}
                    style={[selectStyles.item, selectStyles.disabledItem, disabledItemStyles]}
                  >
                    <Text style={[selectStyles.itemText, selectStyles.disabledText, font, disabledTextStyles]}>
                      {itemValue(item)}
                    </Text>
                  </View>
                ) : (
                  <Pressable
                    key={String(itemKey(item))}
                    accessibilityRole="button"
                    accessibilityState={{ selected: itemValue(item) === chosen }}
                    onPress={() => choose(item)}
                    style={[selectStyles.item, dropdownItemStyles]}
                    testID={`${testID}-item-${itemValue(item)}`}
                  >
                    <Text style={[selectStyles.itemText, font, dropdownTextStyles]}>{itemValue(item)}</Text>
                  </Pressable>
                ),
              )
            )}
          </ScrollView>
        </Animated.View>
      )}
    </View>
  );
}
