/*
 * Builds a card of patch highlights from one query. The default component asks usePatchSnapshot
 * for groups and turns the query's state into a single body: a retry text, a spinner, nothing, an
 * "empty" text or the groups. Data then flows one way, from the card to PatchGroup to PatchEntry,
 * and neither of those two holds state. The title and the link button stand outside that choice,
 * so the patch pages can be opened even when the highlights failed to load.
 */
import * as WebBrowser from 'expo-web-browser';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import appConfig from '../../Services/appConfig';
import { usePatchSnapshot, type PatchHighlight, type PatchHighlightGroup } from '../../Services/patchSnapshot';
import { alpha, C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { patchTypeLook } from './patchTypes';

/**
 * A missing type, subject or summary becomes an empty string, so an incomplete record still draws
 * a row; the " - " between subject and summary is drawn in any case.
 */
export function PatchEntry({ e }: { e: PatchHighlight }) {
  // The look supplies the tag's text colour and, for some types, a border; a falsy border leaves
  // the tag without one.
  const look = patchTypeLook(e.type);
  // The tag is 62 wide with 4 of padding on each side, which leaves 54 for its text, or 52 with
  // the border. A longer word shrinks to fit, from size 10 down to 8.5 at the 0.85 limit, instead
  // of wrapping.
  return (
    <View style={styles.entry} testID="patch-entry">
      <View style={[styles.tag, look.border ? { borderColor: look.border, borderWidth: 1 } : null]}>
        <Text
          style={[styles.tagText, { color: look.color }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.85}
        >
          {e.type ?? ''}
        </Text>
      </View>
      <Text style={[T.body, styles.line]}>
        <Text style={styles.subject}>{e.subject ?? ''}</Text>
        {' - '}
        <Text style={styles.summary}>{e.summary ?? ''}</Text>
      </Text>
    </View>
  );
}

/**
 * The index is part of each entry's key because the id may be missing: two entries without one get
 * "-0" and "-1" and stay distinct. The last group drops its divider, so no line is drawn right
 * above the button.
 */
export function PatchGroup({ g, isLast }: { g: PatchHighlightGroup; isLast: boolean }) {
  return (
    <View style={[styles.group, !isLast && styles.divider]} testID="patch-group">
      <View style={styles.band}>
        <Text style={[T.caption, styles.version]}>
          {g.v} · {g.date}
        </Text>
      </View>
      {g.entries.map((e, index) => (
        <PatchEntry key={`${e.id ?? ''}-${index}`} e={e} />
      ))}
    </View>
  );
}

const openPatches = () => {
  // The press handler does not wait for the browser, so a rejection has to be caught here; it ends
  // as a console warning and the card stays as it was.
  WebBrowser.openBrowserAsync(`${appConfig.mainURL}/patches`).catch((error: unknown) =>
    console.warn('patch pages did not open', error),
  );
};

/** The highlights of the latest patches, grouped by patch, with the way to the web site's patch pages. */
export default function PatchSnapshot() {
  const t = useT();
  const query = usePatchSnapshot(4);
  // The order of the tests matters. An error is checked first, so the retry text wins even if the
  // query still holds earlier data. Once error and pending are both ruled out, data is present and
  // its length can be read.
  let body;
  if (query.isError) {
    // The text itself asks again when tapped.
    body = (
      <Pressable accessibilityRole="button" onPress={() => void query.refetch()} testID="patch-error">
        <Text style={[T.body, styles.note]}>{t('patchSnapshotError')}</Text>
      </Pressable>
    );
  } else if (query.isPending) {
    // Offline with nothing cached, the cache holds the request back: no spinner then.
    body =
      query.fetchStatus === 'fetching' ? (
        <ActivityIndicator size="small" color={C.goldenText} testID="patch-loading" />
      ) : null;
  } else if (query.data.length === 0) body = <Text style={[T.body, styles.note]}>{t('patchSnapshotEmpty')}</Text>;
  else
    body = query.data.map((g, index) => (
      <PatchGroup key={`${g.v}-${index}`} g={g} isLast={index === query.data.length - 1} />
    ));

  return (
    <View style={styles.card} testID="patch-snapshot">
      <Text style={[T.section, styles.title]}>{t('patchSnapshotTitle')}</Text>
      {body}
      <Pressable accessibilityRole="button" onPress={openPatches} style={styles.button} testID="patch-view-all">
        <Text style={styles.buttonText}>{t('viewAllPatches')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card has no horizontal padding of its own, so the version band and the dividers run from
 * edge to edge; title, note, band, entry and button each bring their own inset of 14. The fixed
 * tag width makes the texts of all entries start at the same column.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: C.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    gap: 8,
  },
  title: { paddingHorizontal: 14 },
  note: { paddingHorizontal: 14, color: C.muted },
  group: { paddingBottom: 4 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.delimiter },
  band: { backgroundColor: alpha('#FFF', 0x08), paddingHorizontal: 14, paddingVertical: 6 },
  version: { letterSpacing: 1 },
  entry: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingHorizontal: 14, paddingVertical: 6 },
  tag: { width: 62, borderRadius: 4, paddingVertical: 2, paddingHorizontal: 4, alignItems: 'center' },
  tagText: { fontWeight: '700', fontSize: 10 },
  line: { flex: 1 },
  subject: { fontWeight: '700', color: C.text },
  summary: { color: C.lightText },
  button: {
    marginHorizontal: 14,
    marginTop: 4,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: C.third,
    alignItems: 'center',
  },
  buttonText: { color: C.goldenText, fontWeight: '700' },
});
