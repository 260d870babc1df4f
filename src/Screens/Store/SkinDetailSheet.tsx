import { Image } from 'expo-image';
import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadVideoChunk } from '../Main/Drawer/loadVideoChunk';
import { hideBottomSheet } from '../../Components/bottomSheetStore';
import {
  findDefaultChromaIndex,
  findDefaultLevelIndex,
  useSkinDetails,
  type SkinChroma,
  type SkinLevel,
} from '../../Services/skinDetails';
import { useLocalizedSkinName } from '../../Services/skinNames';
import { C } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { chromaLabel, levelLabel, sheetClip, sheetStill } from './storeSkinModel';
import { Ionicons, MaterialIcons } from '../../Components/iconSets';
import { RADIO_GROUP, radioProps } from '../../Components/accessibility';

// The clip player comes in the one video chunk the wiki loads it from too.
const SkinClip = lazy(() => loadVideoChunk().then((m) => ({ default: m.SkinClip })));

type Props = { skinUuid: string; weaponLabel?: string };

type LevelProps = { level: SkinLevel; index: number; active: boolean; onPress: () => void };

export function LevelPill({ level, index, active, onPress }: LevelProps) {
  return (
    <Pressable
      {...radioProps(active)}
      onPress={onPress}
      style={[styles.pill, active && styles.pillActive]}
      testID={`level-pill-${index}`}
    >
      <Text style={[styles.pillText, active && styles.pillTextActive]}>{levelLabel(index, level.levelItemLabel)}</Text>
      {level.streamedVideo ? <Ionicons name="play" size={10} color={active ? C.goldenText : C.muted} /> : null}
    </Pressable>
  );
}

type ChromaProps = { chroma: SkinChroma; skinDisplayName: string; active: boolean; onPress: () => void; index: number };

export function ChromaPill({ chroma, skinDisplayName, active, onPress, index }: ChromaProps) {
  const t = useT();
  return (
    <Pressable
      {...radioProps(active)}
      onPress={onPress}
      style={[styles.pill, active && styles.pillActive]}
      testID={`chroma-pill-${index}`}
    >
      <Swatch uri={chroma.swatch} size={18} />
      <Text style={[styles.pillText, active && styles.pillTextActive]}>
        {chromaLabel(chroma, skinDisplayName) ?? t('storeChromaDefault')}
      </Text>
    </Pressable>
  );
}

function Swatch({ uri, size }: { uri: string | undefined; size: number }) {
  const shape = { width: size, height: size, borderRadius: size / 2 };
  return uri ? <Image source={{ uri }} style={shape} /> : <View style={[shape, styles.plainSwatch]} />;
}

/** A skin's clip or picture with its levels and chromas, in the bottom sheet. */
export default function SkinDetailSheet({ skinUuid, weaponLabel }: Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { data, isLoading } = useSkinDetails(skinUuid);
  const skin = data ?? undefined;
  const title = useLocalizedSkinName(skin?.uuid ?? skinUuid, skin?.displayName);
  const [chosenLevel, setLevel] = useState<number | undefined>(undefined);
  const [chosenChroma, setChroma] = useState<number | undefined>(undefined);
  const [muted, setMuted] = useState(true);

  if (isLoading) {
    return (
      <View style={styles.state} testID="skin-sheet-loading">
        <ActivityIndicator size="large" color={C.goldenText} />
      </View>
    );
  }
  if (!skin) {
    return (
      <View style={styles.state} testID="skin-sheet-error">
        <MaterialIcons name="warning" size={36} color={C.red} />
        <Text style={styles.errorText}>{t('error')}</Text>
      </View>
    );
  }
  const levelIndex = chosenLevel ?? findDefaultLevelIndex(skin);
  const chromaIndex = chosenChroma ?? findDefaultChromaIndex(skin);
  const clip = sheetClip(skin, levelIndex, chromaIndex);
  const still = sheetStill(skin, levelIndex, chromaIndex);

  return (
    <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]} testID="skin-sheet">
      <View style={styles.header}>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={1} testID="skin-sheet-title">
            {title || '-'}
          </Text>
          {weaponLabel ? <Text style={styles.weapon}>{weaponLabel.toUpperCase()}</Text> : null}
        </View>
        {skin.chromas.length > 1 ? (
          <View style={styles.swatchRow}>
            {skin.chromas.map((chroma, i) => (
              <Pressable
                key={chroma.uuid}
                accessibilityRole="button"
                accessibilityLabel={chroma.displayName}
                onPress={() => setChroma(i)}
                style={[styles.swatchButton, i === chromaIndex && styles.swatchChosen]}
                testID={`chroma-swatch-${i}`}
              >
                <Swatch uri={chroma.swatch} size={26} />
              </Pressable>
            ))}
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={hideBottomSheet}
          testID="skin-sheet-close"
        >
          <Ionicons name="close" size={24} color={C.lightText} />
        </Pressable>
      </View>
      <View style={styles.media} testID="skin-sheet-media">
        {clip ? (
          <>
            <Suspense fallback={<ActivityIndicator color={C.goldenText} style={StyleSheet.absoluteFill} />}>
              <SkinClip uri={clip} playing muted={muted} visible />
            </Suspense>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={muted ? 'Sound on' : 'Sound off'}
              onPress={() => setMuted((m) => !m)}
              style={styles.mute}
              testID="skin-sheet-mute"
            >
              <Ionicons name={muted ? 'volume-mute' : 'volume-high'} size={16} color="#FFF" />
            </Pressable>
          </>
        ) : still ? (
          <Image
            source={{ uri: still }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            testID="skin-sheet-still"
          />
        ) : null}
      </View>
      {skin.levels.length > 0 ? (
        <>
          <Text style={styles.label}>{t('storeLevels')}</Text>
          <View style={styles.pills} {...RADIO_GROUP}>
            {skin.levels.map((level, i) => (
              <LevelPill
                key={level.uuid}
                level={level}
                index={i}
                active={i === levelIndex}
                onPress={() => setLevel(i)}
              />
            ))}
          </View>
        </>
      ) : null}
      {skin.chromas.length > 0 ? (
        <>
          <Text style={[styles.label, styles.chromaLabel]}>{t('storeChromas')}</Text>
          <View style={styles.pills} {...RADIO_GROUP}>
            {skin.chromas.map((chroma, i) => (
              <ChromaPill
                key={chroma.uuid}
                chroma={chroma}
                index={i}
                skinDisplayName={skin.displayName}
                active={i === chromaIndex}
                onPress={() => setChroma(i)}
              />
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  state: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60, gap: 10 },
  errorText: { color: C.red, fontSize: 15 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  titleBox: { flex: 1 },
  title: { color: C.text, fontSize: 18, fontWeight: '700' },
  weapon: { color: C.golden, fontSize: 11, fontWeight: '700', marginTop: 2 },
  swatchRow: { flexDirection: 'row', gap: 4, flexShrink: 1, flexWrap: 'wrap' },
  swatchButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  swatchChosen: { borderColor: C.goldenText },
  plainSwatch: { backgroundColor: C.third },
  media: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  mute: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: C.muted, fontSize: 11, fontWeight: '700', letterSpacing: 0.6, marginTop: 14, marginBottom: 8 },
  chromaLabel: { marginTop: 16 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    backgroundColor: C.secondary,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pillActive: { borderColor: C.goldenText, backgroundColor: 'rgba(243,164,24,0.08)' },
  pillText: { fontSize: 11.5, color: C.muted },
  pillTextActive: { color: C.goldenText },
});
