import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import type { ComponentType, ReactNode, Ref } from 'react';
import type { ViewProps } from 'react-native';

export type { ActionSheetOptions };

export type ActionSheetCallback = (index?: number) => void | Promise<void>;

/** The sheet's drawing component (the library's own, without its provider), as far as the app uses it. */
export type ActionSheetHandle = {
  showActionSheetWithOptions: (options: ActionSheetOptions, onSelect: ActionSheetCallback) => void;
};
export type ActionSheetComponent = ComponentType<{
  ref?: Ref<ActionSheetHandle>;
  children: ReactNode;
  pointerEvents?: ViewProps['pointerEvents'];
}>;
