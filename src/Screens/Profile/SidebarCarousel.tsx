/*
 * Puts three overview cards in a horizontal scroller that snaps card by card, with a row of marks
 * below. The card width comes from the window width and is used for the cards, the snapping and
 * the index alike, so all three must go on sharing it. Scrolling turns the offset into an index,
 * and the index picks the wide mark.
 */
import { memo, useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ProfileResponse, RankedSummary } from '../../Services/profile';
import { C } from '../../Theme/tokens';
import { AccuracyCard, RankCard, RolesCard } from './OverviewCards';
import { CARD_GAP, cardIndexAt, cardWidth, CAROUSEL_EDGE } from './overviewCardsModel';
import { KEYBOARD_SCROLLABLE } from '../../Components/accessibility';

type Props = { ranked: RankedSummary | undefined; agentsRecent: ProfileResponse['agentsRecent'] };

/**
 * Must equal the number of cards inside the scroller; a card added there without raising this
 * would have no mark.
 */
const CARDS = 3;

/** The overview's sideways strip of the rank, accuracy and roles cards, with a mark for the card in view. */
function SidebarCarousel({ ranked, agentsRecent }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // Follows the window, so a rotation or a resized browser window gives new card widths and snap
  // points.
  const width = cardWidth(windowWidth);
  const [index, setIndex] = useState(0);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Measured while the strip is still moving, so the mark can change before the scroller
      // settles.
      const next = cardIndexAt(e.nativeEvent.contentOffset.x, width);
      // Events come about every 16 ms, but most stay on one card; returning the current index then
      // leaves the state unchanged.
      setIndex((current) => (current === next ? current : next));
    },
    [width],
  );
  return (
    <View style={styles.block} testID="sidebar-carousel">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width + CARD_GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.strip}
        {...KEYBOARD_SCROLLABLE}
      >
        <RankCard ranked={ranked} width={width} />
        <AccuracyCard ranked={ranked} width={width} />
        <RolesCard list={agentsRecent?.list} width={width} />
      </ScrollView>
      <View style={styles.marks}>
        {Array.from({ length: CARDS }, (_, i) => (
          <View
            key={i}
            style={i === index ? styles.markOn : styles.mark}
            testID={i === index ? 'carousel-mark-active' : 'carousel-mark'}
          />
        ))}
      </View>
    </View>
  );
}

export default memo(SidebarCarousel);

const styles = StyleSheet.create({
  block: { marginTop: 14 },
  strip: { paddingHorizontal: CAROUSEL_EDGE, gap: CARD_GAP },
  marks: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginTop: 10 },
  mark: { width: 4, height: 3, borderRadius: 1.5, backgroundColor: C.delimiter },
  markOn: { width: 16, height: 3, borderRadius: 1.5, backgroundColor: C.golden },
});
