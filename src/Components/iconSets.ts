import { createIconSet } from '../Platform/iconSet';
import GLYPHS from './iconGlyphs.json';

// The app's icon sets hold only the glyphs it draws (iconGlyphs.json), each with its font cut down to them
// (scripts/icons/subsetFonts.mjs): the packages' own sets bring every glyph map into the bundle and fetch
// over a megabyte of fonts for a dozen icons. A name missing from the list fails the type check; add it
// there and cut the fonts again. Their own family names keep them apart from the packages' full fonts.
export const ICON_FONTS = {
  Feather: require('../../assets/fonts/icons/Feather.ttf'),
  Ionicons: require('../../assets/fonts/icons/Ionicons.ttf'),
  MaterialIcons: require('../../assets/fonts/icons/MaterialIcons.ttf'),
  AntDesign: require('../../assets/fonts/icons/AntDesign.ttf'),
  Entypo: require('../../assets/fonts/icons/Entypo.ttf'),
  FontAwesome: require('../../assets/fonts/icons/FontAwesome.ttf'),
  FontAwesome5: require('../../assets/fonts/icons/FontAwesome5.ttf'),
  Foundation: require('../../assets/fonts/icons/Foundation.ttf'),
  MaterialCommunityIcons: require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
};

export const Feather = createIconSet(GLYPHS.Feather, 'quorbel-feather', ICON_FONTS.Feather);
export const Ionicons = createIconSet(GLYPHS.Ionicons, 'quorbel-ionicons', ICON_FONTS.Ionicons);
export const MaterialIcons = createIconSet(GLYPHS.MaterialIcons, 'quorbel-material', ICON_FONTS.MaterialIcons);
export const AntDesign = createIconSet(GLYPHS.AntDesign, 'quorbel-antdesign', ICON_FONTS.AntDesign);
export const Entypo = createIconSet(GLYPHS.Entypo, 'quorbel-entypo', ICON_FONTS.Entypo);
export const FontAwesome = createIconSet(GLYPHS.FontAwesome, 'quorbel-fontawesome', ICON_FONTS.FontAwesome);
export const FontAwesome5 = createIconSet(GLYPHS.FontAwesome5, 'quorbel-fontawesome5', ICON_FONTS.FontAwesome5);
export const Foundation = createIconSet(GLYPHS.Foundation, 'quorbel-foundation', ICON_FONTS.Foundation);
export const MaterialCommunityIcons = createIconSet(
  GLYPHS.MaterialCommunityIcons,
  'quorbel-material-community',
  ICON_FONTS.MaterialCommunityIcons,
);

/** The fonts of the sets the home tab and its bar draw, under their family names (the page preloads them). */
export const HOME_ICON_FAMILIES = {
  'quorbel-feather': ICON_FONTS.Feather,
  'quorbel-ionicons': ICON_FONTS.Ionicons,
  'quorbel-material': ICON_FONTS.MaterialIcons,
  'quorbel-fontawesome5': ICON_FONTS.FontAwesome5,
  'quorbel-foundation': ICON_FONTS.Foundation,
};
