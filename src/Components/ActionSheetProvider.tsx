import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadActionSheet } from '../Platform/actionSheet';
import type {
  ActionSheetCallback,
  ActionSheetComponent,
  ActionSheetHandle,
  ActionSheetOptions,
} from '../Platform/actionSheetTypes';

export type ActionSheetContextValue = {
  showActionSheetWithOptions: (options: ActionSheetOptions, callback: ActionSheetCallback) => void;
};

const ActionSheetContext = createContext<ActionSheetContextValue>({ showActionSheetWithOptions: () => undefined });

/** Opens the app's action sheet: the options are drawn above everything, the callback gets the chosen index. */
export const useActionSheet = (): ActionSheetContextValue => useContext(ActionSheetContext);

const log = { warn: (message: string, error?: unknown) => console.warn(message, error) };

/**
 * Holds the app's one action sheet. The sheet's code loads when a sheet is first asked for and is drawn
 * beside the app, so the app's tree is never drawn again for it.
 */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [Sheet, setSheet] = useState<ActionSheetComponent | null>(null);
  // While a sheet is up (until its answer, after it has faded out) it takes the touches and the app is
  // hidden from assistive technology, as under a modal; the rest of the time touches pass through to the app.
  const [open, setOpen] = useState(false);
  const shown = useRef(false);
  const sheet = useRef<ActionSheetHandle | null>(null);
  const waiting = useRef<{ options: ActionSheetOptions; callback: ActionSheetCallback }[]>([]);
  const loading = useRef(false);

  const present = useCallback(
    (handle: ActionSheetHandle, options: ActionSheetOptions, callback: ActionSheetCallback) => {
      // The library would queue a second sheet behind the first and then drop it with the first answer, its
      // callback never called: one sheet at a time, a second one asked for meanwhile is ignored.
      if (shown.current) return;
      shown.current = true;
      setOpen(true);
      handle.showActionSheetWithOptions(options, (index) => {
        shown.current = false;
        setOpen(false);
        return callback(index);
      });
    },
    [],
  );

  const attach = useCallback(
    (handle: ActionSheetHandle | null) => {
      sheet.current = handle;
      if (!handle) return;
      for (const { options, callback } of waiting.current.splice(0)) present(handle, options, callback);
    },
    [present],
  );

  const showActionSheetWithOptions = useCallback(
    (options: ActionSheetOptions, callback: ActionSheetCallback) => {
      if (sheet.current) {
        present(sheet.current, options, callback);
        return;
      }
      waiting.current.push({ options, callback });
      if (loading.current) return;
      loading.current = true;
      loadActionSheet().then(
        (component) => setSheet(() => component),
        (error: unknown) => {
          // Nothing to show: the next press asks again.
          loading.current = false;
          waiting.current = [];
          log.warn('The action sheet did not load', error);
        },
      );
    },
    [present],
  );

  const value = useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);
  return (
    <ActionSheetContext.Provider value={value}>
      <View style={styles.fill} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {Sheet ? (
        <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
          <Sheet ref={attach}>
            <View pointerEvents="none" />
          </Sheet>
        </View>
      ) : null}
    </ActionSheetContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
