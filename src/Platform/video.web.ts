import { isInterruptedPlay } from './interruptedPlay';

// In the browser a screen leaves the page at once when it closes, often while its clip still loads.
if (typeof window !== 'undefined') {
  window.addEventListener('unhandledrejection', (event) => {
    if (isInterruptedPlay(event.reason)) event.preventDefault();
  });
}

export { useVideoPlayer, VideoView } from 'expo-video';
export type { AudioMixingMode, VideoPlayer } from 'expo-video';
