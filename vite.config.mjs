// Browser build: react-native-web in place of react-native, the *.web forms of platform modules first,
// and the settings of the build (service origins, environment) compiled in as process.env values.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { webDefines } from './scripts/webSettings.mjs';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  root: '.',
  publicDir: false,
  resolve: {
    // react-native-web, with pressables that honour hitSlop.
    alias: [
      { find: /^react-native$/, replacement: fileURLToPath(new URL('src/app/web/reactNative.ts', import.meta.url)) },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    ...webDefines(),
  },
  oxc: { jsx: { runtime: 'automatic' } },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      input: { frame: 'index.html', app: 'app.html' },
      moduleTypes: { '.js': 'jsx' },
      shimMissingExports: true,
      // The kit's, the screens' and the theme's modules do nothing when loaded but define things, so one whose
      // exports go unused is left out; else the kit's indexes would bring every member (and its libraries) into
      // the first script, and the theme's index its drawings (with the vector library) and pictures.
      treeshake: {
        moduleSideEffects: [
          { test: /[\\/]src[\\/](components|screens|foundation[\\/]theme)[\\/]/, sideEffects: false },
          // The vector library declares no side effects, yet has none in the browser: unmarked, its index keeps
          // the XML loader and its parsers in the dashboard's scripts though no screen draws from XML at start.
          { test: /[\\/]node_modules[\\/]react-native-svg[\\/]/, sideEffects: false },
        ],
      },
      onwarn(warning, warn) {
        // React Native libraries mark their modules "use client"; that means nothing in this bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        // react-native-svg names a native-only registry that react-native-web lacks; it is never called here.
        if (warning.code === 'SHIMMED_EXPORT' && warning.message.includes('TurboModuleRegistry')) return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
