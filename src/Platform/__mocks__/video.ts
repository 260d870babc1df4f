import { createElement, useState } from 'react';
import { View } from 'react-native';

/** What a test can read of a player the screen made. */
export type FakeVideoPlayer = {
  source: string;
  play: jest.Mock;
  loop?: boolean;
  muted?: boolean;
  volume?: number;
  audioMixingMode?: string;
  staysActiveInBackground?: boolean;
};

/** Every player made, oldest first; tests empty it. */
export const players: FakeVideoPlayer[] = [];

// One player per address for the life of the view, as the library keeps it.
export function useVideoPlayer(source: string, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [held] = useState(() => new Map<string, FakeVideoPlayer>());
  let player = held.get(source);
  if (!player) {
    player = { source, play: jest.fn() };
    setup?.(player);
    players.push(player);
    held.set(source, player);
  }
  return player;
}

export function VideoView(props: {
  player: FakeVideoPlayer;
  nativeControls?: boolean;
  allowsPictureInPicture?: boolean;
}) {
  return createElement(View, {
    testID: 'video-view',
    accessibilityLabel: props.player.source,
    accessibilityHint: `controls ${String(props.nativeControls)}, picture in picture ${String(props.allowsPictureInPicture)}`,
  });
}
