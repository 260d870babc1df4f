/*
 * Renders the consent screen on real storage and checks what its controls do. Each test draws the
 * screen, works the switch, links or button, then looks at the callback and the stored ad
 * settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import appConfig from '../../Services/appConfig';
import { getStored, storage } from '../../Services/storage';
import ConsentScreen from '../ConsentScreen';

/**
 * Resolves without opening anything, so the link tests can read the address that was asked for.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Returns the callback mock for the test to inspect. The navigation props are an empty object
 * under a cast, which works because the screen reads none of them.
 */
function draw() {
  const setAskConsent = jest.fn();
  const navigationProps = {} as Omit<ComponentProps<typeof ConsentScreen>, 'setAskConsent'>;
  render(<ConsentScreen {...navigationProps} setAskConsent={setAskConsent} />);
  return setAskConsent;
}

const continueButton = () => screen.getByTestId('consent-continue');
/**
 * The event carries true each time, yet a second call turns the switch off, because the screen
 * flips its own state and ignores the value.
 */
const toggle = () => fireEvent(screen.getByTestId('consent-switch'), 'valueChange', true);

beforeEach(() => storage.clearAll());

describe('consent screen', () => {
  it('shows its fixed English texts, with the switch off and Continue disabled', () => {
    draw();
    for (const text of [
      'Thanks for downloading Quorbel',
      'Quorbel contains ads',
      'Personalised ads',
      'Non-personalised ads',
      'Collected personal data',
      'Continue',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('consent-switch').props.value).toBe(false);
    expect(continueButton()).toBeDisabled();
  });

  it('does nothing on Continue while the switch is off, also after turning it on and off again', () => {
    const setAskConsent = draw();
    fireEvent.press(continueButton());
    toggle();
    expect(continueButton()).toBeEnabled();
    toggle();
    expect(continueButton()).toBeDisabled();
    // Pressed once more after on and off, to show that the button really follows the current state
    // and not the first change.
    fireEvent.press(continueButton());
    expect(setAskConsent).not.toHaveBeenCalled();
    expect(getStored('adSettings')).toBeUndefined();
  });

  it.each([
    ['consent-privacy-policy', '/privacy-policy'],
    ['consent-terms', '/tos'],
  ])('%s opens %s of the web site and changes nothing', (testID, path) => {
    draw();
    toggle();
    fireEvent.press(screen.getByTestId(testID));
    expect(openURL).toHaveBeenCalledWith(`${appConfig.mainURL}${path}`);
    expect(screen.getByTestId('consent-switch').props.value).toBe(true);
    expect(getStored('adSettings')).toBeUndefined();
  });

  it('stores the answer over any stored record and hands back to the root with no value', () => {
    // The old record differs from the answer in each field the answer sets, and extra is a field
    // it does not know. The result thus shows both the overwriting and that unrelated fields are
    // kept.
    storage.set(
      'adSettings',
      JSON.stringify({
        needsPermission: false,
        personalized: false,
        extra: 1,
        consent: { checked: false, version: '1' },
      }),
    );
    const setAskConsent = draw();
    toggle();
    fireEvent.press(continueButton());
    expect(getStored('adSettings')).toEqual({
      needsPermission: true,
      personalized: true,
      extra: 1,
      consent: { checked: true, version: appConfig.apiVersion },
    });
    expect(setAskConsent).toHaveBeenCalledWith(undefined);
  });
});
