/*
 * Paints the decorative layer behind the home content as one Svg. The model turns the size into
 * glow rectangles with their gradient settings; each is defined under Defs and then used as a
 * fill. A last rectangle over the full area lays the page colour on top with varying opacity, so
 * it must stay after the glows to fade them.
 */
import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { C } from '../../Theme/tokens';
import { BACKDROP_FADE, backdropGlows } from './backdropModel';

type Props = { width: number; height: number };

/** Three soft glows fading into the page colour, behind the top of the home screen. */
function HomeBackdrop({ width, height }: Props) {
  // Gradient ids are document-wide on the web: each backdrop keeps its own.
  const uid = useId().replace(/[^a-zA-Z0-9]/g, '');
  // Definition and fill must build the id the same way, glow id followed by uid, or the rectangle
  // finds no gradient. Centre and radius are fractions of the glow's own rectangle, and the colour
  // is fully transparent from 65% of the radius outwards.
  const glows = backdropGlows(width, height);
  return (
    <View style={[styles.fill, { height }]} pointerEvents="none" testID="home-backdrop">
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Defs>
          {glows.map((g) => (
            <RadialGradient
              key={g.id}
              id={`${g.id}${uid}`}
              cx={g.cx}
              cy={g.cy}
              fx={g.cx}
              fy={g.cy}
              r={g.r}
              gradientUnits="objectBoundingBox"
            >
              <Stop offset="0" stopColor={g.color} stopOpacity={g.opacity} />
              <Stop offset="0.65" stopColor={g.color} stopOpacity={0} />
            </RadialGradient>
          ))}
          <LinearGradient id={`fade${uid}`} x1="0" y1="0" x2="0" y2="1">
            {BACKDROP_FADE.map((stop) => (
              <Stop key={stop.offset} offset={stop.offset} stopColor={C.main} stopOpacity={stop.opacity} />
            ))}
          </LinearGradient>
        </Defs>
        {glows.map(({ id, x, y, width: w, height: h }) => (
          <Rect key={id} x={x} y={y} width={w} height={h} fill={`url(#${id}${uid})`} />
        ))}
        <Rect x={0} y={0} width={width} height={height} fill={`url(#fade${uid})`} />
      </Svg>
    </View>
  );
}

/**
 * Both props are numbers, so memo skips the redraw when the parent renders again with an unchanged
 * size.
 */
export default memo(HomeBackdrop);

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: C.main },
});
