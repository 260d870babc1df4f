// Registered under these family names; screens refer to them by name.
export const FONTS = {
  'Gilroy-Light': require('../../../../assets/fonts/Gilroy-Light.ttf'),
  'Gilroy-ExtraBold': require('../../../../assets/fonts/Gilroy-ExtraBold.ttf'),
  'Anybody-ExtraBold': require('../../../../assets/fonts/Anybody-ExtraBold.ttf'),
};
