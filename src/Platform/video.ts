// The player of short looping clips. The same module plays them on phones and, as web video, in the
// browser; it cannot run in tests, which use the double in __mocks__.
export { useVideoPlayer, VideoView } from 'expo-video';
export type { AudioMixingMode, VideoPlayer } from 'expo-video';
