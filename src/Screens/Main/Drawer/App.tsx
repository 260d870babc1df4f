import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import * as SystemUI from 'expo-system-ui';
import { memo, useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { consentNeededNow } from '../../../Ads/adConsent';
import { markAdsRequestable } from '../../../Ads/adsGate';
import { useAdMetricsSession } from '../../../Ads/useAdMetricsSession';
import { useAdSettings } from '../../../Ads/useAdSettings';
import * as ads from '../../../Platform/ads';
import { logEvent } from '../../../Platform/analytics';
import { fontsLoadedNow, startFontLoad, useAppFonts } from '../../../Platform/fonts';
import { captureException, wrapRoot } from '../../../Platform/crash';
import { hideSplash, preventSplashAutoHide } from '../../../Platform/splash';
import { settings } from '../../../Services/settings';
import { navigationTheme } from '../../../Theme/navigationTheme';
import { localeBoot, startLocaleReady, useLanguageSettings } from '../../../Translations/useLanguageSettings';
import AppRoot from './AppRoot';
import StackNavigation from './StackNavigation';
import { START_FONTS } from './fonts';
import { buildStackOptions } from './stackOptions';
import { adConfigs, createScreenViewLogger, isRenderReady, prepare, runConsentCheck } from './startup';

const log = { warn: (message: string, error?: unknown) => console.warn(message, error) };

startFontLoad(START_FONTS);

/**
 * The web's boot has no native step to wait for: when the fonts have come with the page and the start
 * language's texts are in the bundle, the app draws in its first pass, and the boot runs beside it.
 */
const startsAtOnce = () => Platform.OS === 'web' && fontsLoadedNow(START_FONTS) && startLocaleReady();

type NavigationProps = {
  options: StackNavigationOptions;
  askConsent: boolean;
  setAskConsent: (value?: boolean) => void;
};

// Kept from drawing again with App: on a first start the boot stores the language and the consent record,
// which App listens to, just after the first drawing.
const Navigation = memo(function Navigation({ options, askConsent, setAskConsent }: NavigationProps) {
  const navigationRef = useNavigationContainerRef();
  // The last logged route lives as long as this container does.
  const [logScreen] = useState(() => createScreenViewLogger(logEvent));
  const onStateChange = useCallback(() => logScreen(navigationRef.getCurrentRoute()?.name), [logScreen, navigationRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={onStateChange}
      onStateChange={onStateChange}
    >
      <AppRoot />
      <StackNavigation options={options} askConsent={askConsent} setAskConsent={setAskConsent} />
    </NavigationContainer>
  );
});

function App() {
  const consent = useAdSettings();
  // Also chooses the device's language on the first start.
  useLanguageSettings();
  useAdMetricsSession();

  const [atOnce] = useState(startsAtOnce);
  const [bootDone, setBootDone] = useState(atOnce);
  const [options, setOptions] = useState(() => (atOnce ? buildStackOptions() : undefined));
  // The consent check that follows gives the same answer, so it draws nothing again.
  const [askConsent, setAskConsent] = useState(() => (atOnce ? consentNeededNow() : undefined));
  const flowStarted = useRef(false);

  // Drawn at once, the app is on the page before the boot ends: the splash goes with this first drawing.
  useLayoutEffect(() => {
    if (atOnce) hideSplash().catch((error: unknown) => log.warn('Hiding the splash screen failed', error));
  }, [atOnce]);

  // The boot sequence runs once per App life.
  useEffect(() => {
    prepare({
      setBackgroundColor: (color) => SystemUI.setBackgroundColorAsync(color),
      preventSplashAutoHide,
      localeBoot,
      adConfigs: () => adConfigs(ads, settings.adTestDevices, log),
      // The stack options are built as boot ends, in the same update, so the gate opens one pass sooner.
      setBootDone: () => {
        setOptions((built) => built ?? buildStackOptions());
        setBootDone(true);
      },
      hideSplash,
      log,
    });
  }, []);

  // Called after the boot effect so the font loading starts after the boot sequence, before the consent check.
  const [fontsLoaded, fontError] = useAppFonts(START_FONTS);

  // Reads the consent handle as it is when the check runs, without running again when only the handle changes.
  const checkConsent = useEffectEvent(() => {
    runConsentCheck({
      needsConsent: consent.needsConsent,
      askConsent: consent.askConsent,
      setAskConsent,
      markAdsRequestable,
      flowStarted,
      log,
    });
  });
  // Runs again whenever the consent screen hands the answer back.
  useEffect(() => checkConsent(), [askConsent]);

  useEffect(() => {
    // Without its fonts the app still starts, on the system fonts.
    if (fontError) {
      log.warn('Font loading failed', fontError);
      captureException(fontError, { area: 'fonts' });
    }
  }, [fontError]);

  const ready = isRenderReady({
    bootDone,
    optionsReady: options !== undefined,
    askConsent,
    fontsSettled: fontsLoaded || fontError != null,
  });
  if (!ready || !options || askConsent === undefined) return null;

  return <Navigation options={options} askConsent={askConsent} setAskConsent={setAskConsent} />;
}

export default wrapRoot(App);
