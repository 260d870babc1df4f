import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import PerformantImage from '../Screens/Match/MatchTableRounds/PerformantImage';
import { teamLogoURL } from './matchRow';

const PLACEHOLDER_LOGO = require('./valorant.png');

/** A team's logo; the app's own picture for a side not decided yet or a logo that does not load. */
export default function TeamLogo({
  teamId,
  style,
}: {
  teamId: string | number | null | undefined;
  style: StyleProp<ImageStyle>;
}) {
  const uri = teamLogoURL(teamId);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const shown = uri !== undefined && failed !== uri;
  return (
    <PerformantImage
      source={shown ? { uri } : PLACEHOLDER_LOGO}
      onError={() => setFailed(uri)}
      style={style}
      contentFit="contain"
      testID={shown ? 'team-logo' : 'team-logo-placeholder'}
    />
  );
}
