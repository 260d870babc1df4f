import { MD3LightTheme, ThemeProvider, type MD3Theme } from 'react-native-paper';

import DialogComponent from './DialogComponent';
import Snackbar from './Snackbar';

// The component library draws only the snackbar and the confirm dialog, so it loads with the first of them.
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: true,
  roundness: 2,
  version: 3,
  colors: {
    ...MD3LightTheme.colors,
    primary: '#3498db',
    secondary: '#f1c40f',
    tertiary: '#a1b2c3',
  },
};

export function SnackbarOverlay() {
  return (
    <ThemeProvider theme={paperTheme}>
      <Snackbar />
    </ThemeProvider>
  );
}

export function DialogOverlay() {
  return (
    <ThemeProvider theme={paperTheme}>
      <DialogComponent />
    </ThemeProvider>
  );
}
