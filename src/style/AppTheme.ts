import { DefaultTheme, type Theme } from '@react-navigation/native';

const surface = '#FCFCFD';

/** A navigation theme, with the bar colours the app's own bars read. */
export type OrvaneTheme = Theme & {
  appBarBackground: string;
  bottomAppBarColor: string;
  bottomNavigationBarBackground: string;
};

export const AppTheme = {
  light: {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary: surface, background: surface, card: surface },
    appBarBackground: surface,
    bottomAppBarColor: surface,
    bottomNavigationBarBackground: surface,
  } satisfies OrvaneTheme as OrvaneTheme,
};
