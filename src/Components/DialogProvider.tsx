/*
 * Keeps the confirm dialog's state in a reducer and shares it, with its dispatch, through a
 * context. An action sent by `openDialog` runs through `dialogReducer` along with the current
 * translator, and the new state redraws the context's readers.
 */
import { createContext, useCallback, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { useT } from '../Translations/useT';
import { dialogReducer, initialDialogState, type DialogAction, type DialogState } from './dialogState';

export type { DialogAction, DialogState } from './dialogState';

export type DialogContextValue = { dialog: DialogState; openDialog: Dispatch<DialogAction> };

export const DialogContext = createContext<DialogContextValue | undefined>(undefined);

/** Holds the app's one confirm dialog; `DialogComponent` draws it, `useDialog` opens it. */
export function DialogProvider({ children }: { children: ReactNode }) {
  const t = useT();
  const reducer = useCallback((state: DialogState, action: DialogAction) => dialogReducer(state, action, t), [t]);
  // `initialDialogState` runs on the first render only, so a later change of `t` reaches the
  // reducer but does not rebuild the state already held.
  const [dialog, openDialog] = useReducer(reducer, t, initialDialogState);
  const value = useMemo(() => ({ dialog, openDialog }), [dialog]);
  return <DialogContext.Provider value={value}>{children}</DialogContext.Provider>;
}

export function useDialog(): DialogContextValue {
  const value = useContext(DialogContext);
  if (!value) throw new Error('useDialog needs a DialogProvider above it');
  return value;
}
