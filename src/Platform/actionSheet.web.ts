import type { ActionSheetComponent } from './actionSheetTypes';

/** In the browser the action sheet's code comes when the first sheet is asked for. */
export const loadActionSheet = (): Promise<ActionSheetComponent> =>
  import('@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet').then(
    (m) => m.default as ActionSheetComponent,
  );
