// Every wiki screen, in the one chunk the wiki loads when it is first opened.
export { default as WikiAccessoryScreen } from './WikiAccessoryScreen';
export { default as WikiBundleDetailScreen } from './WikiBundleDetailScreen';
export { default as WikiBundlesScreen } from './WikiBundlesScreen';
export { default as WikiCollectionDetailScreen } from './WikiCollectionDetailScreen';
export { default as WikiCollectionsScreen } from './WikiCollectionsScreen';
export { default as WikiHubScreen } from './WikiHubScreen';
export { default as WikiSkinDetailScreen } from './WikiSkinDetailScreen';
export { default as WikiTitlesScreen } from './WikiTitlesScreen';
export { default as WikiWeaponsScreen } from './WikiWeaponsScreen';
// The development gallery's skin-catalogue tools share this chunk's modules; a chunk of their own
// would move everything the two share into a common chunk that the app loads at start.
export { default as SkinCatalogueTools } from '../Dev/SkinCatalogueTools';
