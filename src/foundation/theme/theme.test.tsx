/*
 * Checks how the theme reaches components, how style sheets are cached per colour set, and how
 * sizes follow from the device. Colour scheme and platform are read while the code runs, so
 * mocking them is enough. Window size and pixel ratio are read at load, so those cases go through
 * `loadWith`, which loads fresh copies of the modules.
 */
import React from 'react';
import { Dimensions, PixelRatio, Platform, Text, useColorScheme } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider, createStyle, themes, useStyles, useTheme, COLORS, FONTS, type ThemeValue } from './index';

/**
 * The cast changes the type alone; `useColorScheme` must already be a jest mock when this file
 * runs.
 */
const scheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

/**
 * Hands the context value to the test during render and shows which set it got. It compares by
 * identity, since the two sets have equal contents.
 */
function Probe({ onValue }: { onValue: (value: ThemeValue) => void }) {
  const value = useTheme();
  onValue(value);
  return <Text>{value.theme === themes.dark ? 'dark' : 'light'}</Text>;
}

describe('ThemeProvider', () => {
  // `mockReset` also drops the configured return value, so "light" is put back at once.
  afterEach(() => scheme.mockReset().mockReturnValue('light'));

  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
    ['unspecified', 'light'],
  ] as const)('the phone scheme %s selects the %s set', (phoneScheme, expected) => {
    scheme.mockReturnValue(phoneScheme as ReturnType<typeof useColorScheme>);
    let seen: ThemeValue | undefined;
    render(
      <ThemeProvider>
        <Probe onValue={v => (seen = v)} />
      </ThemeProvider>,
    );
    expect(screen.getByText(expected)).toBeTruthy();
    expect(seen?.COLORS).toBe(COLORS);
    expect(seen?.FONTS).toBe(FONTS);
  });

  test('follows a change of the phone setting while the app runs', () => {
    const tree = (
      <ThemeProvider>
        <Probe onValue={() => {}} />
      </ThemeProvider>
    );
    scheme.mockReturnValue('light');
    const { rerender } = render(tree);
    expect(screen.getByText('light')).toBeTruthy();
    scheme.mockReturnValue('dark');
    // A newly created element is passed, not `tree` again: React can skip an element identical to
    // the last one, and the changed scheme would then not be read.
    rerender(
      <ThemeProvider>
        <Probe onValue={() => {}} />
      </ThemeProvider>,
    );
    expect(screen.getByText('dark')).toBeTruthy();
  });

  // Equal contents, yet two separate objects: the tests above tell them apart by identity.
  test('dark mode shows the light colours', () => {
    expect(themes.dark).toEqual(themes.light);
  });

  test('outside any provider the light set is given', () => {
    let seen: ThemeValue | undefined;
    render(<Probe onValue={v => (seen = v)} />);
    expect(seen?.theme).toBe(themes.light);
  });
});

test('createStyle builds a style sheet once per colour set', () => {
  const factory = jest.fn((theme: typeof themes.light) => ({ root: { backgroundColor: theme.BACKGROUND } }));
  const createStyles = createStyle(factory);
  expect(createStyles(themes.light)).toBe(createStyles(themes.light));
  createStyles(themes.dark);
  // Two light calls share one build and dark adds the second; the cache is keyed by object, so
  // equal contents do not merge them.
  expect(factory).toHaveBeenCalledTimes(2);

  // Rendered without a provider, so `useStyles` gets the light set from the context default.
  function Box() {
    const styles = useStyles(createStyles);
    return <Text style={styles.root}>box</Text>;
  }
  render(<Box />);
  expect(screen.getByText('box')).toHaveStyle({ backgroundColor: '#FFFFFF' });
});

describe('Metrics.ratio', () => {
  // One load serves both platforms, because `ratio` reads `Platform.OS` on every call.
  const { Metrics } = require('./metrics') as typeof import('./metrics');
  afterEach(() => jest.restoreAllMocks());

  // The last case pins that an Android value of 0 counts as absent, so 10 is used.
  const cases: ['ios' | 'android', [number, number?], number][] = [
    ['ios', [20], 20],
    ['android', [20], 20],
    ['ios', [10, 12], 10],
    ['android', [10, 12], 12],
    ['android', [10, 0], 10],
  ];
  test.each(cases)('on %s %j gives %d', (os, args, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(Metrics.ratio(...args)).toBe(expected);
  });

  test.each(['ios', 'android'] as const)('with the scale flag the value is scaled vertically on %s', os => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(Metrics.ratio(10, 0, true)).toBeCloseTo(Metrics.scaleVertical(10));
  });
});

// Measured at load: each case loads the modules afresh with the window and pixel ratio it needs.
function loadWith(window: { width: number; height: number }, pixelRatio = 3) {
  let loaded: { Metrics: typeof import('./metrics').Metrics; FONTS: typeof FONTS } | undefined;
  jest.isolateModules(() => {
    // The isolated registry has its own react-native instance, so the spies must go on this one
    // and not on the import at the top.
    const RN = require('react-native') as { Dimensions: typeof Dimensions; PixelRatio: typeof PixelRatio };
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ ...window, scale: pixelRatio, fontScale: 1 });
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(pixelRatio);
    // Required after the spies are set, because both modules take their measurements while
    // loading.
    loaded = { Metrics: require('./metrics').Metrics, FONTS: require('./fonts').FONTS };
  });
  return loaded!;
}

// The short side counts as width whatever the orientation: 375 * 360 / 375 = 360, and 812 * 800 /
// 812 = 800.
test('a window 800 by 360 at load measures 360 wide and 800 high', () => {
  const { Metrics } = loadWith({ width: 800, height: 360 });
  expect(Metrics.screenWidth).toBe(360);
  expect(Metrics.screenHeight).toBe(800);
  expect(Metrics.scaleHorizontal(375)).toBeCloseTo(360);
  expect(Metrics.scaleVertical(812)).toBeCloseTo(800);
});

// The limit of 2 is inclusive. At 2, `size_12` is raised to 20 while `size_15`, which has no
// raised value, stays 15; at 3 each listed size keeps its nominal number.
test.each([
  [2, { size_10: 14, size_11: 21, size_12: 20, size_13: 23, size_14: 25, size_15: 15, size_16: 30, size_18: 30 }],
  [1.5, { size_11: 21, size_12: 20 }],
  [3, { size_10: 10, size_11: 11, size_12: 12, size_16: 16, size_18: 18, size_70: 70 }],
])('font sizes at pixel ratio %d', (pixelRatio, expected) => {
  const { FONTS: fonts } = loadWith({ width: 390, height: 844 }, pixelRatio);
  expect(fonts.size).toMatchObject(expected);
});

test('every font face has exactly one browser source, and its file exists', () => {
  const { FONT_FACES } = require('./fontFaces') as typeof import('./fontFaces');
  const fs = require('fs') as typeof import('fs');
  const path = require('path') as typeof import('path');
  // Comparing sorted lists catches a missing face as well as one listed twice.
  expect(FONT_FACES.map(f => f.family).sort()).toEqual(Object.values(FONTS.type).sort());
  for (const f of FONT_FACES) {
    expect(fs.existsSync(path.join(__dirname, '../../../node_modules', f.fontsource, f.file))).toBe(true);
  }
});

// The cases come from the `Drawings` table itself, so a new entry is covered without a change
// here; it has to pass `testID` on to be found.
test.each(Object.entries(require('./drawings').Drawings))('the %s drawing renders', (_name, Drawing) => {
  const Component = Drawing as React.ComponentType<{ testID?: string; width?: number; height?: number }>;
  render(<Component testID="drawing" width={24} height={24} />);
  expect(screen.getByTestId('drawing', { includeHiddenElements: true })).toBeTruthy();
});
