import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../Translations/useT';
import type { SiteKey } from './mapGeometry';
import { borderColorFor, SITE_LABEL_STYLE, siteLabelsOf } from './overlaysModel';
import TapArea from './TapArea';

// The names of the map's spawns and sites in the upright layer: spawn captions always, and per site a
// letter or, with labels on, a chip that chooses the site. Touches pass through everywhere but the chips.

type Props = {
  mapName: string;
  size: number;
  showSiteLabels: boolean;
  rotationQuarter: number;
  activeSite?: SiteKey | null;
  onSelectSite?: (site: SiteKey) => void;
};

export default function SiteLabelsLayer({
  mapName,
  size,
  showSiteLabels,
  rotationQuarter,
  activeSite = null,
  onSelectSite,
}: Props) {
  const t = useT();
  const { captions, chips } = useMemo(
    () => siteLabelsOf(mapName, rotationQuarter, showSiteLabels, activeSite),
    [mapName, rotationQuarter, showSiteLabels, activeSite],
  );
  if (captions.length === 0 && chips.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="map-canvas-site-labels">
      {captions.map((c) => (
        <CompactCaption
          key={c.key}
          x={c.x}
          y={c.y}
          text={c.textKey ? t(c.textKey) : c.text}
          color={c.color}
          testID={`map-canvas-caption-${c.key}`}
        />
      ))}
      {chips.map((chip) => (
        <ChipTouchable
          key={chip.site}
          siteKey={chip.site}
          centreX={chip.x * size}
          centreY={chip.y * size}
          active={chip.active}
          borderColor={borderColorFor(chip.site, chip.active)}
          labelColor={SITE_LABEL_STYLE[chip.site].color}
          onSelectSite={onSelectSite}
        />
      ))}
    </View>
  );
}

/** An upright caption just right of and below a point given in fractions of the square. */
export function CompactCaption({
  x,
  y,
  text,
  color,
  testID,
}: {
  x: number;
  y: number;
  text: string;
  color: string;
  testID?: string;
}) {
  return (
    <Text
      style={[styles.caption, { left: `${x * 100}%`, top: `${y * 100}%`, color }]}
      numberOfLines={1}
      pointerEvents="none"
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** A site's chip centred on a point of the square; a short tap chooses the site. */
export function ChipTouchable({
  siteKey,
  centreX,
  centreY,
  active,
  borderColor,
  labelColor,
  onSelectSite,
}: {
  siteKey: SiteKey;
  centreX: number;
  centreY: number;
  active: boolean;
  borderColor: string;
  labelColor: string;
  onSelectSite?: (site: SiteKey) => void;
}) {
  const t = useT();
  const onTap = useMemo(() => (onSelectSite ? () => onSelectSite(siteKey) : undefined), [onSelectSite, siteKey]);
  return (
    // A wide box centred on the point holds the chip, so a longer translation stays centred too.
    <View
      style={[styles.chipSlot, { left: centreX - CHIP_SLOT / 2, top: centreY - CHIP_H / 2 }]}
      pointerEvents="box-none"
    >
      <TapArea
        onTap={onTap}
        label={t('proStatsSiteLabel', { site: siteKey })}
        selected={active}
        style={[
          styles.chip,
          { borderColor, borderWidth: active ? 1 : StyleSheet.hairlineWidth, opacity: active ? 1 : 0.55 },
        ]}
        testID={`map-canvas-site-${siteKey}`}
      >
        <Text style={[styles.chipText, { color: labelColor }]} numberOfLines={1}>
          {t(SITE_LABEL_STYLE[siteKey].chip)}
        </Text>
      </TapArea>
    </View>
  );
}

const CHIP_W = 56;
const CHIP_H = 18;
const CHIP_SLOT = 160;

const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    marginLeft: 6,
    marginTop: 4,
    fontSize: 9,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    textShadowColor: 'rgba(0,0,0,0.9)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  chipSlot: { position: 'absolute', width: CHIP_SLOT, height: CHIP_H, alignItems: 'center' },
  chip: {
    minWidth: CHIP_W,
    height: CHIP_H,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(13,17,23,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 9, fontWeight: '800', letterSpacing: 1.2, textTransform: 'uppercase' },
});
