/** A handler answers true when it used the press; the press then goes no further. */
export type BackKeyHandler = () => boolean;

/**
 * Handlers in the order the hardware back button calls them: the one added last first,
 * so an overlay drawn above another gets the press before it.
 */
export function createBackKeyStack() {
  const handlers: BackKeyHandler[] = [];
  return {
    add(handler: BackKeyHandler): () => void {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    /** Offers the press to each handler, newest first; true when one used it. */
    dispatch(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    get size() {
      return handlers.length;
    },
  };
}
