/*
 * Tests the bottom sheet store and the dialog that hosts the sheet, with the sheet library
 * replaced by a recorder. The tests act from two sides: showBottomSheet and hideBottomSheet change
 * the store, while calls to the recorded onChange, onAnimate and onClose props play the library's
 * reports. The results are read from the counts of expand, close and mount calls, from the screen
 * and from the store. The dialog tests run on fake timers, so a step can stop just before or after
 * a timed expand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureException } from '../../Platform/crash';
import BottomSheetDialog, { CLOSE_WATCHDOG_MS, EXPAND_DELAYS_MS } from '../BottomSheetDialog';
import { fakeBackButton } from '../__testing__/fakeBackButton';
import { hideBottomSheet, showBottomSheet, useBottomSheetStore } from '../bottomSheetStore';

// A stand-in for the sheet library that records what the host asks of it and lets a test play the user:
// a backdrop tap or a drag down ends, as in the library, with the sheet reporting itself closed.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this factory above the imports, so it has to require React and React Native itself.
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const sheet = { expand: jest.fn(), close: jest.fn(), mounts: jest.fn(), props: {} as Record<string, any> };
  const BottomSheet = React.forwardRef(function BottomSheet(props: any, ref: any) {
    sheet.props = props;
    // The effect runs once per instance, which makes the mounts count show whether the host kept
    // its sheet or replaced it with a new one.
    React.useEffect(() => sheet.mounts(), []);
    React.useImperativeHandle(ref, () => ({ expand: () => sheet.expand(), close: () => sheet.close() }));
    const Backdrop = props.backdropComponent;
    return (
      <View testID="sheet">
        {Backdrop ? <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} style={{}} /> : null}
        {props.children}
      </View>
    );
  });
  const BottomSheetBackdrop = (props: any) => (
    <Pressable
      testID="sheet-backdrop"
      onPress={() => {
        // A tap closes only if the host asked for that behaviour. The animation towards -1 is
        // reported before the close, and nothing reports a close when the host itself calls
        // close(): the test must play that part.
        if (props.pressBehavior !== 'close') return;
        sheet.props.onAnimate?.(0, -1);
        sheet.props.onClose?.();
      }}
    />
  );
  // The recorder is exported beside the components so that the test body can reach the same object
  // through requireMock.
  return { __esModule: true, default: BottomSheet, BottomSheetBackdrop, BottomSheetView: View, __sheet: sheet };
});

const { __sheet: sheet } = jest.requireMock('@gorhom/bottom-sheet') as {
  __sheet: { expand: jest.Mock; close: jest.Mock; mounts: jest.Mock; props: Record<string, any> };
};

const state = () => useBottomSheetStore.getState();
/**
 * Taken once while the module loads, before a test has changed the store. Passing true to setState
 * later replaces the whole state with it instead of merging, so no field survives from the test
 * before.
 */
const initial = useBottomSheetStore.getState();

describe('bottom sheet store', () => {
  beforeEach(() => useBottomSheetStore.setState(initial, true));

  // The dismiss flag differs by phase: opening without it stores false, while hiding sets it back
  // to true.
  it('opens with height 350, no dismiss flag and no props when given only the element', () => {
    const element = <Text>Pick one</Text>;
    showBottomSheet(element);
    expect(state()).toMatchObject({
      visible: true,
      component: element,
      height: 350,
      allowDismiss: false,
      bottomSheetProps: {},
    });
    hideBottomSheet();
    expect(state()).toMatchObject({ visible: false, component: null, allowDismiss: true, height: 350 });
  });

  // The second row covers loose input: a height of 0 falls back to 350 just as a missing one does,
  // and a dismiss value of 1 is stored as a real true.
  it.each([
    [560, true, { enablePanDownToClose: false }, 560, true],
    [0, 1 as unknown as boolean, undefined, 350, true],
    [undefined, false, undefined, 350, false],
  ])(
    'height %p, dismiss %p and props %p are kept as height %p, allowDismiss %p',
    (height, allow, props, wantHeight, wantAllow) => {
      showBottomSheet(<Text>Sign in</Text>, height, allow, props);
      expect(state()).toMatchObject({ height: wantHeight, allowDismiss: wantAllow, bottomSheetProps: props ?? {} });
    },
  );

  it('keeps height and props when hidden, and does nothing when already hidden', () => {
    showBottomSheet(<Text>Skin</Text>, 620, true, { topInset: 5 });
    hideBottomSheet();
    expect(state()).toMatchObject({ height: 620, bottomSheetProps: { topInset: 5 } });
    // The listener joins after the first hide, so a call to it could only come from the second
    // one.
    const listener = jest.fn();
    const unsubscribe = useBottomSheetStore.subscribe(listener);
    hideBottomSheet();
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('BottomSheetDialog', () => {
  let back: ReturnType<typeof fakeBackButton>;

  // The fake timers and the fake back button must be in place before a test renders, because the
  // dialog sets its timers and adds its listener through them.
  beforeEach(() => {
    jest.useFakeTimers();
    useBottomSheetStore.setState(initial, true);
    back = fakeBackButton();
  });
  // Real timers return first, then the spies on the back button and the console are taken off, so
  // the next test starts with its own listener list.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Index -1 is the library's closed position, so mounting the host alone shows nothing.
  it('starts closed, closable by a drag down, sized to its content and kept under the top inset', () => {
    render(<BottomSheetDialog />);
    expect(sheet.props).toMatchObject({ index: -1, enablePanDownToClose: true, enableDynamicSizing: true });
    expect(typeof sheet.props.topInset).toBe('number');
    expect(sheet.props.handleIndicatorStyle).toEqual({ backgroundColor: '#293346' });
    expect(sheet.props.backgroundStyle).toEqual({ backgroundColor: '#0D1625', borderRadius: 15 });
  });

  it('leaves the content to the screen reader: no grouping, no second "adjustable" element behind it', () => {
    render(<BottomSheetDialog />);
    // One accessible element around the content would hide its buttons from VoiceOver.
    expect(sheet.props).toMatchObject({ accessible: false, accessibilityRole: null, accessibilityLabel: null });
    // The background is drawn by itself, and screen then refers to this second render. Only
    // elements with a string type are counted, since the components that pass the same style down
    // would match as well.
    const Background = sheet.props.backgroundComponent;
    render(<Background pointerEvents="none" style={{ flex: 1 }} testID="bg" />);
    const fill = screen.UNSAFE_root.findAll((n) => n.props.style?.flex === 1 && typeof n.type === 'string');
    expect(fill).toHaveLength(1);
    expect(fill[0].props).not.toHaveProperty('accessibilityRole');
    expect(fill[0].props.accessible).toBeFalsy();
  });

  it('a closed sheet leaves no backdrop over the screen, even before the library reports the close', () => {
    render(<BottomSheetDialog />);
    act(() => showBottomSheet(<Text>Choose a region</Text>));
    act(() => jest.advanceTimersByTime(60));
    expect(screen.getByTestId('sheet-backdrop')).toBeTruthy();
    act(() => hideBottomSheet());
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  it('keeps a fault of its content in the sheet, reports it, and draws the next sheet afresh', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // React throws when an object is given as a text child, which makes this a simple way to break
    // the content while drawing; the cast gets it past the type check.
    const name = { en: 'Jett' } as unknown as string;
    render(
      <>
        <Text>Home</Text>
        <BottomSheetDialog />
      </>,
    );
    act(() => showBottomSheet(<Text>{name}</Text>));
    expect(screen.getByTestId('error-icon')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), { area: 'render', screen: 'bottom-sheet' });
    // The second sheet is shown without hiding the first, so the error display must clear on a
    // change of content and not only on a close.
    act(() => showBottomSheet(<Text>Choose a region</Text>));
    expect(screen.getByText('Choose a region')).toBeTruthy();
    expect(screen.queryByTestId('error-icon')).toBeNull();
  });

  it('shows the content and asks the sheet to expand 50 ms and 250 ms later', () => {
    render(<BottomSheetDialog />);
    act(() => showBottomSheet(<Text>Choose a region</Text>));
    expect(screen.getByText('Choose a region')).toBeTruthy();
    // Time is counted from the showing: 49 ms is just too early, 1 ms more reaches the first try
    // at 50, and 200 more reaches the second at 250.
    act(() => jest.advanceTimersByTime(49));
    expect(sheet.expand).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sheet.expand).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    expect(sheet.expand).toHaveBeenCalledTimes(2);
  });

  // Plays the layout event of the sheet's content; only the height varies between the tests.
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  it('expands a sheet whose content is laid out after every timed try, and tries again after that layout', () => {
    render(<BottomSheetDialog />);
    act(() => showBottomSheet(<Text>Welcome</Text>));
    // Every timed try ran before the library had measured anything, so all were dropped.
    act(() => jest.advanceTimersByTime(3000));
    expect(sheet.expand).toHaveBeenCalledTimes(EXPAND_DELAYS_MS.length);
    // The layout itself causes one expand at once, and the next 250 ms bring two more, which makes
    // three above the timed tries. After onChange(0) has reported the sheet open, the second
    // layout at 480 adds none.
    act(() => layOut(460));
    expect(sheet.expand).toHaveBeenCalledTimes(EXPAND_DELAYS_MS.length + 1);
    act(() => jest.advanceTimersByTime(250));
    expect(sheet.expand).toHaveBeenCalledTimes(EXPAND_DELAYS_MS.length + 3);
    act(() => sheet.props.onChange(0));
    act(() => layOut(480));
    act(() => jest.advanceTimersByTime(3000));
    expect(sheet.expand).toHaveBeenCalledTimes(EXPAND_DELAYS_MS.length + 3);
  });

  it.each([
    ['the user closed it with a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the store closed it', () => act(() => hideBottomSheet())],
  ])('does not pull a sheet back up on a late layout once %s', (_case, close) => {
    render(<BottomSheetDialog />);
    act(() => showBottomSheet(<Text>Welcome</Text>));
    act(() => jest.advanceTimersByTime(100));
    close();
    // The count is taken after the close, so it holds the try made at 50 ms, and any later rise
    // would come from the layout or from a timer left running.
    const expands = sheet.expand.mock.calls.length;
    // The content may already be gone after the close, in which case there is nothing left to lay
    // out.
    if (screen.queryByTestId('bottom-sheet-content')) act(() => layOut(460));
    act(() => jest.advanceTimersByTime(3000));
    expect(sheet.expand).toHaveBeenCalledTimes(expands);
    expect(state()).toMatchObject({ visible: false, component: null });
  });

  it('keeps asking a sheet that has not opened to expand, and stops once it reports itself open', () => {
    render(<BottomSheetDialog />);
    act(() => showBottomSheet(<Text>Welcome</Text>));
    // Content measured late (a slow device, code still arriving): the first two tries open nothing.
    act(() => jest.advanceTimersByTime(700));
    expect(sheet.expand).toHaveBeenCalledTimes(3);
    act(() => sheet.props.onChange(0));
    act(() => jest.advanceTimersByTime(3000));
    expect(sheet.expand).toHaveBeenCalledTimes(3);
  });

  it('slides an open sheet out once it has come to rest, and drops the pending expands', () => {
    render(<BottomSheetDialog />);
    act(() => showBottomSheet(<Text>Filters</Text>));
    act(() => jest.advanceTimersByTime(60));
    // This report marks the sheet as at rest. It decides how the hide below works: a resting sheet
    // is asked to close and keeps its instance, while one still opening is replaced.
    act(() => sheet.props.onChange(0));
    sheet.mounts.mockClear();
    act(() => hideBottomSheet());
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(sheet.mounts).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    // Only the try at 50 ms has run. The one due at 250 ms falls within the 500 ms waited here and
    // must have been dropped.
    expect(sheet.expand).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Filters')).toBeNull();
  });

  // The pauses fall before the first try, between the two, and after the second, so 0, 1 or 2
  // expands have run. No onChange(0) is played, so the sheet counts as still opening in all three.
  it.each([0, 60, 260])('a close %p ms into the opening wins: a fresh, closed sheet takes its place', (pause) => {
    render(<BottomSheetDialog />);
    act(() => showBottomSheet(<Text>Languages</Text>));
    act(() => jest.advanceTimersByTime(pause));
    const expands = sheet.expand.mock.calls.length;
    sheet.mounts.mockClear();
    act(() => hideBottomSheet());
    // The library may drop a close before it has measured the sheet: the host does not rely on it.
    expect(sheet.mounts).toHaveBeenCalledTimes(1);
    expect(sheet.props.index).toBe(-1);
    act(() => jest.advanceTimersByTime(500));
    expect(sheet.expand).toHaveBeenCalledTimes(expands);
    expect(screen.queryByText('Languages')).toBeNull();
  });

  it('empties the store on a backdrop tap and when the sheet reports a drag down', () => {
    render(<BottomSheetDialog />);
    act(() => showBottomSheet(<Text>Filters</Text>));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(state()).toMatchObject({ visible: false, component: null });

    act(() => showBottomSheet(<Text>Again</Text>));
    // The same close as a backdrop tap, but played by hand as a drag would report it: first the
    // animation to -1, then the end.
    act(() => jest.advanceTimersByTime(300));
    act(() => {
      sheet.props.onAnimate(0, -1);
      sheet.props.onClose();
    });
    expect(state()).toMatchObject({ visible: false, component: null });
  });

  it('lets a tap on the backdrop while the sheet still rises close it for good', () => {
    render(<BottomSheetDialog />);
    act(() => showBottomSheet(<Text>Filters</Text>));
    // At 100 ms one expand has run and the next is still due at 250. If the tap left that timer
    // alive, the sheet would rise again with an empty store.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    act(() => jest.advanceTimersByTime(500));
    expect(sheet.expand).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ visible: false, component: null });
  });

  it('swaps the content of an open sheet without closing it', () => {
    render(<BottomSheetDialog />);
    act(() => showBottomSheet(<Text>First</Text>));
    act(() => jest.advanceTimersByTime(300));
    sheet.close.mockClear();
    // Showing over an open sheet replaces the element in the store; a close here would send a
    // report that could hide the new content.
    act(() => showBottomSheet(<Text>Second</Text>));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    expect(sheet.close).not.toHaveBeenCalled();
    expect(state().visible).toBe(true);
  });

  it.each([0, 100])('keeps a sheet opened %p ms after the store closed the one before', (pause) => {
    render(<BottomSheetDialog />);
    act(() => showBottomSheet(<Text>First</Text>));
    act(() => jest.advanceTimersByTime(300));
    act(() => sheet.props.onChange(0));
    act(() => hideBottomSheet());
    act(() => jest.advanceTimersByTime(pause));
    act(() => showBottomSheet(<Text>Second</Text>));
    // The first sheet's slide-out ends after the second was asked for: its "closed" must not hide it.
    act(() => {
      sheet.props.onAnimate(0, -1);
      sheet.props.onClose();
    });
    act(() => jest.advanceTimersByTime(300));
    expect(state().visible).toBe(true);
    expect(screen.getByText('Second')).toBeTruthy();
    // Each opening is followed for 300 ms, long enough for its tries at 50 and 250 ms, so two
    // openings make 2 + 2 = 4. A stale close that cancelled the second opening would leave fewer.
    expect(sheet.expand).toHaveBeenCalledTimes(4);
  });

  it('gives a sheet asked for while the one before still slides out a fresh instance, which the user can close', () => {
    render(<BottomSheetDialog />);
    act(() => showBottomSheet(<Text>Sign in</Text>));
    act(() => jest.advanceTimersByTime(300));
    act(() => sheet.props.onChange(0));
    act(() => hideBottomSheet());
    expect(sheet.close).toHaveBeenCalledTimes(1);
    // Cleared here so that only an instance made for the second sheet is counted.
    sheet.mounts.mockClear();
    const expands = sheet.expand.mock.calls.length;
    // The slide-out has not reported its end: the old sheet could drop the new one's expands, or turn back
    // unreported so that its next close would read as its own.
    act(() => showBottomSheet(<Text>Welcome</Text>));
    expect(sheet.mounts).toHaveBeenCalledTimes(1);
    expect(sheet.props.index).toBe(-1);
    act(() => jest.advanceTimersByTime(300));
    expect(sheet.expand).toHaveBeenCalledTimes(expands + 2);
    expect(screen.getByText('Welcome')).toBeTruthy();

    // The new instance reports itself open, and the tap must then count as the user's close. The
    // expand count stays at the two tries of this opening, so nothing lifts the sheet again
    // afterwards.
    act(() => sheet.props.onChange(0));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    act(() => jest.advanceTimersByTime(500));
    expect(state()).toMatchObject({ visible: false, component: null });
    expect(sheet.expand).toHaveBeenCalledTimes(expands + 2);
  });

  it('puts away a sheet whose slide-out is never reported, or that rises again with nothing asked for', () => {
    render(<BottomSheetDialog />);
    act(() => showBottomSheet(<Text>Link later?</Text>));
    act(() => jest.advanceTimersByTime(300));
    act(() => sheet.props.onChange(0));
    act(() => hideBottomSheet());
    sheet.mounts.mockClear();
    // The hide gets no answer from the library. The wait stops 10 ms short of the limit, where the
    // old instance must still stand, and the next 20 ms pass the limit by 10.
    act(() => jest.advanceTimersByTime(CLOSE_WATCHDOG_MS - 10));
    expect(sheet.mounts).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(sheet.mounts).toHaveBeenCalledTimes(1);
    expect(sheet.props.index).toBe(-1);

    // Reported closed, then risen on its own: a sheet open over a closed store is always wrong.
    act(() => showBottomSheet(<Text>Again</Text>));
    act(() => jest.advanceTimersByTime(300));
    act(() => sheet.props.onChange(0));
    act(() => hideBottomSheet());
    // The close is reported this time, so the watchdog has nothing to do even after twice its
    // limit. The later onChange(0) arrives while the store is closed and must replace the sheet at
    // once.
    act(() => sheet.props.onClose());
    sheet.mounts.mockClear();
    act(() => jest.advanceTimersByTime(CLOSE_WATCHDOG_MS * 2));
    expect(sheet.mounts).not.toHaveBeenCalled();
    act(() => sheet.props.onChange(0));
    expect(sheet.mounts).toHaveBeenCalledTimes(1);
    expect(state().visible).toBe(false);
  });

  it('keeps the instance when the slide-out before has ended', () => {
    render(<BottomSheetDialog />);
    act(() => showBottomSheet(<Text>First</Text>));
    act(() => jest.advanceTimersByTime(300));
    act(() => sheet.props.onChange(0));
    act(() => hideBottomSheet());
    // Both reports of a finished slide-out are played, so the next sheet can safely reuse this
    // instance; without them a fresh one would be mounted.
    act(() => {
      sheet.props.onChange(-1);
      sheet.props.onClose();
    });
    sheet.mounts.mockClear();
    act(() => showBottomSheet(<Text>Second</Text>));
    expect(sheet.mounts).not.toHaveBeenCalled();
  });

  it('takes the back button while open and leaves it to navigation while closed', () => {
    render(<BottomSheetDialog />);
    expect(back.press()).toBe(false);
    act(() => showBottomSheet(<Text>Filters</Text>));
    let used = false;
    // The press changes the store and so redraws the dialog, which is why it runs inside act; the
    // answer is carried out through a variable.
    act(() => {
      used = back.press();
    });
    expect(used).toBe(true);
    expect(state()).toMatchObject({ visible: false, component: null });
    expect(back.press()).toBe(false);
  });

  it('lays the caller props over its own', () => {
    render(<BottomSheetDialog />);
    // The host's own value for this prop is true, so a false here can only come from the caller's
    // props.
    act(() => showBottomSheet(<Text>Locked</Text>, 400, true, { enablePanDownToClose: false }));
    expect(sheet.props.enablePanDownToClose).toBe(false);
  });

  it('listens to the back button only while open, and stops on unmount', () => {
    const { unmount } = render(<BottomSheetDialog />);
    expect(back.listeners).toHaveLength(0);
    act(() => showBottomSheet(<Text>Pick one</Text>));
    expect(back.listeners).toHaveLength(1);
    // The sheet is still open at this point, so the listener must be removed by the unmount itself
    // and not by a close.
    unmount();
    expect(back.listeners).toHaveLength(0);
  });
});
