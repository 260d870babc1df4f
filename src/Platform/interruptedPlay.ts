/**
 * The browser rejects a pending `play()` when its video leaves the page (or is paused) before it starts. The
 * web player drops that promise, so a clip closed while it still loads would raise an unhandled rejection that
 * means nothing: it is the one rejection this recognises.
 */
export function isInterruptedPlay(reason: unknown): boolean {
  if (typeof reason !== 'object' || reason === null) return false;
  const { name, message } = reason as { name?: unknown; message?: unknown };
  return name === 'AbortError' && typeof message === 'string' && message.includes('play()');
}
