/*
 * Draws the consent page and keeps its Continue button disabled until the switch is on. Pressing
 * Continue writes the answered record through the ad settings hook and then calls back to the
 * root, which decides what to show next. The switch lives only in local state, so nothing is
 * stored before that press, and the two links open site pages without touching the answer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openSitePage } from '../Services/links';
import type { RootStackParamList } from '../Services/routes';
import globalStyles from '../Theme/globalStyles';
import { answeredRecord } from './adConsent';
import { useAdSettings } from './useAdSettings';

/**
 * The callback's value is optional, and this screen passes undefined: it reports that an answer
 * exists, without saying itself whether consent is still needed.
 */
type Props = StackScreenProps<RootStackParamList, 'Home'> & {
  setAskConsent: (value?: boolean) => void;
};

/**
 * JSX drops a plain space at the end of a source line, so the gap before a link has to be an
 * expression. Being non-breaking, it also keeps the neighbouring words on one line.
 */
const NBSP = '\u00A0';

// Fixed English, whatever the app's language.
const SECTIONS = [
  {
    heading: 'Personalised ads',
    text: "Personalised ads show ads based on users' interests, demographics and Google Account information and use cookies or mobile ad identifiers for ad targeting.",
  },
  {
    heading: 'Non-personalised ads',
    text: 'Non-personalised ads only use cookies or mobile ad identifiers for frequency capping, aggregated ad reporting and to combat fraud and abuse.',
  },
  {
    heading: 'Collected personal data',
    text: 'Online identifiers, including cookie identifiers, IP addresses and device identifiers; client identifiers, purchase histories',
  },
];

/** The first screen in a consent region: the user agrees to the privacy policy and terms before the app opens. */
export default function ConsentScreen({ setAskConsent }: Props) {
  const { saveSettings } = useAdSettings();
  // Starts off at each mount, whatever is stored, so agreement takes a deliberate switch in this
  // visit.
  const [agreed, setAgreed] = useState(false);

  // The order matters: the record has to be stored before the root is told, or its new check would
  // still find the question open. The save merges over the stored record, so fields the answer
  // does not name survive.
  const onContinue = () => {
    saveSettings(answeredRecord());
    // The root checks again, now finds the question settled and opens the app.
    setAskConsent(undefined);
  };

  // The agreed state drives the button three ways: disabled blocks the press, aria-disabled tells
  // assistive technology, and the colour shows it. Change them together. The switch's handler
  // ignores the value it is given and flips the state, so two change events in a row end where
  // they began.
  return (
    <SafeAreaView style={[globalStyles.backgroundFlexContainer, globalStyles.safeAreaView]} testID="consent-screen">
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          Thanks for downloading Quorbel
        </Text>
        <Text style={styles.lead}>Quorbel contains ads</Text>
        {SECTIONS.map(({ heading, text }) => (
          <View key={heading}>
            <Text style={styles.heading}>{heading}</Text>
            <Text style={styles.paragraph}>{text}</Text>
          </View>
        ))}

        <View style={styles.agreement}>
          <Switch
            value={agreed}
            onValueChange={() => setAgreed((on) => !on)}
            style={styles.switch}
            testID="consent-switch"
            accessibilityLabel="I agree to the privacy policy and the terms of service"
          />
          <Text style={styles.agreementText}>
            I have read and agree to the{NBSP}
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => openSitePage('/privacy-policy')}
              testID="consent-privacy-policy"
            >
              privacy policy
            </Text>
            {NBSP}and{NBSP}
            {'\n'}
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => openSitePage('/tos')}
              testID="consent-terms"
            >
              terms of service.
            </Text>
          </Text>
        </View>

        <Pressable
          onPress={onContinue}
          disabled={!agreed}
          style={[styles.button, { backgroundColor: agreed ? '#1F8ECD' : '#aaa' }]}
          accessibilityRole="button"
          aria-disabled={!agreed}
          testID="consent-continue"
        >
          <Text style={globalStyles.renewText}>Continue</Text>
        </Pressable>
        <Text style={styles.note}>
          Google will ask about ad personalisation next. You can change that choice anytime under Settings → Ad privacy
          settings.
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The switch is enlarged by a transform, which does not change the room it takes in the layout.
 * The agreement text is held to 70% of the row, which leaves the rest for the switch.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 28, paddingHorizontal: 10, paddingBottom: 24 },
  title: { color: '#FFF', fontSize: 20, fontWeight: 'bold' },
  lead: { color: '#FFF', fontWeight: 'bold', marginTop: 20 },
  heading: { color: '#FFF', fontWeight: 'bold', marginTop: 10 },
  paragraph: { color: '#F1F1F1' },
  agreement: {
    width: '80%',
    alignSelf: 'center',
    minHeight: 50,
    marginTop: 32,
    marginBottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switch: { transform: [{ scale: 1.2 }] },
  agreementText: { width: '70%', color: '#FFF' },
  link: { textDecorationLine: 'underline' },
  button: {
    width: '80%',
    alignSelf: 'center',
    height: 44,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { color: '#ccc', marginTop: 12, textAlign: 'center' },
});
