import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DialogContext } from '../../Components/DialogProvider';
import type { PlayerIdentity, RankedSummary } from '../../Services/profile';
import { useT } from '../../Translations/useT';
import { savedPlayerFromProfile } from './savedPlayers';
import { useFavourite } from './useFavourite';
import { useMain } from './useMain';
import { useSignInPrompt } from './useSignInPrompt';
import { FontAwesome } from '../../Components/iconSets';

type Props = {
  profile: PlayerIdentity;
  /** The player-card image address of the shown profile. */
  thumbnail?: string | null;
  ranked?: RankedSummary;
};

/** The profile header's star: filled for a favourite, and a tap adds or (after asking) removes the player. */
export default function FavouriteButton({ profile, thumbnail, ranked }: Props) {
  const t = useT();
  const { isFavourite, addFavourite, removeFavourite } = useFavourite();
  const { mainPlayer } = useMain();
  const prompt = useSignInPrompt();
  // Read from the context rather than through useDialog, so the star also draws where no dialog
  // host is mounted; asking to remove still needs one.
  const dialog = useContext(DialogContext);

  const mainId = mainPlayer?.profile.playerID;
  if (mainId !== undefined && mainId !== null && String(mainId) === String(profile.id)) return null;

  const puuid = profile.puuid || undefined;
  const favourite = isFavourite(profile.id, puuid);

  const onPress = () => {
    if (favourite) {
      if (!dialog) throw new Error('FavouriteButton needs a DialogProvider above it');
      dialog.openDialog({
        type: 'open',
        title: t('removePlayer'),
        message: t('removePlayerText'),
        onConfirmCall: () => removeFavourite(profile.id, puuid),
      });
      return;
    }
    const entry = savedPlayerFromProfile({ profile, ranked, thumbnail: thumbnail ?? undefined });
    if (!entry) return;
    prompt({ feature: 'favourites', action: () => addFavourite(entry) });
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={t('favourites')}
      aria-checked={favourite}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
      testID="favourite-button"
    >
      <FontAwesome name={favourite ? 'star' : 'star-o'} size={29} color={favourite ? 'goldenrod' : '#DDD'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
});
