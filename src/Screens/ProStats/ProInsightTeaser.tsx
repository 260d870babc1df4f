type Props = { shard: string; name: string; tag: string; onPress: () => void };

/**
 * The overview card with the first insight of the player's most recent map. It draws nothing while
 * there is no such insight, which is always the case until the analytics queries are in place.
 */
export default function ProInsightTeaser(_props: Props) {
  return null;
}
