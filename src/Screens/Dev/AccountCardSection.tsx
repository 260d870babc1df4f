/*
 * Shows the account card above a button that offers the link prompt for one fixed player, and a
 * line telling whether that prompt was seen. The flag itself lives outside the component and is
 * read through hasSeenRiotLinkPrompt. The state here is a snapshot, taken at mount and again on
 * each press, so closing the prompt leaves the line as it was until the next press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showBottomSheet } from '../../Components/bottomSheetStore';
import { colors } from '../../Services/appConfig';
import QuorbelAccountCard from '../Account/QuorbelAccountCard';
import RiotLinkPromptSheet, { hasSeenRiotLinkPrompt, RIOT_LINK_PROMPT_HEIGHT } from '../Account/RiotLinkPromptSheet';

const SAMPLE = { gameName: 'Fox Ember', tagLine: 'EUW' };

/** Development builds only: the home screen's account card, and the link prompt its sign-on offers. */
export default function AccountCardSection() {
  // Read again whenever the prompt is asked for, so the walk sees the flag the prompt left behind.
  const [seen, setSeen] = useState(() => hasSeenRiotLinkPrompt(SAMPLE.gameName, SAMPLE.tagLine));
  const offerPrompt = () => {
    const already = hasSeenRiotLinkPrompt(SAMPLE.gameName, SAMPLE.tagLine);
    setSeen(already);
    // Tests the value just read, not `seen`: after setSeen this closure still holds the value of
    // the last render.
    if (!already) showBottomSheet(<RiotLinkPromptSheet {...SAMPLE} />, RIOT_LINK_PROMPT_HEIGHT, true);
  };
  return (
    <View style={styles.column}>
      <QuorbelAccountCard />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Offer the link prompt"
        onPress={offerPrompt}
        style={styles.button}
        testID="dev-offer-link-prompt"
      >
        <Text style={styles.buttonText}>Offer the link prompt for {`${SAMPLE.gameName}#${SAMPLE.tagLine}`}</Text>
      </Pressable>
      <Text style={styles.text} testID="dev-link-prompt-seen">
        {seen ? 'Link prompt already seen' : 'Link prompt not seen yet'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  button: { backgroundColor: colors.lightBlue, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: colors.text, fontWeight: '700' },
  text: { color: colors.lightText },
});
