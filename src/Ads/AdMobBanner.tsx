import { View } from 'react-native';

import AdMobNativeAd from './AdMobNativeAd';
import type { AdVariant } from './nativeAdLayout';

export type { AdVariant } from './nativeAdLayout';

type Props = { adUnitID: string; variant?: AdVariant };

/** A native ad in a card of the variant; it takes no room until its ad has arrived. */
export default function AdMobBanner({ adUnitID, variant = 'full' }: Props) {
  return (
    <View>
      <AdMobNativeAd adUnitID={adUnitID} variant={variant} />
    </View>
  );
}
