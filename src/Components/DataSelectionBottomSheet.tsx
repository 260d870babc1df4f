import { BottomSheetScrollView, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../Services/appConfig';
import { useBottomSheetStore } from './bottomSheetStore';
import { SELECTION_END_SPACE, SELECTION_ROW_HEIGHT, selectionListHeight } from './selectionListHeight';
import Typography from './Typography';
import { DECORATIVE_IMAGE, RADIO_GROUP, radioProps } from './accessibility';

export type DataSelectionValue = string | number | boolean | null | undefined;

export type DataSelectionItem<V extends DataSelectionValue = DataSelectionValue> = {
  label: string;
  value: V;
  /** Address of a picture shown before the label. */
  icon?: string;
};

type Props<V extends DataSelectionValue> = {
  list: readonly DataSelectionItem<V>[];
  selectedValue: V;
  onSelect: (value: V) => void;
};

/** A single-choice picker for the bottom sheet: a tap reports the row's value, then closes the sheet. */
export default function DataSelectionBottomSheet<V extends DataSelectionValue>({
  list,
  selectedValue,
  onSelect,
}: Props<V>) {
  const hideBottomSheet = useBottomSheetStore((s) => s.hideBottomSheet);
  const { height } = useWindowDimensions();
  const listHeight = selectionListHeight(list.length, height);
  const { animatedLayoutState } = useBottomSheetInternal();
  // The sheet library sizes a sheet by its scroll view's content, which for a long list is taller than
  // the box it scrolls in: the sheet would rise to the top with an empty band under the list.
  const holdSheetToList = useCallback(() => {
    animatedLayoutState.modify?.((state) => {
      'worklet';
      state.contentHeight = listHeight;
      return state;
    });
  }, [animatedLayoutState, listHeight]);
  return (
    // A long list scrolls inside the sheet instead of pushing it past the top of the screen.
    <BottomSheetScrollView
      style={{ height: listHeight }}
      onContentSizeChange={holdSheetToList}
      {...RADIO_GROUP}
      testID="data-selection-list"
    >
      {list.map((item, index) => {
        const selected = item.value === selectedValue;
        return (
          <Pressable
            key={`${index}-${String(item.value)}`}
            {...radioProps(selected)}
            accessibilityLabel={item.label}
            onPress={() => {
              onSelect(item.value);
              hideBottomSheet();
            }}
            style={[styles.row, selected && styles.selected]}
            testID={`data-selection-${index}`}
          >
            {item.icon ? (
              <Image source={{ uri: item.icon }} style={styles.icon} {...DECORATIVE_IMAGE} contentFit="contain" />
            ) : null}
            <Typography style={styles.label}>{item.label}</Typography>
          </Pressable>
        );
      })}
      <View style={styles.end} />
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    height: SELECTION_ROW_HEIGHT,
    paddingLeft: 15,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: colors.fourthColor },
  icon: { width: 60, height: 40 },
  label: { fontSize: 16 },
  end: { height: SELECTION_END_SPACE },
});
