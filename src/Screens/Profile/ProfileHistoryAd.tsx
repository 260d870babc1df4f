import { memo } from 'react';

import AdMobBanner from '../../Ads/AdMobBanner';
import { profileNativeAdID } from '../../Ads/adUnits';

/** The one ad among the history rows. Without props, so it is not rebuilt as pages arrive. */
function ProfileHistoryAd() {
  return <AdMobBanner adUnitID={profileNativeAdID} variant="compact" />;
}

export default memo(ProfileHistoryAd);
