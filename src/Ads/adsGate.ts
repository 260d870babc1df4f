// One-way latch: ads may be requested only after the consent flow has settled.
type Callback = () => void;

let open = false;
// A set, so a callback registered twice is held once; it keeps the order of first registration.
let waiting = new Set<Callback>();

export function markAdsRequestable(): void {
  if (open) return;
  open = true;
  const callbacks = [...waiting];
  waiting = new Set();
  for (const callback of callbacks) {
    try {
      callback();
    } catch {
      // One listener's failure must not keep the others from running.
    }
  }
}

export function areAdsRequestable(): boolean {
  return open;
}

/** Runs `callback` once the gate opens, or at once when it already is; gives the remover. */
export function onAdsRequestable(callback: Callback): () => void {
  if (open) {
    callback();
    return () => {};
  }
  waiting.add(callback);
  return () => {
    waiting.delete(callback);
  };
}
