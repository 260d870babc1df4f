/*
 * Draws one of three vector marks on a 24 by 24 grid, so size scales the picture without any
 * change to its coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SocialProvider } from '../../Services/Auth/quorbelAuth';

/**
 * color paints the strokes and fills. background matters only to the discord mark, whose two
 * circles are painted over the body in that colour and look like holes only if it matches the
 * surface behind the logo.
 */
type Props = { provider: SocialProvider; color: string; background: string; size?: number };

/** Small marks that tell the three sign-in buttons apart; drawn here, not taken from any brand kit. */
export default function ProviderLogo({ provider, color, background, size = 22 }: Props) {
  // Each mark has its own condition, so a provider without one would render an empty Svg of the
  // same size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`provider-logo-${provider}`}>
      {provider === 'google' && (
        <Path
          d="M17.66 6.34 A8 8 0 1 0 20 12 H12.5"
          stroke={color}
          strokeWidth={2.6}
          fill="none"
          strokeLinecap="round"
        />
      )}
      {provider === 'apple' && (
        <>
          <Path
            d="M12 7.4c-1.6-1.1-4.6-1.2-6.1 1.3-1.6 2.6-.6 7 1.6 9.6 1.2 1.4 2.4 1.6 3.4 1.1.7-.3 1.5-.3 2.2 0 1 .5 2.2.3 3.4-1.1 2.2-2.6 3.2-7 1.6-9.6-1.5-2.5-4.5-2.4-6.1-1.3z"
            fill={color}
          />
          <Path d="M12.2 6.6c.1-2 1.3-3.4 3.2-3.9-.1 2-1.4 3.5-3.2 3.9z" fill={color} />
        </>
      )}
      {provider === 'discord' && (
        <>
          <Rect x={3} y={6} width={18} height={12.5} rx={5} fill={color} />
          <Circle cx={9} cy={12.3} r={1.7} fill={background} />
          <Circle cx={15} cy={12.3} r={1.7} fill={background} />
        </>
      )}
    </Svg>
  );
}
