import { getLocales } from 'expo-localization';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { adShopInterstitialUnitID } from '../../Ads/adUnits';
import { useInterstitialAdService } from '../../Ads/useInterstitialAdService';
import { useSurfaceMetric } from '../../Ads/useSurfaceMetric';
import BackButton from '../../Components/BackButton';
import { showBottomSheet } from '../../Components/bottomSheetStore';
import DataSelectionBottomSheet from '../../Components/DataSelectionBottomSheet';
import ErrorIcon from '../../Components/ErrorIcon';
import { SignOnWebView, type SignOnWebViewHandle } from '../../Platform/signOnWebView';
import { ALLOW_STORE_ALWAYS, colors, DEV_MODE } from '../../Services/appConfig';
import { addressParts } from '../../Services/addressParts';
import { storeSettings } from '../../Services/storeSettings';
import { setStored, useStored } from '../../Services/storage';
import { signOnNavigation, signOnOrigins, signOnPageAddress } from '../../Services/storeEndpoints';
import { getShowNightMarket, getStoreCheck, type StoreCheck } from '../../Services/storeResources';
import globalStyles from '../../Theme/globalStyles';
import { useT } from '../../Translations/useT';
import CollectionView from './CollectionView';
import CountdownApp from './CountdownApp';
import StoreFeaturedBundle from './StoreFeaturedBundle';
import StoreNightMarket from './StoreNightMarket';
import StoreNotification from './StoreNotification';
import StoreSkinItem from './StoreSkinItem';
import {
  closedMessage,
  defaultRegion,
  deviceLocales,
  isStoreOpen,
  knownRegion,
  offerPrice,
  STORE_REGION_OPTIONS,
} from './storeScreenModel';
import { storeStyles } from './storeStyles';
import StoreTypography from './StoreTypography';
import { useStore } from './useStore';
import { Ionicons, MaterialIcons } from '../../Components/iconSets';
import { TAB_LIST, tabProps } from '../../Components/accessibility';

export const LOGIN_COOLDOWN_MS = 3000;
export const LOGIN_VIEW_DELAY_MS = 2000;
export const SILENT_AFTER_NAVIGATION_MS = 2500;
export const SILENT_AFTER_EXPIRY_MS = 5000;
/** However the hidden view behaves, silent sign-in gives up this long after it began. */
export const SILENT_SIGN_IN_LIMIT_MS = 15_000;
const LOGIN_USER_AGENT = 'Chrome/18.0.1025.133 Mobile Safari/535.19';

type Tab = 'shop' | 'collection';
type CheckState = { state: 'waiting' } | { state: 'failed' } | { state: 'done'; check: StoreCheck };

// The social network's sign-in is let in only to be turned back from.
const allowedOrigins = () =>
  [...signOnOrigins(), addressParts(storeSettings.socialURL)?.origin].filter((o): o is string => !!o);

export default function Store() {
  const t = useT();
  useSurfaceMetric('store');
  const storedRegion = useStored('storeRegionFilter');
  const region = knownRegion(storedRegion);
  const signedOut = useStored('storeSignedOut') === true;
  const session = useStore(region);
  const { playAd, allowUser } = useInterstitialAdService(adShopInterstitialUnitID, { enforce: true });

  const [check, setCheck] = useState<CheckState>({ state: 'waiting' });
  const [nightMarket, setNightMarket] = useState(false);
  const [browserShown, setBrowserShown] = useState(false);
  const [silentWanted, setSilentWanted] = useState(false);
  const [hiddenPlaced, setHiddenPlaced] = useState(false);
  const [cooldown, setCooldown] = useState(false);
  const [tab, setTab] = useState<Tab>('shop');
  const visibleView = useRef<SignOnWebViewHandle>(null);

  const askStoreCheck = useCallback(() => {
    setCheck({ state: 'waiting' });
    void getStoreCheck(deviceLocales(getLocales())).then((answer) =>
      setCheck(answer ? { state: 'done', check: answer } : { state: 'failed' }),
    );
  }, []);

  // Once, when the screen is first shown.
  useEffect(() => {
    askStoreCheck();
    void getShowNightMarket().then(setNightMarket);
  }, [askStoreCheck]);
  useEffect(() => {
    if (storedRegion === undefined || !knownRegion(storedRegion))
      setStored('storeRegionFilter', defaultRegion(t.locale));
  }, [storedRegion, t.locale]);
  useEffect(() => {
    // After a logout the sign-on still knows the player: no silent sign-in until they sign in again.
    if (!signedOut) setSilentWanted(true);
    // Only the first showing decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const storefront = session.storeResponse;
  const hasStorefront = !!storefront;

  // The hidden view follows the wish for silent sign-in.
  useEffect(() => {
    if (silentWanted && !hiddenPlaced && !hasStorefront && region) setHiddenPlaced(true);
    else if (!silentWanted && hiddenPlaced) setHiddenPlaced(false);
  }, [silentWanted, hiddenPlaced, hasStorefront, region]);
  useEffect(() => {
    if (!hiddenPlaced) return undefined;
    const timer = setTimeout(() => setSilentWanted(false), SILENT_SIGN_IN_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [hiddenPlaced]);

  // The interstitial plays whenever the session starts loading.
  const wasLoading = useRef(false);
  useEffect(() => {
    if (session.loading && !wasLoading.current) playAd();
    wasLoading.current = session.loading;
  }, [session.loading, playAd]);

  const openBrowser = () => {
    setCooldown(true);
    session.resetData(false);
    setBrowserShown(false);
    setSilentWanted(false);
    setTimeout(() => setCooldown(false), LOGIN_COOLDOWN_MS);
    setTimeout(() => setBrowserShown(true), LOGIN_VIEW_DELAY_MS);
  };

  const resetDataHandler = () => {
    setCooldown(true);
    session.resetData();
    setStored('storeSignedOut', true);
    setBrowserShown(false);
    setSilentWanted(false);
    setTimeout(() => setCooldown(false), LOGIN_COOLDOWN_MS);
  };

  const resetTimerHandler = useCallback(() => {
    setBrowserShown(false);
    session.resetTimerData();
    setSilentWanted(true);
    setTimeout(() => setSilentWanted(false), SILENT_AFTER_EXPIRY_MS);
  }, [session]);

  const onVisibleNavigation = (address: string) => {
    if (session.captureToken(address)) setStored('storeSignedOut', false);
    if (session.hasToken()) setBrowserShown(false);
  };
  const onHiddenNavigation = (address: string | undefined) => {
    if (address) session.captureToken(address);
    if (session.hasToken()) setSilentWanted(false);
    setTimeout(() => setSilentWanted(false), SILENT_AFTER_NAVIGATION_MS);
  };

  const chooseRegion = () =>
    showBottomSheet(
      <DataSelectionBottomSheet
        list={STORE_REGION_OPTIONS.map((o) => ({ label: t(o.labelKey), value: o.value }))}
        selectedValue={region}
        onSelect={(value) => value && setStored('storeRegionFilter', value)}
      />,
    );

  const open = isStoreOpen(check.state === 'done' ? check.check : undefined, DEV_MODE, ALLOW_STORE_ALWAYS);
  const header = (
    <Text style={[globalStyles.bigText, styles.header]} testID="store-header">
      {t('storeHeader')}
    </Text>
  );

  if (!open) {
    return (
      <SafeAreaView style={[globalStyles.containerStandard, styles.center]} testID="store-screen">
        {header}
        {check.state === 'waiting' ? (
          <ActivityIndicator size="large" color="#a3d0ff" style={styles.spinner} testID="store-spinner" />
        ) : check.state === 'failed' ? (
          <ErrorIcon refetch={askStoreCheck} />
        ) : (
          <Text style={styles.closed} testID="store-closed-message">
            {closedMessage(check.check, t.locale) ?? ''}
          </Text>
        )}
      </SafeAreaView>
    );
  }

  if (browserShown && !hasStorefront) {
    return (
      <SafeAreaView edges={['top']} style={styles.browser} testID="store-sign-on">
        <SignOnWebView
          ref={visibleView}
          source={signOnPageAddress(true)}
          allowedOrigins={allowedOrigins()}
          decide={(address) => signOnNavigation(address)}
          onNavigate={onVisibleNavigation}
          userAgent={LOGIN_USER_AGENT}
          testID="sign-on-view"
        />
        <BackButton onPress={() => visibleView.current?.goBack()} styles={styles.browserBack} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setBrowserShown(false)}
          style={styles.browserClose}
          testID="sign-on-close"
        >
          <Ionicons name="close" size={24} color={colors.lightText} />
        </Pressable>
      </SafeAreaView>
    );
  }

  const tabSwitch = (
    <View style={storeStyles.tabSwitch} {...TAB_LIST}>
      {(['shop', 'collection'] as const).map((name) => (
        <Pressable
          key={name}
          {...tabProps(tab === name)}
          onPress={() => setTab(name)}
          style={[storeStyles.tabButton, tab === name && storeStyles.tabButtonActive]}
          testID={`store-tab-${name}`}
        >
          <Text style={[storeStyles.tabText, tab === name && storeStyles.tabTextActive]}>
            {t(name === 'shop' ? 'storeTabDaily' : 'storeTabCollection')}
          </Text>
        </Pressable>
      ))}
    </View>
  );
  const logout = (
    <Pressable
      accessibilityRole="button"
      onPress={resetDataHandler}
      disabled={cooldown}
      style={[storeStyles.logoutButton, styles.logout]}
      testID="store-logout"
    >
      <View style={styles.buttonRow}>
        <Text style={styles.buttonText}>{t('logout')}</Text>
        <MaterialIcons name="logout" size={20} color="#FFF" />
      </View>
    </Pressable>
  );
  const hidden =
    hiddenPlaced && !hasStorefront ? (
      <SignOnWebView
        source={signOnPageAddress(false)}
        allowedOrigins={allowedOrigins()}
        decide={(address) => signOnNavigation(address)}
        onNavigate={onHiddenNavigation}
        hidden
        testID="sign-on-silent"
      />
    ) : null;

  if (tab === 'collection' && storefront && allowUser) {
    return (
      <SafeAreaView edges={['top']} style={globalStyles.containerStandard} testID="store-screen">
        <CollectionView
          ownedSkinsResponse={session.ownedSkinsResponse}
          loading={session.ownedSkinsLoading}
          header={
            <View>
              {header}
              {tabSwitch}
            </View>
          }
          footer={logout}
        />
      </SafeAreaView>
    );
  }

  const loginDisabled = !region || silentWanted || cooldown;
  const regionLabel = STORE_REGION_OPTIONS.find((o) => o.value === region);
  const offers = storefront
    ? storefront.SkinsPanelLayout?.SingleItemOffers?.filter((id): id is string => !!id)
    : undefined;
  return (
    <SafeAreaView edges={['top']} style={globalStyles.containerStandard} testID="store-screen">
      {hidden}
      <ScrollView contentContainerStyle={styles.scroll} testID="store-scroll">
        {header}
        {!hasStorefront ? (
          <View style={styles.signIn}>
            <Pressable accessibilityRole="button" onPress={chooseRegion} style={styles.pill} testID="store-region-pill">
              {/* Room for the taller glyphs of the Korean and Chinese region names. */}
              <StoreTypography style={styles.pillLabel} lineHeight={1.3}>
                {regionLabel ? t(regionLabel.labelKey) : ''}
              </StoreTypography>
              <Ionicons name="chevron-down" size={18} color={colors.text} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-disabled={loginDisabled}
              disabled={loginDisabled}
              onPress={openBrowser}
              style={[
                globalStyles.touchableButtonSIGNIN,
                styles.login,
                { backgroundColor: loginDisabled ? 'grey' : '#3B7080' },
              ]}
              testID="store-login"
            >
              <View style={styles.buttonRow}>
                <Text style={styles.buttonText}>{t('loginButton')}</Text>
                <MaterialIcons name="login" size={20} color="#FFF" />
              </View>
            </Pressable>
            {session.loading || silentWanted ? (
              <ActivityIndicator size="large" color="#a3d0ff" style={styles.spinner} testID="store-spinner" />
            ) : null}
          </View>
        ) : null}
        {storefront && allowUser ? tabSwitch : null}
        {tab === 'shop' && storefront && storefront.FeaturedBundle?.Bundle ? (
          <StoreFeaturedBundle bundle={storefront.FeaturedBundle.Bundle} expireDate={session.featuredExpireDate} />
        ) : null}
        {tab === 'shop' && storefront && nightMarket && storefront.BonusStore ? (
          <StoreNightMarket offers={storefront.BonusStore} expireDate={session.nightMarketExpireDate} />
        ) : null}
        {tab === 'shop' && storefront && allowUser ? (
          <View style={styles.offers} testID="store-offers">
            <View style={styles.offersHead}>
              {session.playerInfo ? (
                <Text style={styles.riotId} numberOfLines={1} testID="store-riot-id">
                  {`${session.playerInfo.GameName ?? ''}#${session.playerInfo.TagLine ?? ''}`}
                </Text>
              ) : null}
              {session.expireDate ? (
                <CountdownApp
                  key={session.expireDate.getTime()}
                  expireDate={session.expireDate}
                  resetHandler={resetTimerHandler}
                  testID="store-countdown"
                />
              ) : (
                <View style={styles.push} />
              )}
              <StoreNotification expireDate={session.expireDate} />
            </View>
            {offers ? (
              <View style={styles.grid}>
                {offers.map((id: string) => (
                  <StoreSkinItem key={id} uuid={id} price={offerPrice(storefront, id)} />
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
        {session.storeResponse === false ? (
          <View testID="store-error">
            <ErrorIcon refetch={session.refetchStore} marginTop={10} />
          </View>
        ) : null}
        {storefront ? logout : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  header: { textAlign: 'center', alignSelf: 'center', marginBottom: 12 },
  closed: { color: '#e1e3e3', fontSize: 16, textAlign: 'center', marginHorizontal: 24, marginTop: 12 },
  spinner: { marginTop: 24 },
  scroll: { paddingBottom: 24 },
  signIn: { alignItems: 'center', marginTop: 8 },
  pill: {
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.secondaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    alignSelf: 'stretch',
    marginHorizontal: 20,
  },
  pillLabel: { flex: 1 },
  login: { marginTop: 16, justifyContent: 'center' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 10 },
  buttonText: { color: '#FFF', fontSize: 18, textAlign: 'center', flexShrink: 1 },
  logout: { marginTop: 20 },
  offers: { marginTop: 16, paddingHorizontal: 10 },
  offersHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  riotId: { color: '#FFF', fontSize: 22, fontWeight: '700', flexShrink: 1 },
  push: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  browser: { flex: 1, backgroundColor: colors.mainColor, paddingTop: 110 },
  browserBack: { position: 'absolute', top: 60, left: 20 },
  browserClose: {
    position: 'absolute',
    top: 60,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: colors.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
