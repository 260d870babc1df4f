import { HOME_ICON_FAMILIES } from '../../../Components/iconSets';

// Registered under these family names; screens refer to them by name.
export const FONTS = {
  'Gilroy-Light': require('../../../../assets/fonts/Gilroy-Light.ttf'),
  'Gilroy-ExtraBold': require('../../../../assets/fonts/Gilroy-ExtraBold.ttf'),
  'Anybody-ExtraBold': require('../../../../assets/fonts/Anybody-ExtraBold.ttf'),
};

// The home tab's icon fonts are a few KB each: loaded with the text fonts, its icons draw with the first
// frame instead of each drawing again once its font has come.
export const START_FONTS = { ...FONTS, ...HOME_ICON_FAMILIES };
