export type AdVariant = 'full' | 'compact';

type Props = { adUnitID: string; variant: AdVariant };

/**
 * A native ad in a card. A card draws nothing until an ad has arrived, and ads are not served yet,
 * so for now it always draws nothing.
 */
export default function AdMobBanner(_props: Props) {
  return null;
}
