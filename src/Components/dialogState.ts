import type { Translate } from '../Translations/types';

export type DialogState = {
  open: boolean;
  title: string;
  message: string;
  /** A tap outside or the back button counts as cancel. */
  dismissable: boolean;
  cancelText: string;
  confirmText: string;
  onCancelCall?: () => void;
  onConfirmCall: () => void;
};

export type DialogAction =
  | {
      type: 'open';
      title: string;
      message: string;
      dismissable?: boolean;
      cancelText?: string;
      confirmText?: string;
      onCancelCall?: () => void;
      onConfirmCall?: () => void;
    }
  | { type: 'close' };

const noConfirmCallback = () => console.error('no callback defined');

export function initialDialogState(t: Translate): DialogState {
  return {
    open: false,
    title: '',
    message: '',
    dismissable: true,
    cancelText: t('cancel'),
    confirmText: t('confirm'),
    onCancelCall: undefined,
    onConfirmCall: noConfirmCallback,
  };
}

/** The dialog after `action`; the default button texts come from `t`, in the language at the moment it opens. */
export function dialogReducer(state: DialogState, action: DialogAction, t: Translate): DialogState {
  switch (action.type) {
    case 'open':
      // Every field anew: nothing of an earlier dialog may leak into this one.
      return {
        open: true,
        title: action.title,
        message: action.message,
        dismissable: action.dismissable ?? true,
        cancelText: action.cancelText || t('cancel'),
        confirmText: action.confirmText || t('confirm'),
        onCancelCall: action.onCancelCall,
        onConfirmCall: action.onConfirmCall ?? noConfirmCallback,
      };
    case 'close':
      // The texts stay, so the dialog still reads right while it fades out.
      return { ...state, open: false };
    default:
      throw new Error(`unknown action from state: ${JSON.stringify(action)}`);
  }
}
