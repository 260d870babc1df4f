import { useVideoPlayer, VideoView, type VideoPlayer } from '../../Platform/video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// Loaded with the video chunk when a skin detail opens. It imports nothing else of the wiki, so that
// chunk and the later screens' share no module.

type Props = { uri: string; playing: boolean; muted: boolean; visible: boolean };

export function applySound(player: Pick<VideoPlayer, 'muted' | 'volume' | 'audioMixingMode'>, muted: boolean): void {
  player.muted = muted;
  player.volume = 1;
  // Muted, it plays beside other audio; with sound, it takes the audio over.
  player.audioMixingMode = muted ? 'mixWithOthers' : 'doNotMix';
}

/** A skin's looping preview clip, without controls, fitted inside the hero. */
export default function SkinClip({ uri, playing, muted, visible }: Props) {
  const state = useRef({ playing, muted });
  state.current = { playing, muted };
  // A new clip gets a new player with the same set-up.
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    applySound(p, state.current.muted);
    if (state.current.playing) p.play();
  });

  useEffect(() => {
    applySound(player, muted);
  }, [player, muted]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <View style={[StyleSheet.absoluteFill, !visible && styles.hidden]} testID="skin-clip" pointerEvents="none">
      <VideoView player={player} nativeControls={false} contentFit="contain" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
