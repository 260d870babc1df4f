import { Ionicons } from '../../Components/iconSets';
import { useVideoPlayer, VideoView, type VideoPlayer } from '../../Platform/video';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

// Loaded with the first clip shown, so the video player stays out of the start bundle.

/** While muted the clip mixes with other apps' audio; with sound it takes the audio for itself. */
export function applyMute(player: Pick<VideoPlayer, 'muted' | 'volume' | 'audioMixingMode'>, muted: boolean) {
  player.audioMixingMode = muted ? 'mixWithOthers' : 'doNotMix';
  player.volume = 1;
  player.muted = muted;
}

/** One ability's looping clip with a mute toggle; a new address starts a new player with the held choice. */
export default function AbilityVideo({ url, accent }: { url: string; accent: string }) {
  const [muted, setMuted] = useState(true);
  const mutedNow = useRef(muted);
  mutedNow.current = muted;
  const player = useVideoPlayer(url, (p) => {
    p.loop = true;
    p.staysActiveInBackground = false;
    applyMute(p, mutedNow.current);
    p.play();
  });

  // In the browser the player plays through its mounted view, which exists only after the first drawing.
  useEffect(() => {
    player.play();
  }, [player]);

  const toggleMute = () => {
    const next = !muted;
    setMuted(next);
    applyMute(player, next);
  };

  return (
    <View style={[styles.frame, { borderColor: `${accent}55` }]} testID="ability-video">
      <VideoView
        player={player}
        style={styles.video}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Unmute' : 'Mute'}
        onPress={toggleMute}
        hitSlop={8}
        style={styles.mute}
        testID="ability-video-mute"
      >
        <Ionicons name={muted ? 'volume-mute' : 'volume-high'} size={15} color="#FFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: '#070d17',
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  video: { width: '100%', height: '100%' },
  mute: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
