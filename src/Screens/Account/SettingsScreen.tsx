/*
 * Lays out the settings as captioned cards of rows, with a header of its own and a disclaimer at
 * the end. The screen keeps no state: the language, the ad storage and the clearing functions come
 * from hooks, and each row hands its press to one of them, to a bottom sheet, to a dialog or to a
 * link helper. The two clearing actions go through a confirmation dialog, while the others act on
 * the tap.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdSettings } from '../../Ads/useAdSettings';
import DataSelectionBottomSheet from '../../Components/DataSelectionBottomSheet';
import { useDialog } from '../../Components/DialogProvider';
import { showBottomSheet } from '../../Components/bottomSheetStore';
import appConfig from '../../Services/appConfig';
import { openLink, openSitePage } from '../../Services/links';
import { settings } from '../../Services/settings';
import { C, T } from '../../Theme/tokens';
import { languageLabel, languageOptions, useLanguageSettings } from '../../Translations/useLanguageSettings';
import { useT } from '../../Translations/useT';
import Row from './SettingsRow';
import { useFavourite } from './useFavourite';
import { useSearchStorage } from './useSearchStorage';
import { Feather } from '../../Components/iconSets';

/**
 * A fixed English text that doesn't go through t, so it reads the same in every app language.
 */
const DISCLAIMER =
  "Quorbel isn't endorsed by Riot Games and doesn't reflect the views or opinions of Riot Games or anyone officially involved in producing or managing Riot Games properties. Riot Games, and all associated properties are trademarks or registered trademarks of Riot Games, Inc.";

/**
 * The card around the children clips its overflow, which keeps a row's pressed highlight inside
 * the rounded corners. Dividers come from the rows, so the final row of each section has to be
 * given isLast.
 */
function Section({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{caption.toUpperCase()}</Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

export default function SettingsScreen() {
  const t = useT();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { language, saveLanguage } = useLanguageSettings();
  const { storage, openPrivacyOptions } = useAdSettings();
  const { clearAll } = useSearchStorage();
  const { clearFavourites } = useFavourite();
  const { openDialog } = useDialog();

  // The strict comparison hides the row while storage is still undefined. The same flag decides
  // the language row's isLast: when false, that row ends the card and has no divider; when true,
  // it gets a divider and the ad privacy row becomes the last.
  const showAdPrivacy = storage?.needsPermission === true;

  // The current language is passed in as the selected value. String(code) converts the picker's
  // value to the string given to saveLanguage.
  const chooseLanguage = () =>
    showBottomSheet(
      <DataSelectionBottomSheet
        list={languageOptions}
        selectedValue={language}
        onSelect={(code) => saveLanguage(String(code))}
      />,
    );

  // The top inset is applied to the frame because the screen draws its own header and back button.
  // clearAll and clearFavourites are passed to openDialog as onConfirmCall and not called here, so
  // a tap on either row only opens the dialog. The support address is read from settings for both
  // the label and the mailto link, so the two stay in step. The version row has no handler and
  // just shows a value, converted with String.
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]} testID="settings-screen">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          testID="settings-back"
        >
          <Feather name="chevron-left" size={26} color={C.text} />
        </Pressable>
        <Text style={styles.title}>{t('settings')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Section caption={t('settings')}>
          <Row
            icon="globe"
            label={t('language')}
            value={languageLabel(language)}
            onPress={chooseLanguage}
            isLast={!showAdPrivacy}
            testID="settings-language"
          />
          {showAdPrivacy && (
            <Row
              icon="bar-chart-2"
              label="Ad privacy settings"
              onPress={() => void openPrivacyOptions()}
              isLast
              testID="settings-ad-privacy"
            />
          )}
        </Section>
        <Section caption="Data">
          <Row
            icon="rotate-ccw"
            label={t('clearSearch')}
            danger
            testID="settings-clear-search"
            onPress={() =>
              openDialog({
                type: 'open',
                title: t('clearSearch'),
                message: t('clearSearchText'),
                onConfirmCall: clearAll,
              })
            }
          />
          <Row
            icon="heart"
            label={t('clearFavourite')}
            danger
            isLast
            testID="settings-clear-favourites"
            onPress={() =>
              openDialog({
                type: 'open',
                title: t('clearFavourite'),
                message: t('clearFavouriteText'),
                onConfirmCall: clearFavourites,
              })
            }
          />
        </Section>
        <Section caption="Legal">
          <Row icon="file-text" label={t('tos')} external onPress={() => openSitePage('/tos')} />
          <Row icon="shield" label={t('pp')} external isLast onPress={() => openSitePage('/privacy-policy')} />
        </Section>
        <Section caption="Support">
          <Row
            icon="mail"
            label={settings.supportEmail}
            external
            isLast
            onPress={() => openLink(`mailto:${settings.supportEmail}`)}
          />
        </Section>
        <Section caption="About">
          <Row
            icon="info"
            label={t('version')}
            value={String(appConfig.version)}
            disabled
            isLast
            testID="settings-version"
          />
        </Section>
        <Text style={styles.disclaimer}>{DISCLAIMER}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * caption spreads its T preset before adding margins, so the screen's own values win. card needs
 * overflow: 'hidden' for its rounded corners to clip the rows, which have square edges.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: C.main },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
  },
  title: { ...T.headline },
  body: { paddingHorizontal: 14, paddingBottom: 40 },
  section: { marginTop: 18 },
  caption: { ...T.caption, marginBottom: 8, marginLeft: 4 },
  card: {
    backgroundColor: C.secondary,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    overflow: 'hidden',
  },
  disclaimer: { color: C.dim, fontSize: 11, lineHeight: 15, marginTop: 24, textAlign: 'center' },
});
