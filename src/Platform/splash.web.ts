// The web page carries its own splash element (public/index.html), removed here.
export async function preventSplashAutoHide(): Promise<void> {}

export async function hideSplash(): Promise<void> {
  if (typeof document === 'undefined') return;
  const el = document.getElementById('splash');
  if (!el) return;
  // The app under it takes taps while it fades.
  el.style.pointerEvents = 'none';
  el.style.opacity = '0';
  setTimeout(() => el.remove(), 250);
}
