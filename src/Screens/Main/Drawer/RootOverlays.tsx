import { useBottomSheetStore } from '../../../Components/bottomSheetStore';
import { deferredOverlay } from '../../../Components/deferredOverlay';
import { useDialog } from '../../../Components/DialogProvider';
import { loadOnce } from '../../../Components/loadOnce';
import { useSnackbar } from '../../../Components/snackbarStore';
import { loadLazyScreens } from './loadLazyScreens';

// The root's overlays come with the chunk of later screens (the sheet's animation and gesture libraries, the component
// library of the snackbar and the dialog) when first shown, not at start.
export const SheetHost = deferredOverlay(
  loadOnce(() => loadLazyScreens().then((m) => m.SheetOverlay)),
  () => useBottomSheetStore((s) => s.visible),
  'BottomSheetDialog',
);

export const SnackbarHost = deferredOverlay(
  loadOnce(() => loadLazyScreens().then((m) => m.SnackbarOverlay)),
  () => useSnackbar((s) => s.visible),
  'Snackbar',
);

export const DialogHost = deferredOverlay(
  loadOnce(() => loadLazyScreens().then((m) => m.DialogOverlay)),
  () => useDialog().dialog.open,
  'DialogComponent',
);
