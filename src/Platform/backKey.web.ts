import { createBackKeyStack, type BackKeyHandler } from './backKeyStack';

export type { BackKeyHandler } from './backKeyStack';

// The browser has no back button of the app's own: Escape stands in for it, for every overlay at once.
const stack = createBackKeyStack();
let attached = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (stack.dispatch()) {
    event.preventDefault();
    event.stopPropagation();
  }
}

function add(handler: BackKeyHandler): () => void {
  if (!attached && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown);
    attached = true;
  }
  return stack.add(handler);
}

export const addBackKeyListener = add;
export const addEscapeKeyListener = add;
