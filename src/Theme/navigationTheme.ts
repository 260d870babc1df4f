import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Platform } from 'react-native';

// React Native's own family name for the platform font: on the web it stands for the system font stack
// that every other text of the app is drawn in. The navigation library's web theme brings a stack of its
// own, which falls back to another font on machines without the first ones, so its tab bars would stand out.
const SYSTEM = 'System';

/** The navigation theme: the library's default, with the app's font on the web. */
export const navigationTheme: Theme =
  Platform.OS === 'web'
    ? {
        ...DefaultTheme,
        fonts: {
          regular: { fontFamily: SYSTEM, fontWeight: '400' },
          medium: { fontFamily: SYSTEM, fontWeight: '500' },
          bold: { fontFamily: SYSTEM, fontWeight: '600' },
          heavy: { fontFamily: SYSTEM, fontWeight: '700' },
        },
      }
    : DefaultTheme;
