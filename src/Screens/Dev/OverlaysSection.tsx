/*
 * Opens each kind of overlay from a button and shows below what came back. Snackbars and sheets go
 * through their stores, the dialog through its provider's hook. The picked region and the dialog's
 * outcome are kept in this section, because the overlays are handed over to be drawn elsewhere and
 * report back only by callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBottomSheetStore } from '../../Components/bottomSheetStore';
import DataSelectionBottomSheet, { type DataSelectionItem } from '../../Components/DataSelectionBottomSheet';
import { useDialog } from '../../Components/DialogProvider';
import { useSnackbar, type SnackbarTone } from '../../Components/snackbarStore';
import { C, T } from '../../Theme/tokens';

/**
 * The type rejects a misspelt tone, but a tone newly added to SnackbarTone gets a button only when
 * it is listed here too.
 */
const TONES: readonly SnackbarTone[] = ['default', 'info', 'error', 'success'];

/**
 * The value, not the label, is what the section stores and shows: picking "Korea" reads "Region:
 * kr".
 */
const REGIONS: DataSelectionItem<string>[] = [
  { label: 'Europe', value: 'eu' },
  { label: 'North America', value: 'na' },
  { label: 'Asia Pacific', value: 'ap' },
  { label: 'Korea', value: 'kr' },
];

function GalleryButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Opened by passing the element to the store, without props. It therefore fetches its own way to
 * close from that store.
 */
function SampleSheet() {
  // The selector picks out one function, so the sheet does not render again when other fields of
  // the store change.
  const hideBottomSheet = useBottomSheetStore((s) => s.hideBottomSheet);
  return (
    <View style={styles.sheet} testID="gallery-sheet">
      <Text style={T.section}>Sample sheet</Text>
      <Text style={T.body}>Drag it down, tap outside it, press Escape or close it here.</Text>
      <GalleryButton label="Close sheet" onPress={hideBottomSheet} testID="gallery-sheet-close" />
    </View>
  );
}

/** Snackbar, bottom sheet, selection sheet and confirm dialog, each opened from a button. */
export default function OverlaysSection() {
  const show = useSnackbar((s) => s.show);
  const showBottomSheet = useBottomSheetStore((s) => s.showBottomSheet);
  const { openDialog } = useDialog();
  // Must start as one of the REGIONS values for the picker to open with a matching selection.
  const [region, setRegion] = useState('eu');
  const [outcome, setOutcome] = useState('none yet');

  // The element is built at the press, with the region of that moment. A later setRegion changes
  // the line in this section, not the props of a sheet already handed over; the next opening gets
  // the new value.
  const openPicker = () =>
    showBottomSheet(
      <DataSelectionBottomSheet list={REGIONS} selectedValue={region} onSelect={(value) => setRegion(value)} />,
    );

  // Both dialog buttons share this call and differ only in `dismissable`: true for "Confirm
  // dialog", false for "Locked dialog".
  const openConfirm = (dismissable: boolean) =>
    openDialog({
      type: 'open',
      title: 'Remove favourite',
      message: 'Remove this player from your favourites?',
      dismissable,
      // The outcome is not reset on opening, so the line keeps the last dialog's answer until one
      // of these two callbacks runs.
      onConfirmCall: () => setOutcome('confirmed'),
      onCancelCall: () => setOutcome('cancelled'),
    });

  return (
    <View style={styles.column}>
      <View style={styles.wrap}>
        {TONES.map((tone) => (
          <GalleryButton
            key={tone}
            label={`Snackbar ${tone}`}
            onPress={() => show(`A ${tone} message`, tone)}
            testID={`gallery-snackbar-${tone}`}
          />
        ))}
      </View>
      <View style={styles.wrap}>
        <GalleryButton
          label="Open sheet"
          onPress={() => showBottomSheet(<SampleSheet />, 300, true)}
          testID="gallery-open-sheet"
        />
        <GalleryButton label="Pick a region" onPress={openPicker} testID="gallery-open-picker" />
      </View>
      <Text style={styles.caption} testID="gallery-region">
        Region: {region}
      </Text>
      <View style={styles.wrap}>
        <GalleryButton label="Confirm dialog" onPress={() => openConfirm(true)} testID="gallery-open-dialog" />
        <GalleryButton label="Locked dialog" onPress={() => openConfirm(false)} testID="gallery-open-locked-dialog" />
      </View>
      <Text style={styles.caption} testID="gallery-dialog-outcome">
        Dialog: {outcome}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { backgroundColor: C.fourth, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  buttonText: { color: C.text, fontSize: 13 },
  caption: { color: C.lightText, fontSize: 13 },
  sheet: { padding: 20, gap: 12 },
});
