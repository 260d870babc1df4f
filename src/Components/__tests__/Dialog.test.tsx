/*
 * Tests the dialog in three layers: the reducer as a plain function, the drawn dialog inside its
 * provider, and the hook used without one. In the drawn tests a helper component copies the
 * context value into `api`, `open` sends an action through it, and presses on the screen change
 * the state that is then read back from `api.dialog`. The reducer takes the translation function
 * as an argument, so each call decides which language supplies the default texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { currentT, installTestTable } from '../../Translations/__testing__/testTable';
import { translator } from '../../Translations/translator';
import DialogComponent from '../DialogComponent';
import { DialogProvider, useDialog, type DialogContextValue } from '../DialogProvider';
import { fakeBackButton } from '../__testing__/fakeBackButton';
import { dialogReducer, initialDialogState, type DialogAction } from '../dialogState';

describe('dialogReducer', () => {
  // The default confirm reports through `console.error`, so the spy both keeps the output quiet
  // and lets a test check the message.
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  it('opens with the default buttons and a confirm that only logs', () => {
    const state = dialogReducer(
      initialDialogState(currentT()),
      { type: 'open', title: 'Remove', message: 'Sure?' },
      currentT(),
    );
    expect(state).toMatchObject({
      open: true,
      title: 'Remove',
      message: 'Sure?',
      dismissable: true,
      cancelText: 'Cancel',
      confirmText: 'OK',
    });
    // With no cancel callback given the field stays undefined, whereas confirm gets a stand-by
    // function that can be called without a check.
    expect(state.onCancelCall).toBeUndefined();
    state.onConfirmCall();
    expect(error).toHaveBeenCalledWith('no callback defined');
  });

  it('sets every field anew on open, so nothing of the dialog before stays', () => {
    const onCancelCall = jest.fn();
    // Every optional field gets a value that differs from its default, so anything carried over
    // into the second dialog would show.
    const first = dialogReducer(
      initialDialogState(currentT()),
      {
        type: 'open',
        title: 'A',
        message: 'a',
        dismissable: false,
        cancelText: 'No',
        confirmText: 'Yes',
        onCancelCall,
        onConfirmCall: jest.fn(),
      },
      currentT(),
    );
    const second = dialogReducer(first, { type: 'open', title: 'B', message: 'b' }, currentT());
    expect(second).toMatchObject({ title: 'B', dismissable: true, cancelText: 'Cancel', confirmText: 'OK' });
    expect(second.onCancelCall).toBeUndefined();
    // Confirm has a default function, so its presence proves nothing; it must be a different
    // function from the first dialog's, or the old action could run under the new text.
    expect(second.onConfirmCall).not.toBe(first.onConfirmCall);
  });

  it('keeps the texts on close', () => {
    const open = dialogReducer(
      initialDialogState(currentT()),
      { type: 'open', title: 'Clear history', message: 'All of it?' },
      currentT(),
    );
    // Comparing with a spread of the earlier state pins `open` as the one field that changes; the
    // callbacks stay as well.
    expect(dialogReducer(open, { type: 'close' }, currentT())).toEqual({ ...open, open: false });
  });

  it('rejects an unknown action with the action as JSON', () => {
    // The cast gets a type outside the union past the compiler, to reach the branch that throws at
    // run time.
    const action = { type: 'toggle', title: 'x' } as unknown as DialogAction;
    expect(() => dialogReducer(initialDialogState(currentT()), action, currentT())).toThrow(
      'unknown action from state: {"type":"toggle","title":"x"}',
    );
  });

  it('looks the default texts up in the language current when the dialog opens', () => {
    const remove = installTestTable('xx', { cancel: 'Abbrechen', confirm: 'Bestätigen' });
    // The locale is switched before `currentT()` is called, so the reducer receives the lookup for
    // 'xx'.
    translator.locale = 'xx';
    try {
      expect(
        dialogReducer(initialDialogState(currentT()), { type: 'open', title: 't', message: 'm' }, currentT()),
      ).toMatchObject({
        cancelText: 'Abbrechen',
        confirmText: 'Bestätigen',
      });
    } finally {
      // Runs even when the assertion fails, since a locale left at 'xx' would change the texts the
      // later tests expect. The locale goes back before its table is removed, so it does not point
      // at a missing table in between.
      translator.locale = 'en';
      remove();
    }
  });
});

describe('DialogComponent', () => {
  // Assigned anew each time `Grab` renders. Read `api.dialog` after an action rather than keeping
  // an earlier copy, which would still hold the old state.
  let api: DialogContextValue;
  let back: ReturnType<typeof fakeBackButton>;

  function Grab() {
    api = useDialog();
    return null;
  }

  function renderDialog() {
    return render(
      <PaperProvider>
        <DialogProvider>
          <Grab />
          <DialogComponent />
        </DialogProvider>
      </PaperProvider>,
    );
  }

  // The helper adds `type` itself, so callers leave it out. `act` applies the state update before
  // returning, and the next query already sees the dialog.
  const open = (action: Omit<Extract<DialogAction, { type: 'open' }>, 'type'>) =>
    act(() => api.openDialog({ type: 'open', ...action }));
  // `void` drops whatever `press` returns, so `act` gets a callback without a result and stays
  // synchronous.
  const pressBack = () => act(() => void back.press());

  beforeEach(() => {
    // Set before anything is rendered, so timers started while the dialog is drawn or closed run
    // on Jest's clock and cannot fire in a later test.
    jest.useFakeTimers();
    back = fakeBackButton();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps a message that cannot be drawn inside the dialog, whose buttons still close it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderDialog();
    // React cannot draw a plain object as a child, so this message throws during rendering. The
    // error block must replace the message alone: were the whole dialog replaced, there would be
    // no Cancel to press.
    open({ title: 'Remove', message: { text: 'x' } as unknown as string, onConfirmCall: jest.fn() });
    expect(screen.getByTestId('error-icon')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(api.dialog.open).toBe(false);
  });

  it('shows title, message and the default buttons; confirm closes it and keeps its texts', () => {
    renderDialog();
    const onConfirmCall = jest.fn();
    open({ title: 'Remove favourite', message: 'Remove this player?', onConfirmCall });
    expect(screen.getByText('Remove favourite')).toBeTruthy();
    expect(screen.getByText('Remove this player?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirmCall).toHaveBeenCalledTimes(1);
    // Closing through confirm goes the same way as the reducer's close: `open` turns false while
    // title and message remain.
    expect(api.dialog).toMatchObject({ open: false, title: 'Remove favourite', message: 'Remove this player?' });
  });

  it('cancels by its button and calls only the cancel callback', () => {
    renderDialog();
    const onCancelCall = jest.fn();
    const onConfirmCall = jest.fn();
    open({ title: 'Clear', message: 'Clear all?', onCancelCall, onConfirmCall });
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(api.dialog.open).toBe(false);
    expect(onCancelCall).toHaveBeenCalledTimes(1);
    // Together with the count above, this rules out a shared close handler that runs both
    // callbacks.
    expect(onConfirmCall).not.toHaveBeenCalled();
  });

  it('closes before the callback runs, so a dialog the callback opens is shown', () => {
    renderDialog();
    open({
      title: 'Delete all',
      message: 'Delete every favourite?',
      // The callback opens a second dialog while the first press is still being handled. With the
      // close sent first, the state goes from closed to open with 'Done'; with the close sent
      // last, it would shut the new dialog at once.
      onConfirmCall: () => api.openDialog({ type: 'open', title: 'Done', message: 'All deleted' }),
    });
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(api.dialog).toMatchObject({ open: true, title: 'Done' });
    expect(screen.getByText('All deleted')).toBeTruthy();
  });

  // Each way of dismissing is a function because the table is built before any test renders; the
  // backdrop can be looked up only once the dialog is on the screen.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'))],
    ['the back button', pressBack],
  ])('treats %s as cancel while dismissable', (_way, dismiss) => {
    renderDialog();
    const onCancelCall = jest.fn();
    open({ title: 'Remove', message: 'Sure?', onCancelCall });
    dismiss();
    expect(api.dialog.open).toBe(false);
    expect(onCancelCall).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'))],
    ['the back button', pressBack],
  ])('stays open on %s when not dismissable', (_way, dismiss) => {
    renderDialog();
    const onCancelCall = jest.fn();
    open({ title: 'Remove', message: 'Sure?', dismissable: false, onCancelCall });
    dismiss();
    expect(api.dialog.open).toBe(true);
    expect(onCancelCall).not.toHaveBeenCalled();
    // The flag blocks the backdrop and the back button, not the buttons of the dialog, so Cancel
    // remains a way out.
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(api.dialog.open).toBe(false);
  });

  it('uses the given button texts', () => {
    renderDialog();
    open({ title: 'Sign out', message: 'Leave?', cancelText: 'Stay', confirmText: 'Leave' });
    expect(screen.getByText('Stay')).toBeTruthy();
    // A text query given a string matches the whole text, so the message 'Leave?' is not mistaken
    // for the button 'Leave'.
    expect(screen.getByText('Leave')).toBeTruthy();
  });
});

describe('useDialog', () => {
  it('names the missing provider', () => {
    // React logs an error thrown while rendering, so the log is silenced for this expected
    // failure.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Lonely() {
      useDialog();
      return null;
    }
    // `toThrow` with a string looks for it inside the message, so the rest of the wording may
    // change as long as the provider is named.
    expect(() => render(<Lonely />)).toThrow('DialogProvider');
    error.mockRestore();
  });
});
