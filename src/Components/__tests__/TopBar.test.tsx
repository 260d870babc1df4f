/*
 * Checks that the top bar opens the drawer and follows the language by itself. The language is
 * shared state outside the component, so each test ends by restoring it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installTestTable } from '../../Translations/__testing__/testTable';
import { saveLanguage } from '../../Translations/useLanguageSettings';
import TopBar from '../TopBar';

describe('TopBar', () => {
  // Starts as a no-op so the cleanup can call it after a test that installed no table.
  let remove = () => {};
  afterEach(() => {
    // Back to English first, so the table is no longer in use when it is removed.
    act(() => saveLanguage('en'));
    remove();
  });

  it('opens the drawer and keeps a fixed top spacing', () => {
    const onOpenDrawer = jest.fn();
    render(<TopBar onOpenDrawer={onOpenDrawer} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(onOpenDrawer).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('top-bar').props.style).paddingTop).toBe(41);
  });

  it('relabels the drawer button when the language changes, without its screen drawing again', () => {
    remove = installTestTable('xx', { openMenu: 'Menü öffnen' });
    // The esports screen sits in the drawer and is not drawn again on a language change.
    render(<TopBar onOpenDrawer={() => {}} />);
    // Nothing rerenders the parent here, so the new label can come only from the bar's own
    // subscription to the language.
    act(() => saveLanguage('xx'));
    expect(screen.getByTestId('drawer-button').props.accessibilityLabel).toBe('Menü öffnen');
  });
});
