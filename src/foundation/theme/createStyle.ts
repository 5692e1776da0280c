import { StyleSheet } from 'react-native';
import { useTheme } from './ThemeProvider';
import type { ThemeColors } from './themes';

/** A style-sheet factory of a screen or component: given the theme, its styles. */
export type StyleFactory<T> = (theme: ThemeColors) => T;

/**
 * Wraps a factory so that each colour set gets its style sheet built once:
 *
 *   const createStyles = createStyle(theme => ({ root: { backgroundColor: theme.BACKGROUND } }));
 *   ...
 *   const styles = useStyles(createStyles);        // in a component
 *   const styles = createStyles(useTheme().theme); // same result
 */
export function createStyle<T extends StyleSheet.NamedStyles<T>>(factory: (theme: ThemeColors) => T): StyleFactory<T> {
  const built = new WeakMap<ThemeColors, T>();
  return theme => {
    let styles = built.get(theme);
    if (!styles) {
      styles = StyleSheet.create(factory(theme));
      built.set(theme, styles);
    }
    return styles;
  };
}

/** The styles of a factory for the active theme. */
export function useStyles<T>(factory: StyleFactory<T>): T {
  const { theme } = useTheme();
  return factory(theme);
}
