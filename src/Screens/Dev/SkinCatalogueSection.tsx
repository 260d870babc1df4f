import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

// The tools come with the wiki's chunk, which holds everything they use (see wikiScreens).
const Body = lazy(() => import('../Wiki/wikiScreens').then((screens) => ({ default: screens.SkinCatalogueTools })));

/** Development builds: the device copy of the skin catalogue, its seeding, and the cosmetic quick view. */
export default function SkinCatalogueSection() {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <Body />
    </Suspense>
  );
}
