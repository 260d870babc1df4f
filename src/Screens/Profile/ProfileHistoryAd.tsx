import { memo } from 'react';

import AdMobBanner from '../../Ads/AdMobBanner';

// The unit's setting; the ad layer resolves it to the deployment's unit id.
const PROFILE_NATIVE_AD = 'profileNativeAdID';

/** The one ad among the history rows. Without props, so it is not rebuilt as pages arrive. */
function ProfileHistoryAd() {
  return <AdMobBanner adUnitID={PROFILE_NATIVE_AD} variant="compact" />;
}

export default memo(ProfileHistoryAd);
