import { BackHandler } from 'react-native';

export type BackListener = () => boolean | null | undefined;

/**
 * Stands in for the hardware back button until the mocks are restored: the listeners the code adds
 * are kept in `listeners`, oldest first, and removing one takes it out again.
 */
export function fakeBackButton() {
  const listeners: BackListener[] = [];
  const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  return {
    listeners,
    added,
    /** Plays a press: the listeners are asked newest first until one uses it; says whether one did. */
    press: (): boolean => [...listeners].reverse().some((listener) => listener() === true),
  };
}
