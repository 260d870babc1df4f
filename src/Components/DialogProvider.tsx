import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { dialogReducer, initialDialogState, type DialogAction, type DialogState } from './dialogState';

export type { DialogAction, DialogState } from './dialogState';

export type DialogContextValue = { dialog: DialogState; openDialog: Dispatch<DialogAction> };

export const DialogContext = createContext<DialogContextValue | undefined>(undefined);

/** Holds the app's one confirm dialog; `DialogComponent` draws it, `useDialog` opens it. */
export function DialogProvider({ children }: { children: ReactNode }) {
  const [dialog, openDialog] = useReducer(dialogReducer, undefined, initialDialogState);
  const value = useMemo(() => ({ dialog, openDialog }), [dialog]);
  return <DialogContext.Provider value={value}>{children}</DialogContext.Provider>;
}

export function useDialog(): DialogContextValue {
  const value = useContext(DialogContext);
  if (!value) throw new Error('useDialog needs a DialogProvider above it');
  return value;
}
