export type AdVariant = 'full' | 'compact';

type Props = { adUnitID: string; variant: AdVariant };

/**
 * A native ad in a card. A card draws nothing until an ad has arrived, and no native ad is served,
 * so it draws nothing.
 */
export default function AdMobBanner(_props: Props) {
  return null;
}
