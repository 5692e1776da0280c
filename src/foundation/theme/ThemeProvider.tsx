import React, { createContext, useContext, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { COLORS } from './colors';
import { FONTS } from './fonts';
import { themes, type ThemeColors } from './themes';

/** What `useTheme` hands out: the active colour set and the two fixed tables. */
export interface ThemeValue {
  theme: ThemeColors;
  COLORS: typeof COLORS;
  FONTS: typeof FONTS;
}

const lightValue: ThemeValue = { theme: themes.light, COLORS, FONTS };

// Outside any provider components get the light set.
const ThemeContext = createContext<ThemeValue>(lightValue);

/** Picks the colour set from the phone's colour scheme and follows changes to it. */
export function ThemeProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const scheme = useColorScheme();
  const theme = scheme === 'dark' ? themes.dark : themes.light;
  const value = useMemo<ThemeValue>(() => ({ theme, COLORS, FONTS }), [theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}
