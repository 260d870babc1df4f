// A text field inside the app's bottom sheet: the sheet's own input keeps the field above the keyboard.
export { BottomSheetTextInput as default } from '@gorhom/bottom-sheet';
