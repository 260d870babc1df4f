/*
 * Table test of how isInterruptedPlay sorts rejection reasons. Only an AbortError whose message
 * speaks of play() gives true; another abort, another play() error, undefined and a bare string
 * give false.
 */
import { isInterruptedPlay } from '../interruptedPlay';

/**
 * A plain Error is named 'Error', so the name is overwritten.
 */
const abort = (message: string) => Object.assign(new Error(message), { name: 'AbortError' });

describe('isInterruptedPlay', () => {
  it.each([
    [
      'a play() cut short by the video leaving the page',
      abort('The play() request was interrupted because the media was removed from the document.'),
      true,
    ],
    ['a play() cut short by pause()', abort('The play() request was interrupted by a call to pause().'), true],
    ['an aborted request', abort('signal is aborted without reason'), false],
    ['another error about play()', new TypeError('play() failed'), false],
    ['a rejection with no error', undefined, false],
    ['a rejection with a text', 'AbortError play()', false],
  ])('%s', (_what, reason, expected) => {
    expect(isInterruptedPlay(reason)).toBe(expected);
  });
});
