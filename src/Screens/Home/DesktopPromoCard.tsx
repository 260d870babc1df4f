/*
 * Draws a dismissible promotion: a small mock browser window above a headline and the site's
 * domain. The dismissal hook decides whether anything is rendered, and the same hook supplies the
 * action behind the cross, so the card keeps no state of its own. The picture inside the window is
 * vector art built from constants and theme colours, with no image to load.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { SITE_DOMAIN } from '../../Services/siteDomain';
import { alpha, C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import PromoDismiss from './PromoDismiss';
import { useDesktopPromo } from './usePromo';
import { Feather } from '../../Components/iconSets';

/**
 * Width over height, the same proportion as the drawing's viewBox, so the picture fills its frame
 * without empty bands. A window 330 wide gets a picture about 200 high, as 330 / 1.647 is roughly
 * 200. Change both together.
 */
const PICTURE_RATIO = 494 / 300;
/**
 * The title bar uses each colour as the React key of its dot, so the three values have to differ.
 */
const WINDOW_DOTS = ['#FF5F57', '#FEBC2E', '#28C840'];
// Heat spots of the drawn map analytics page: x, y (of 494 by 300), radius, colour.
const HEAT = [
  [150, 110, 46, '#ff4e50'],
  [230, 170, 38, '#F3A418'],
  [320, 95, 30, '#ff4e50'],
  [300, 210, 42, '#34d399'],
  [190, 235, 26, '#F3A418'],
] as const;

/** The map analytics page of the web site, drawn small: a minimap with heat spots beside a panel. */
function MapAnalyticsPicture() {
  // A spot's index ties its circle to its gradient: entry 2 defines heat2 and its circle fills
  // with url(#heat2), so both loops must walk HEAT in the same order. Shapes paint in source
  // order, which puts the spots over the minimap and its two blocks. The spots all lie within the
  // minimap, x 70 to 370 and y 30 to 270; the fourth, for instance, reaches 300 + 42 = 342 and 210
  // + 42 = 252. A moved or larger spot should keep to those bounds.
  return (
    <View style={styles.picture}>
      <Svg width="100%" height="100%" viewBox="0 0 494 300" preserveAspectRatio="xMidYMid meet">
        <Defs>
          {HEAT.map(([, , , color], i) => (
            <RadialGradient key={i} id={`heat${i}`} cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={color} stopOpacity={0.85} />
              <Stop offset="1" stopColor={color} stopOpacity={0} />
            </RadialGradient>
          ))}
        </Defs>
        <Rect x={0} y={0} width={494} height={300} fill={C.main} />
        <Rect x={70} y={30} width={300} height={240} rx={16} fill={C.third} stroke={C.delimiter} />
        <Rect x={120} y={70} width={90} height={60} rx={6} fill={C.secondary} />
        <Rect x={250} y={150} width={100} height={80} rx={6} fill={C.secondary} />
        {HEAT.map(([x, y, r], i) => (
          <Circle key={i} cx={x} cy={y} r={r} fill={`url(#heat${i})`} />
        ))}
        <Rect x={390} y={30} width={84} height={240} rx={10} fill={C.secondary} />
        {[60, 100, 140, 180].map((y) => (
          <Rect key={y} x={402} y={y} width={60} height={16} rx={4} fill={C.third} />
        ))}
      </Svg>
    </View>
  );
}

/** Tells the user the map analytics are on the web site, for a computer. */
export default function DesktopPromoCard() {
  const t = useT();
  // Both hooks run before the early return, because React needs the same hook order in each
  // render, whether the card shows or not.
  const { shouldShow, dismiss } = useDesktopPromo();
  if (!shouldShow) return null;
  return (
    <View style={styles.card} testID="desktop-promo">
      <PromoDismiss label={t('desktopPromoDismiss')} onPress={dismiss} testID="desktop-promo-dismiss" />
      <View style={styles.window}>
        <View style={styles.titleBar}>
          {WINDOW_DOTS.map((color) => (
            <View key={color} style={[styles.dot, { backgroundColor: color }]} />
          ))}
        </View>
        <MapAnalyticsPicture />
      </View>
      <Text style={[T.section, styles.headline]}>{t('desktopPromoHeadline')}</Text>
      <Text style={[T.body, styles.muted]}>{t('desktopPromoSubtext')}</Text>
      <View style={styles.openRow}>
        <View style={styles.openText}>
          <Text style={[T.body, styles.muted]}>{t('desktopPromoOpenOn')}</Text>
          <Text style={styles.domain} numberOfLines={1} adjustsFontSizeToFit>
            {SITE_DOMAIN}
          </Text>
        </View>
        <Feather name="monitor" size={28} color={alpha(C.goldenText, 0x99)} />
      </View>
    </View>
  );
}

/**
 * The picture has only a width and a ratio; its height follows from them, and the Svg at 100%
 * height depends on that. The window clips its content so that the drawing respects the rounded
 * corners. In openText, minWidth 0 lets the domain shrink beside the icon.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, padding: 14, borderRadius: 12, backgroundColor: C.secondary, gap: 8 },
  window: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.25)',
    backgroundColor: C.main,
    overflow: 'hidden',
  },
  titleBar: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.15)',
  },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO },
  headline: { marginTop: 4 },
  muted: { color: C.muted },
  openRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  openText: { flex: 1, minWidth: 0 },
  domain: { color: C.goldenText, fontSize: 20, fontWeight: '800' },
});
