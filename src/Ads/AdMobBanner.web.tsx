// No native ad is served on the web: the card draws nothing and takes no room.
export type AdVariant = 'full' | 'compact';

export default function AdMobBanner(_props: { adUnitID: string; variant?: AdVariant }) {
  return null;
}
