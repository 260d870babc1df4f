// The library's sheet without its provider: the package ships the module's types in a folder of their own.
declare module '@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet' {
  export { default } from '@expo/react-native-action-sheet/lib/typescript/ActionSheet/CustomActionSheet';
}

// The icon sets' glyph component without expo-font, as @expo/vector-icons builds on it.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentType } from 'react';
  import type { TextProps } from 'react-native';

  export default function createIconSet(
    glyphMap: Record<string, number | string>,
    fontFamily: string,
    fontFile: string | null,
  ): ComponentType<TextProps & { name: string; size?: number; color?: unknown }>;
}
