// Nothing to set up in the browser: the gesture library comes with the bottom sheet.
export {};
