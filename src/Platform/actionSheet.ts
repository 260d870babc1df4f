import CustomActionSheet from '@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet';

import type { ActionSheetComponent } from './actionSheetTypes';

/** On phones the action sheet is part of the one bundle. */
export const loadActionSheet = (): Promise<ActionSheetComponent> =>
  Promise.resolve(CustomActionSheet as ActionSheetComponent);
