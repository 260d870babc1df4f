/*
 * Checks that a task given to `afterPaint` runs on a timer after the next animation frame, and not
 * at all once cancelled. Frames are queued by hand in `frames` while fake timers hold the rest, so
 * each test decides when either step happens.
 */
import { afterPaint } from '../afterPaint';

describe('afterPaint', () => {
  let frames: (() => void)[] = [];
  beforeEach(() => {
    frames = [];
    jest.useFakeTimers();
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(() => callback(0)));
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
      // The id is the length `push` returned, so id 1 is index 0. The slot is blanked, not
      // removed, because removing it would shift the later ids.
      frames[Number(id) - 1] = () => undefined;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const paintFrame = () => frames.splice(0).forEach((run) => run());

  it('runs the task after the next frame, not in it', () => {
    const task = jest.fn();
    afterPaint(task);
    jest.runOnlyPendingTimers();
    expect(task).not.toHaveBeenCalled();
    paintFrame();
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['after the frame, before the task', () => paintFrame()],
  ])('cancelled %s, never runs the task', (_, before) => {
    const task = jest.fn();
    const cancel = afterPaint(task);
    before();
    cancel();
    paintFrame();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
