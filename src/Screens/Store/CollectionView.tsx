import { NavigationContext } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { showBottomSheet } from '../../Components/bottomSheetStore';
import { colors } from '../../Services/appConfig';
import { detectWeaponType, rarityMeta } from '../../Services/contentTiers';
import { useOwnedSkins } from '../../Services/ownedSkins';
import { skinHasVideo, type WeaponSkin } from '../../Services/skinDetails';
import { useLocalizedSkinName } from '../../Services/skinNames';
import type { OwnedEntitlements } from '../../Services/storeSession';
import { C } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { ALL_WEAPONS, chipTypes, collectionState, filterSkins, SCROLL_TOP_AFTER } from './collectionModel';
import SkinDetailSheet from './SkinDetailSheet';
import { SKIN_SHEET_HEIGHT, SkinPicture, Swatches, TierBox } from './StoreSkinItem';
import { tierColours } from './storeSkinModel';
import { Feather, Ionicons, MaterialIcons } from '../../Components/iconSets';
import { RADIO_GROUP, radioProps } from '../../Components/accessibility';

type Props = {
  ownedSkinsResponse: OwnedEntitlements | false | undefined;
  loading: boolean;
  header: ReactElement;
  footer?: ReactElement;
};

export function Chip({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      {...radioProps(active)}
      onPress={onPress}
      style={[styles.chip, active && styles.chipActive]}
      testID={`collection-chip-${label}`}
    >
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{label}</Text>
    </Pressable>
  );
}

/** One owned skin; a tap opens its sheet with the weapon under the title. */
export function CollectionSkinItemBase({ skin }: { skin: WeaponSkin }) {
  const weapon = detectWeaponType(skin.displayName);
  const name = useLocalizedSkinName(skin.uuid, skin.displayName);
  const tints = tierColours(rarityMeta(skin.contentTierUuid).color);
  const open = () =>
    showBottomSheet(<SkinDetailSheet skinUuid={skin.uuid} weaponLabel={`${weapon} skin`} />, SKIN_SHEET_HEIGHT, true);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.tile, { borderTopColor: tints.border }]}
      testID={`collection-skin-${skin.uuid}`}
    >
      <LinearGradient
        colors={[colors.secondaryColor, colors.thirdColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={[tints.tint, 'transparent']} style={StyleSheet.absoluteFill} />
      {skinHasVideo(skin) ? <View style={styles.videoDot} /> : null}
      <Text style={styles.name} numberOfLines={2}>
        {name || '-'}
      </Text>
      <SkinPicture skin={skin} />
      <View style={styles.bottom}>
        <TierBox tierUuid={skin.contentTierUuid} />
        <Text style={styles.weapon}>{weapon.toUpperCase()}</Text>
        <Swatches skin={skin} max={4} />
      </View>
    </Pressable>
  );
}

const CollectionSkinItem = memo(CollectionSkinItemBase, (before, after) => before.skin.uuid === after.skin.uuid);

/** Every skin the player owns, with weapon chips, a count and a way back to the top. */
export default function CollectionView({ ownedSkinsResponse, loading, header, footer }: Props) {
  const t = useT();
  const resolved = useOwnedSkins(ownedSkinsResponse);
  const skins = useMemo(() => resolved.data ?? [], [resolved.data]);
  const state = collectionState(ownedSkinsResponse === false, loading || resolved.isLoading, skins);
  const [filter, setFilter] = useState(ALL_WEAPONS);
  const [showTop, setShowTop] = useState(false);
  const list = useRef<FlashListRef<WeaponSkin>>(null);
  const chips = useMemo(() => chipTypes(skins), [skins]);
  const shown = state === 'content' ? filterSkins(skins, filter) : [];

  const choose = (next: string) => {
    setFilter(next);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // A second press on the store's tab brings the list back to its top.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('tabPress' as never, () => {
      if (navigation.isFocused()) list.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [navigation]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const beyond = event.nativeEvent.contentOffset.y > SCROLL_TOP_AFTER;
    if (beyond !== showTop) setShowTop(beyond);
  };

  const top = (
    <View>
      {header}
      {state === 'content' ? (
        <View style={styles.summary}>
          <View style={styles.countRow}>
            <Text style={styles.count} testID="collection-count">
              {t('collectionCount', { count: skins.length })}
            </Text>
            {resolved.isFetching ? <ActivityIndicator size="small" color={C.lightBlue} /> : null}
          </View>
          {chips.length > 0 ? (
            <View style={styles.chips} {...RADIO_GROUP}>
              <Chip
                label={t('collectionFilterAll')}
                active={filter === ALL_WEAPONS}
                onPress={() => choose(ALL_WEAPONS)}
              />
              {chips.map((type) => (
                <Chip key={type} label={type} active={filter === type} onPress={() => choose(type)} />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  const empty =
    state === 'error' ? (
      <View style={styles.block} testID="collection-error">
        <Ionicons name="warning" size={36} color={C.red} />
        <Text style={styles.blockTitle}>{t('collectionError')}</Text>
      </View>
    ) : state === 'loading' ? (
      <View style={styles.block} testID="collection-loading">
        <ActivityIndicator size="large" color={C.lightBlue} />
      </View>
    ) : (
      <View style={styles.block} testID="collection-empty">
        <Feather name="package" size={36} color={C.muted} />
        <Text style={styles.blockTitle}>{t('collectionEmptyTitle')}</Text>
        <Text style={styles.blockBody}>{t('collectionEmptyBody')}</Text>
      </View>
    );

  return (
    <View style={styles.frame} testID="collection-view">
      <FlashList
        ref={list}
        data={shown}
        numColumns={2}
        keyExtractor={(skin) => skin.uuid}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <CollectionSkinItem skin={item} />
          </View>
        )}
        ListHeaderComponent={top}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {showTop ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Scroll to top"
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          style={styles.toTop}
          testID="collection-scroll-top"
        >
          <MaterialIcons name="arrow-upward" size={24} color="#FFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  summary: { paddingHorizontal: 12, marginTop: 12 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { color: C.text, fontWeight: '700', fontSize: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10, marginBottom: 6 },
  chip: {
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(255,255,255,0.04)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
  },
  chipActive: { backgroundColor: '#1B7AB0', borderColor: C.lightBlue },
  chipText: { color: C.lightText, fontSize: 12, fontWeight: '600' },
  chipTextActive: { color: '#FFF' },
  cell: { flex: 1, padding: 5 },
  tile: {
    width: '100%',
    minHeight: 170,
    borderRadius: 12,
    overflow: 'hidden',
    padding: 10,
    borderTopWidth: 2,
    justifyContent: 'space-between',
  },
  name: { color: '#FFF', fontWeight: '700', fontSize: 14, lineHeight: 18, minHeight: 36 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  weapon: { color: C.muted, fontSize: 10.5, fontWeight: '600', flexShrink: 1 },
  videoDot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: C.goldenText,
  },
  block: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60, gap: 8, paddingHorizontal: 20 },
  blockTitle: { color: C.text, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  blockBody: { color: C.muted, fontSize: 13, textAlign: 'center' },
  toTop: {
    position: 'absolute',
    right: 18,
    bottom: 24,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: C.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
