/*
 * Draws an SVG background of three coloured glows, diagonal stripes and a darkening vignette,
 * sized by the caller. The glow table supplies colours and gradient shapes, while the area
 * function places each glow's rectangle from the current width and height; the two are joined by
 * the glow's id. Gradients and the pattern are first defined under ids unique to the instance,
 * then referenced by the rectangles that are painted.
 */
import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Pattern, RadialGradient, Rect, Stop } from 'react-native-svg';

import { C } from '../../Theme/tokens';

type Props = { width: number; height: number };

/**
 * The id does three jobs: React key, prefix of the gradient id, and key into the result of
 * glowAreas. A new glow therefore needs an entry in both places.
 */
type Glow = { id: 'gold' | 'lavender' | 'cyan'; color: string; opacity: number; cx: string; cy: string; r: string };

// Each glow fades out from 65 % of its radius; centres and radii are fractions of its own area.
const GLOWS: readonly Glow[] = [
  { id: 'gold', color: '#e19205', opacity: 0.55, cx: '0%', cy: '0%', r: '100%' },
  { id: 'lavender', color: '#a78bfa', opacity: 0.45, cx: '100%', cy: '0%', r: '100%' },
  { id: 'cyan', color: '#1F8ECD', opacity: 0.4, cx: '50%', cy: '60%', r: '60%' },
];

/** The areas of the glow layers for a backdrop of `width` by `height`. */
export function glowAreas(width: number, height: number) {
  // For 400 by 300, gold covers 300 by 285 from (-60, -80), lavender 320 by 240 from (160, -60),
  // and cyan 320 by 225 from (40, 60). Lavender ends at x = 480, so the canvas cuts it off at 400.
  return {
    gold: { x: -60, y: -80, width: 0.75 * width, height: 0.95 * height },
    lavender: { x: 0.4 * width, y: -60, width: 0.8 * width, height: 0.8 * height },
    cyan: { x: 0.1 * width, y: 0.2 * height, width: 0.8 * width, height: 0.75 * height },
  };
}

/** Glows, faint stripes and a vignette that ends in the page colour, behind the profile header. */
function HeroBackdrop({ width, height }: Props) {
  // Gradient ids are document-wide on the web: each backdrop keeps its own.
  const uid = useId().replace(/[^a-zA-Z0-9]/g, '');
  const areas = glowAreas(width, height);
  // Paint order matters: the stripes lie over the glows, and the vignette comes last so that its
  // opaque lower end covers both and meets the page colour without an edge.
  return (
    <View style={[styles.fill, { width, height }]} pointerEvents="none" testID="hero-backdrop">
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Defs>
          {GLOWS.map((glow) => (
            <RadialGradient
              key={glow.id}
              id={`${glow.id}${uid}`}
              cx={glow.cx}
              cy={glow.cy}
              fx={glow.cx}
              fy={glow.cy}
              r={glow.r}
              gradientUnits="objectBoundingBox"
            >
              <Stop offset="0" stopColor={glow.color} stopOpacity={glow.opacity} />
              <Stop offset="0.65" stopColor={glow.color} stopOpacity={0} />
            </RadialGradient>
          ))}
          <Pattern
            id={`stripes${uid}`}
            width={28}
            height={28}
            patternUnits="userSpaceOnUse"
            patternTransform="rotate(115)"
          >
            <Line x1={0} y1={0} x2={0} y2={28} stroke="#ffffff" strokeWidth={1} strokeOpacity={0.5} />
          </Pattern>
          <LinearGradient id={`vignette${uid}`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={C.main} stopOpacity={0.1} />
            <Stop offset="0.55" stopColor={C.main} stopOpacity={0.55} />
            <Stop offset="1" stopColor={C.main} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        {GLOWS.map((glow) => (
          <Rect key={glow.id} {...areas[glow.id]} fill={`url(#${glow.id}${uid})`} />
        ))}
        <Rect x={0} y={0} width={width} height={height} fill={`url(#stripes${uid})`} opacity={0.07} />
        <Rect x={0} y={0} width={width} height={height} fill={`url(#vignette${uid})`} />
      </Svg>
    </View>
  );
}

/**
 * With memo, a parent's redraw is skipped here while width and height stay the same.
 */
export default memo(HeroBackdrop);

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, backgroundColor: C.main },
});
