import { Image } from 'expo-image';
import { ActivityIndicator, Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import KPIRow from '../../Components/KPIRow';
import RankChip from '../../Components/RankChip';
import { rankedTierToString } from '../../Services/rankNames';
import { C, T } from '../../Theme/tokens';
import { t } from '../../Translations/translator';
import { answerRank, headerStats, profileCardImage } from './profileRules';
import type { ShownProfile } from './useProfileLoad';

type Props = {
  answer: ShownProfile;
  scrollY: Animated.Value;
  refreshing: boolean;
  onRefresh: () => void;
};

/** The shown profile: the player, their rank and recent form, and the Update button. */
export default function ProfileView({ answer, scrollY, refreshing, onRefresh }: Props) {
  const { profile } = answer;
  const rank = answerRank(answer);
  const picture = profileCardImage(profile, answer.thumbnail);
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: Platform.OS !== 'web',
  });
  return (
    <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content} testID="profile-view">
      <View style={styles.header}>
        {picture ? <Image source={{ uri: picture }} style={styles.card} testID="profile-card" /> : <View style={styles.card} />}
        <View style={styles.identity}>
          <Text style={styles.name} numberOfLines={1} accessibilityLabel={`${profile.gameName}#${profile.tagLine}`} testID="profile-riot-id">
            {profile.gameName}
            <Text style={styles.tag}>#{profile.tagLine}</Text>
          </Text>
          <View style={styles.rankRow}>
            <RankChip rank={rank} iconSize={18} pillFontSize={10} />
            <Text style={styles.rankName} testID="profile-rank">
              {rankedTierToString(rank)}
            </Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('profileUpdate')}
          accessibilityState={{ busy: refreshing }}
          onPress={() => onRefresh()}
          style={styles.update}
          testID="profile-update"
        >
          {refreshing ? <ActivityIndicator size="small" color={C.goldenText} /> : <Text style={styles.updateText}>{t('profileUpdate')}</Text>}
        </Pressable>
      </View>
      <KPIRow stats={headerStats(answer)} />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  card: { width: 64, height: 64, borderRadius: 10, backgroundColor: C.secondary },
  identity: { flex: 1, minWidth: 0, gap: 6 },
  name: { ...T.headline },
  tag: { color: C.muted, fontWeight: '500' },
  rankRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rankName: { ...T.body, color: C.lightText },
  update: {
    minWidth: 76,
    height: 34,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: `${C.goldenText}55`,
    backgroundColor: `${C.goldenText}22`,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  updateText: { color: C.goldenText, fontWeight: '700', fontSize: 13 },
});
