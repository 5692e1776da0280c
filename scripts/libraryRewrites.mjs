// @ts-check
// Rewrites of a few library modules in the browser build, each to keep what the first screen does not draw out
// of the first script.
//
// Some libraries load an optional library with require() inside try/catch. A module that is require()d is
// wrapped to start lazily, and so is everything it imports, down to react-native-web's index: a wrapped index
// starts every component that any screen uses, so all of them (lists, switches, text inputs, modals) came into
// the first script. Every optional library here is installed, so each require becomes the import it stands
// for, and one that the browser never reaches is left out.

/**
 * @typedef {{ file: RegExp, from: RegExp, to: string }} Rewrite
 */

/** @type {Rewrite[]} */
export const REWRITES = [
  {
    // The stack's and the drawer's optional screens library.
    file: /@react-navigation[\\/](stack|drawer)[\\/]lib[\\/]module[\\/]views[\\/](Screens|ScreenFallback)\.js$/,
    from: /let Screens;\s*try\s*\{\s*Screens = require\('react-native-screens'\);\s*\}\s*catch\s*\(e\)\s*\{[^}]*\}/,
    to: "import * as Screens from 'react-native-screens';",
  },
  {
    // The gesture library's optional animation libraries. The module may patch the animation library's exports,
    // so it keeps a binding of its own to them.
    file: /react-native-gesture-handler[\\/]lib[\\/]module[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.js$/,
    from: /let Reanimated;\s*let Worklets;[\s\S]*?Reanimated = undefined;\s*\}/,
    to: [
      "import * as ReanimatedModule from 'react-native-reanimated';",
      "import * as Worklets from 'react-native-worklets';",
      'const Reanimated = ReanimatedModule;',
    ].join('\n'),
  },
  {
    // The vector library's touch sound, played on Android only.
    file: /react-native-svg[\\/]lib[\\/]module[\\/]lib[\\/]SvgTouchableMixin\.js$/,
    from: /if \(Platform\.OS === 'android' && !this\.props\.touchSoundDisabled\) \{[^}]*require\('\.\.\/fabric\/NativeSvgSoundModule'\)[^}]*\}/,
    to: '',
  },
  {
    // react-native-web's Animated offers animated forms of its lists, which bring the whole list machinery into
    // every script that animates anything. Nothing here uses them (the lint forbids them); a list that
    // animates wraps FlatList with Animated.createAnimatedComponent itself, in its own script.
    file: /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    from: /import FlatList from '\.\/components\/AnimatedFlatList';\s*([\s\S]*?)import SectionList from '\.\/components\/AnimatedSectionList';\s*([\s\S]*?)\{\s*FlatList,\s*Image,\s*ScrollView,\s*SectionList,/,
    to: '$1$2{\n  Image,\n  ScrollView,',
  },
  {
    // The icon library looks its shapes up by name on the vector library's whole namespace, which keeps every
    // export of it (the XML loader, text, gradients, masks, filters) in the scripts of any screen with an icon.
    // Its icons are drawn from these shapes only.
    file: /lucide-react-native[\\/]dist[\\/]esm[\\/]Icon\.mjs$/,
    from: /import \* as NativeSvg from 'react-native-svg';/,
    to: [
      "import { Svg, Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';",
      'const NativeSvg = { Svg, Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect };',
    ].join('\n'),
  },
];

/** The Vite plugin; a rewrite that no longer matches its library fails the build, so that it is looked at. */
export function libraryRewrites() {
  return {
    name: 'library-rewrites',
    enforce: /** @type {const} */ ('pre'),
    /** @param {string} code @param {string} id */
    transform(code, id) {
      const rewrite = REWRITES.find(candidate => candidate.file.test(id));
      if (!rewrite) return null;
      const rewritten = code.replace(rewrite.from, rewrite.to);
      if (rewritten === code) throw new Error(`${id}: the require to rewrite was not found; has the library changed?`);
      return { code: rewritten, map: null };
    },
  };
}
