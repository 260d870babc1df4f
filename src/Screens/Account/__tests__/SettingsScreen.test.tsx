/*
 * Renders the settings screen inside query, theme, dialog and navigation providers and checks what
 * its rows show, store or open. Tests that need stored values put them into the shared storage
 * before they call renderSettings. The language row hands its picker to the bottom sheet store,
 * and the test renders that element itself because no sheet host is mounted here. The clearing
 * rows go through the dialog, which is mounted beside the navigator. Storage, the sheet state and
 * the translator's locale outlive a test, so the hooks below reset them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import DialogComponent from '../../../Components/DialogComponent';
import { DialogProvider } from '../../../Components/DialogProvider';
import { useBottomSheetStore } from '../../../Components/bottomSheetStore';
import { showAdPrivacyOptions } from '../../../Platform/ads';
import { testQueryClient } from '../../../Services/__testing__/testQueryClient';
import appConfig from '../../../Services/appConfig';
import type { SavedPlayer } from '../../../Services/savedPlayerRecords';
import { settings } from '../../../Services/settings';
import { getStored, setStored, storage } from '../../../Services/storage';
import { translator } from '../../../Translations/translator';
import { saveLanguage } from '../../../Translations/useLanguageSettings';
import SettingsScreen from '../SettingsScreen';

// Jest lifts this call above the imports, so the factory has to require react-native itself; an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => {
  const { ScrollView } = require('react-native');
  return {
    __esModule: true,
    BottomSheetScrollView: ScrollView,
    // The picker is rendered outside a real sheet in these tests, so the hook hands back a plain
    // object instead of looking for a surrounding sheet.
    useBottomSheetInternal: () => ({ animatedLayoutState: {} }),
  };
});

const Stack = createStackNavigator();
const player: SavedPlayer = { id: 7, gameName: 'Fox Ember', tagLine: 'EUW', rank: '24', thumbnail: '' };

function renderSettings() {
  const client = testQueryClient();
  render(
    <QueryClientProvider client={client}>
      <PaperProvider>
        <DialogProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Settings" component={SettingsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <DialogComponent />
        </DialogProvider>
      </PaperProvider>
    </QueryClientProvider>,
  );
}

/**
 * Limits a query to one row, so the same text elsewhere on the screen cannot satisfy a check. The
 * row must already be rendered, since getByTestId throws when it finds nothing.
 */
const row = (testID: string) => within(screen.getByTestId(testID));

beforeEach(() => {
  storage.clearAll();
  useBottomSheetStore.getState().hideBottomSheet();
});
// Two tests switch the app to German. Without this reset, later tests that look for English dialog
// texts would depend on the order they run in.
afterEach(() => {
  translator.locale = 'en';
});

describe('settings: language row', () => {
  // A stored code is not shown as such: de and ja give the language's own name, while it and nl
  // both read English.
  it.each([
    ['de', 'Deutsch'],
    ['ja', '日本語'],
    ['it', 'English'],
    ['nl', 'English'],
  ])('with %s stored shows %s', async (code, label) => {
    setStored('language', code);
    renderSettings();
    expect(await row('settings-language').findByText(label)).toBeTruthy();
  });

  it('opens the picker with the stored language selected; a choice stores and applies it and closes the sheet', async () => {
    setStored('language', 'en');
    renderSettings();
    fireEvent.press(await screen.findByTestId('settings-language'));
    // The store keeps the picker as a React element, which is why it can be checked and then
    // rendered without a sheet on the screen.
    const sheet = useBottomSheetStore.getState();
    expect(sheet.visible).toBe(true);
    expect(isValidElement(sheet.component)).toBe(true);
    // This is a second, separate tree. Queries for the options go through picker and not through
    // screen, which stands for one render at a time.
    const picker = render(sheet.component as ReactElement);
    expect(picker.getByLabelText('English').props.accessibilityState).toMatchObject({ checked: true });
    act(() => fireEvent.press(picker.getByLabelText('Deutsch')));
    expect(getStored('language')).toBe('de');
    expect(translator.locale).toBe('de');
    // Read from the store again, because sheet above still holds the state from before the choice.
    expect(useBottomSheetStore.getState().visible).toBe(false);
  });
});

describe('settings: ad privacy row', () => {
  // Both cases must hide the row: nothing stored at all, and a stored record whose needsPermission
  // is false even though its consent is ticked.
  it.each([
    ['no record', undefined],
    [
      'a region default record',
      { needsPermission: false, personalized: true, consent: { checked: true, version: '100' } },
    ],
  ])('is left out with %s', async (_what, record) => {
    if (record) setStored('adSettings', record);
    renderSettings();
    // Wait for the screen before looking for the missing row. A null result from a screen that has
    // not appeared yet would prove nothing.
    await screen.findByTestId('settings-screen');
    expect(screen.queryByTestId('settings-ad-privacy')).toBeNull();
  });

  it('shows after the consent screen was answered and opens the privacy options', async () => {
    // Differs from the region default record above in needsPermission alone, so that field decides
    // whether the row is there.
    setStored('adSettings', { needsPermission: true, personalized: true, consent: { checked: true, version: '100' } });
    renderSettings();
    fireEvent.press(await screen.findByTestId('settings-ad-privacy'));
    expect(showAdPrivacyOptions).toHaveBeenCalledTimes(1);
  });
});

describe('settings: data rows', () => {
  it.each([
    ['settings-clear-search', 'search', 'Do you want to clear your search history?'],
    ['settings-clear-favourites', 'favouritePlayers', 'Do you want to clear your favourite players?'],
  ] as const)('%s asks first; cancel keeps the list', async (testID, key, message) => {
    setStored(key, [player]);
    renderSettings();
    fireEvent.press(await screen.findByTestId(testID));
    expect(screen.getByText(message)).toBeTruthy();
    // The press changes state in the dialog provider, and act lets that update finish before
    // storage is read.
    act(() => fireEvent.press(screen.getByTestId('dialog-cancel')));
    expect(getStored(key)).toEqual([player]);
  });

  // The two lists are cleared in different ways: the search history stays under its key as an
  // empty list, while the favourites key is deleted. Each case therefore brings its own check.
  it.each([
    [
      'settings-clear-search',
      'search',
      (has: boolean, value: unknown) => has && Array.isArray(value) && value.length === 0,
    ],
    ['settings-clear-favourites', 'favouritePlayers', (has: boolean) => !has],
  ] as const)('confirming %s clears %s', async (testID, key, cleared) => {
    setStored(key, [player]);
    renderSettings();
    fireEvent.press(await screen.findByTestId(testID));
    act(() => fireEvent.press(screen.getByTestId('dialog-confirm')));
    // Storage is asked for the key as well as the value, because the value alone would not show
    // that the key itself is gone.
    expect(cleared(storage.contains(key), getStored(key))).toBe(true);
  });
});

describe('settings: about', () => {
  it('shows the version in a row that takes no taps', async () => {
    renderSettings();
    const version = await screen.findByTestId('settings-version');
    expect(version.props.accessibilityState).toMatchObject({ disabled: true });
    // Matches digits, a dot and digits, for example 1.2 or 10.4.1, so a new version number does
    // not break the test.
    expect(row('settings-version').getByText(/\d+\.\d+/)).toBeTruthy();
  });
});

describe('settings: legal and support', () => {
  it.each([
    ['Terms of Service', `${appConfig.mainURL}/tos`],
    ['Privacy Policy', `${appConfig.mainURL}/privacy-policy`],
    [settings.supportEmail, `mailto:${settings.supportEmail}`],
  ])('"%s" opens %s in the system opener', async (label, address) => {
    // The spy stands in for the system opener, so no address is really opened and the exact text
    // passed to it can be compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(open).toHaveBeenCalledWith(address);
    open.mockRestore();
  });

  it('captions the cards with the translated settings word and four fixed English words, in capitals', async () => {
    // The language is saved before the first render. With German active, EINSTELLUNGEN proves the
    // translation, while DATA, LEGAL, SUPPORT and ABOUT must stay English.
    saveLanguage('de');
    renderSettings();
    await screen.findByTestId('settings-screen');
    for (const caption of ['EINSTELLUNGEN', 'DATA', 'LEGAL', 'SUPPORT', 'ABOUT'])
      expect(screen.getByText(caption)).toBeTruthy();
  });
});
