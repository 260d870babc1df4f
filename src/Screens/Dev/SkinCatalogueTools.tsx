/*
 * Shows the stored copy of the skin catalogue and how many skin detail queries hold data, with
 * buttons to load the catalogue and to make the copy look old. Loading goes through loadSkinDump
 * with the app's query client; the copy is then read back from storage into state. Ageing rewrites
 * the stored time, so that the next load meets an old copy. Apart from that, three sample items
 * open the quick view, whose chosen collection is written below the buttons.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../Services/appConfig';
import { REVALIDATE_AFTER_MS, readCopy, writeCopy } from '../../Services/revalidatedFile';
import { useSkinDetails } from '../../Services/skinDetails';
import { loadSkinDump, SKIN_DUMP_STORAGE_KEY, skinDumpCacheSchema, type SkinDumpCache } from '../../Services/skinDump';
import { useLocalizedSkinName } from '../../Services/skinNames';
import QuickViewModal, { type QuickViewItem } from '../Wiki/QuickViewModal';

/**
 * One item for each shape the quick view takes: a list of images, a single image, and text without
 * an image. The label is the React key and, in lower case, the end of the test id: "Card" gives
 * "quick-view-open-card".
 */
const QUICK_VIEWS: { label: string; item: QuickViewItem }[] = [
  {
    label: 'Card',
    item: {
      name: 'Sample Card',
      typeLabel: 'Card',
      price: 375,
      themeUuid: 'sample-theme',
      images: [
        { uri: '/images/cards/sample_large.webp', aspect: 'tall' },
        { uri: '/images/cards/sample_wide.webp', aspect: 'wide' },
        { uri: '/images/cards/sample.webp', aspect: 'icon' },
      ],
    },
  },
  { label: 'Spray', item: { name: 'Sample Spray', typeLabel: 'Spray', image: '/images/skins/sprays/sample.webp' } },
  {
    label: 'Title',
    item: { name: 'Sample Title', typeLabel: 'Player Title', isTitle: true, titleText: 'Entry Fragger' },
  },
];

/**
 * A copy with 2 skins, no etag and fetchedAt 0 reads "2 skins, no etag, 1970-01-01T00:00:00.000Z".
 */
function describe(copy: SkinDumpCache | undefined): string {
  if (!copy) return 'none';
  return `${copy.data.skins.length} skins, ${copy.etag ?? 'no etag'}, ${new Date(copy.fetchedAt).toISOString()}`;
}

/**
 * A component of its own because hooks cannot be called conditionally: the tools mount it only
 * when there is an item to ask for.
 */
function SeededSkin({ item }: { item: string }) {
  // isFetching is also true during a refetch, so the dots replace a name that was already known.
  const { data, isFetching } = useSkinDetails(item);
  // Runs on every render, also before the details arrive, hence the optional reads.
  const name = useLocalizedSkinName(data?.uuid, data?.displayName);
  return (
    <Text style={styles.value} testID="skin-dump-probe">
      {isFetching ? '…' : data ? `${name} (${data.levels.length} levels)` : 'not known'}
    </Text>
  );
}

export default function SkinCatalogueTools() {
  const client = useQueryClient();
  // Passed as a function, so storage is read once at mount and not on every render.
  const [copy, setCopy] = useState(() => readCopy(SKIN_DUMP_STORAGE_KEY, skinDumpCacheSchema));
  const [busy, setBusy] = useState(false);
  // Null means closed: the modal's `visible` is derived from this, so there is no second flag to
  // keep in step.
  const [quick, setQuick] = useState<QuickViewItem | null>(null);
  const [collection, setCollection] = useState<string | undefined>();
  // A count taken while rendering, not a subscription: queries filled elsewhere show up only when
  // this component next renders. The key matches as a prefix, so it covers the details of all
  // items, and entries without data are left out.
  const seeded = client
    .getQueryCache()
    .findAll({ queryKey: ['skinDetails'] })
    .filter((q) => q.state.data).length;
  // A level of the last skin of the file: an item uuid that only the seeding knows.
  const probe = copy?.data.skins.at(-5)?.levels.at(-1)?.uuid;

  // Reads the copy back from storage once the load is done, so the row shows what was really
  // stored and not what was downloaded. The busy mark hides the old figures meanwhile.
  const load = async () => {
    setBusy(true);
    await loadSkinDump(client);
    setCopy(readCopy(SKIN_DUMP_STORAGE_KEY, skinDumpCacheSchema));
    setBusy(false);
  };
  // Without a stored copy there is nothing to age, and the press does nothing.
  const age = () => {
    if (!copy) return;
    // Counted from now and not from the old time, so pressing twice does not add up: the copy ends
    // one minute (60,000 ms) past the revalidation limit. Skins and etag are carried over
    // unchanged.
    const older = { ...copy, fetchedAt: Date.now() - REVALIDATE_AFTER_MS - 60_000 };
    // Storage and state get the same object, so the time on screen matches the stored one.
    writeCopy(SKIN_DUMP_STORAGE_KEY, older);
    setCopy(older);
  };

  // The level row is left out while a load runs, without a copy, and when the copy has fewer than
  // five skins.
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <Text style={styles.label}>Stored copy</Text>
        <Text style={styles.value} testID="skin-dump-copy">
          {busy ? '…' : describe(copy)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Seeded items</Text>
        <Text style={styles.value} testID="skin-dump-seeded">
          {busy ? '…' : String(seeded)}
        </Text>
      </View>
      {probe && !busy ? (
        <View style={styles.row}>
          <Text style={styles.label}>Skin of a level</Text>
          <SeededSkin item={probe} />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => void load()} testID="skin-dump-load">
          <Text style={styles.buttonText}>Load skin catalogue</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={age} testID="skin-dump-age">
          <Text style={styles.buttonText}>Age copy past 10 days</Text>
        </Pressable>
      </View>
      <View style={styles.buttons}>
        {QUICK_VIEWS.map(({ label, item }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => setQuick(item)}
            testID={`quick-view-open-${label.toLowerCase()}`}
          >
            <Text style={styles.buttonText}>{`Quick view: ${label}`}</Text>
          </Pressable>
        ))}
      </View>
      {collection ? (
        <Text style={styles.value} testID="quick-view-chosen-collection">{`Collection ${collection}`}</Text>
      ) : null}
      <QuickViewModal
        item={quick}
        visible={quick !== null}
        onClose={() => setQuick(null)}
        onViewCollection={(uuid) => {
          // Clearing the item closes the modal. The collection is kept apart from it, so its line
          // stays after closing until another one is chosen.
          setQuick(null);
          setCollection(uuid);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { color: colors.lightText },
  value: { color: colors.text, fontWeight: '700', flexShrink: 1, textAlign: 'right' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { paddingHorizontal: 10, paddingVertical: 8, borderRadius: 6, backgroundColor: colors.fourthColor },
  buttonText: { color: colors.text, fontWeight: '600' },
});
