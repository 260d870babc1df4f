// One-way latch: ads may be requested only after the consent flow has settled.
type Callback = () => void;

let open = false;
let waiting: Callback[] = [];

export function markAdsRequestable(): void {
  if (open) return;
  open = true;
  const callbacks = waiting;
  waiting = [];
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

/** Runs `callback` once the gate opens, or at once when it already is. */
export function onAdsRequestable(callback: Callback): () => void {
  if (open) {
    callback();
    return () => {};
  }
  waiting.push(callback);
  return () => {
    waiting = waiting.filter((c) => c !== callback);
  };
}
