import { Image } from 'expo-image';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useEscapeKeyHandler } from '../../Components/useConditionalBackHandler';
import { absolutise } from '../../Services/assetAddress';
import { useT } from '../../Translations/useT';
import { cardArts, quickViewPrice, type QuickViewItem } from './quickViewModel';
import { FONT_DISPLAY, wiki } from './wikiTheme';
import { MaterialCommunityIcons, MaterialIcons } from '../../Components/iconSets';

export type { QuickViewItem } from './quickViewModel';

type Props = {
  item: QuickViewItem | null | undefined;
  visible: boolean;
  onClose: () => void;
  onViewCollection?: (themeUuid: string) => void;
};

type VariantProps = { label: string; uri: string; style: StyleProp<ViewStyle> };

/** One labelled card art inside the quick view. */
export function CardVariant({ label, uri, style }: VariantProps) {
  const address = absolutise(uri);
  return (
    <View style={styles.variant}>
      <Text style={styles.variantLabel}>{label.toUpperCase()}</Text>
      <View style={[styles.artBox, style]}>
        {address ? (
          <Image
            source={{ uri: address }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            transition={120}
            accessibilityLabel={label}
          />
        ) : null}
      </View>
    </View>
  );
}

function Art({ item }: { item: QuickViewItem }) {
  const t = useT();
  if (item.images && item.images.length > 0) {
    const arts = cardArts(item.images);
    return (
      <View style={styles.cardRow} testID="quick-view-card-row">
        <View style={styles.tallColumn}>
          {arts.tall ? <CardVariant label={t('wikiCardLobby')} uri={arts.tall} style={styles.tall} /> : null}
        </View>
        <View style={styles.rightColumn}>
          {arts.wide ? <CardVariant label={t('wikiCardScoreboard')} uri={arts.wide} style={styles.wide} /> : null}
          {arts.icon ? <CardVariant label={t('wikiCardIcon')} uri={arts.icon} style={styles.icon} /> : null}
        </View>
      </View>
    );
  }
  const image = absolutise(item.image);
  return (
    <View style={styles.hero} testID="quick-view-hero">
      {item.isTitle ? (
        <View style={styles.plate}>
          <Text style={styles.plateText} numberOfLines={2}>
            {item.titleText || item.name}
          </Text>
        </View>
      ) : image ? (
        <Image
          source={{ uri: image }}
          style={styles.heroImage}
          contentFit="contain"
          transition={120}
          accessibilityLabel={item.name}
          testID="quick-view-image"
        />
      ) : (
        <View style={styles.placeholder} testID="quick-view-placeholder" />
      )}
    </View>
  );
}

/** A sheet from the bottom for one cosmetic that has no screen of its own. */
export default function QuickViewModal({ item, visible, onClose, onViewCollection }: Props) {
  const t = useT();
  const { height } = useWindowDimensions();
  const price = item ? quickViewPrice(item.price) : undefined;
  const themeUuid = item?.themeUuid;
  // In the browser Escape stands in for the back button, also while a text field has the focus.
  useEscapeKeyHandler({ enabled: visible && !!item, onBack: onClose });
  return (
    <Modal transparent animationType="slide" visible={visible && !!item} onRequestClose={() => onClose()}>
      <View style={styles.frame}>
        <Pressable
          style={styles.dim}
          accessibilityLabel={t('wikiClose')}
          testID="quick-view-backdrop"
          onPress={() => onClose()}
        />
        {item ? (
          <View style={[styles.sheet, { maxHeight: height * 0.88 }]} testID="quick-view">
            <View style={styles.grabber} />
            <ScrollView contentContainerStyle={styles.body}>
              <Art item={item} />
              <Text style={styles.name} accessibilityRole="header">
                {item.name}
              </Text>
              <Text style={styles.type}>{item.typeLabel}</Text>
              {price !== undefined ? <Text style={styles.price} testID="quick-view-price">{`${price} VP`}</Text> : null}
              {themeUuid && onViewCollection ? (
                <Pressable
                  accessibilityRole="button"
                  style={styles.link}
                  testID="quick-view-collection"
                  onPress={() => onViewCollection(themeUuid)}
                >
                  <MaterialCommunityIcons name="view-gallery-outline" size={18} color={wiki.gold} />
                  <Text style={styles.linkText}>{t('wikiViewCollection')}</Text>
                  <MaterialIcons name="arrow-forward" size={18} color={wiki.gold} />
                </Pressable>
              ) : null}
            </ScrollView>
            <Pressable
              accessibilityRole="button"
              style={styles.close}
              testID="quick-view-close"
              onPress={() => onClose()}
            >
              <Text style={styles.closeText}>{t('wikiClose')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.55)' },
  dim: { flex: 1 },
  sheet: { backgroundColor: wiki.surface, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 16 },
  grabber: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: wiki.border,
    marginTop: 10,
    marginBottom: 6,
  },
  body: { paddingHorizontal: 18, paddingBottom: 12, gap: 6 },
  cardRow: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  tallColumn: { width: '42%' },
  rightColumn: { flex: 1, gap: 12 },
  variant: { gap: 6 },
  variantLabel: { color: wiki.muted, fontSize: 10.5, fontWeight: '700', letterSpacing: 0.6 },
  artBox: { backgroundColor: wiki.surface2, borderRadius: 10, overflow: 'hidden' },
  tall: { width: '100%', aspectRatio: 0.41875 },
  wide: { width: '100%', aspectRatio: 3.53125 },
  icon: { width: '55%', aspectRatio: 1 },
  hero: {
    height: 170,
    borderRadius: 14,
    backgroundColor: wiki.surface2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
    overflow: 'hidden',
  },
  heroImage: { width: '90%', height: '90%' },
  placeholder: { width: 80, height: 80, borderRadius: 12, backgroundColor: wiki.borderSoft },
  plate: {
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: wiki.bg,
    borderWidth: 1,
    borderColor: wiki.border,
    maxWidth: '90%',
  },
  plateText: {
    color: wiki.goldText,
    fontWeight: '800',
    fontSize: 16,
    letterSpacing: 1.2,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  name: { fontFamily: FONT_DISPLAY, fontSize: 22, color: wiki.textStrong },
  type: { color: wiki.muted, fontSize: 13, fontWeight: '600' },
  price: { color: wiki.goldText, fontSize: 15, fontWeight: '700' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: wiki.surface2,
    alignSelf: 'flex-start',
  },
  linkText: { color: wiki.gold, fontWeight: '700', fontSize: 14, flexShrink: 1 },
  close: {
    marginHorizontal: 18,
    marginTop: 8,
    height: 46,
    borderRadius: 12,
    backgroundColor: wiki.surface2,
    borderWidth: 1,
    borderColor: wiki.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: wiki.textStrong, fontWeight: '700', fontSize: 15 },
});
