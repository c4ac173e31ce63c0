import { transformAsync } from '@babel/core';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const bankPort = Number(process.env.SANDBOX_BANK_PORT ?? 4010);
const isProduction = process.env.NODE_ENV === 'production';

const APP_SOURCES = /[\\/](src|components[\\/]src|sandbox|web)[\\/].*\.[jt]sx?$/;

// Packages that call Reanimated's hooks with worklets of their own (the gesture library's
// swipeable row, the keyboard controller, the screens): the development build refuses a hook
// whose worklet was never rewritten, so their compiled files take the same pass.
const WORKLET_PACKAGES =
  /[\\/]node_modules[\\/](react-native-gesture-handler|react-native-keyboard-controller|react-native-screens)[\\/].*\.[cm]?jsx?$/;
const USES_WORKLETS = /useAnimated|useDerivedValue|useFrameCallback|'worklet'|"worklet"/;

// Reanimated's worklets must be rewritten by its Babel pass, or animations stop after
// their first frame; TypeScript and JSX stay for Vite's own transform.
function worklets(): Plugin {
  return {
    name: 'quorel-worklets',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      const dependency = WORKLET_PACKAGES.test(file);
      if (
        dependency
          ? !USES_WORKLETS.test(code)
          : file.includes('node_modules') || !APP_SOURCES.test(file)
      ) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: dependency ? ['jsx'] : ['jsx', 'typescript'] },
        plugins: ['react-native-worklets/plugin'],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

// Every scroll view of the page draws on react-native-web's base element, which its scroll view
// imports by a relative path that no alias sees: that one import takes the preview's own base
// (web/scrollViewBase.tsx), which imports the library's itself.
const PAGE_SCROLL_VIEW = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]ScrollView[\\/]index\.js$/;
const SCROLL_VIEW_BASE = path.join(here, 'scrollViewBase.tsx');
function drawnScrollViews(): Plugin {
  return {
    name: 'quorel-drawn-scroll-views',
    enforce: 'pre',
    resolveId(source, importer) {
      const file = importer?.split('?')[0];
      return source === './ScrollViewBase' && file && PAGE_SCROLL_VIEW.test(file)
        ? SCROLL_VIEW_BASE
        : null;
    },
  };
}

export default defineConfig({
  root: here,
  publicDir: false,
  plugins: [worklets(), drawnScrollViews()],
  define: {
    __DEV__: JSON.stringify(!isProduction),
    'process.env.NODE_ENV': JSON.stringify(isProduction ? 'production' : 'development'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: path.join(here, 'react-native.ts') },
      { find: /^@quorel\/components$/, replacement: path.join(root, 'components/src/index.ts') },
      { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
      { find: /^lottie-react-native$/, replacement: path.join(here, 'LottieView.tsx') },
      // The phone's engine needs the standard URL parser; the browser has its own.
      {
        find: /^react-native-url-polyfill\/js\/URL$/,
        replacement: path.join(here, 'standardUrl.ts'),
      },
    ],
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.mjs',
      '.json',
    ],
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PREVIEW_PORT ?? 5173),
    strictPort: true,
    fs: { allow: [root] },
    proxy: {
      '/__sandbox': {
        target: `http://127.0.0.1:${bankPort}`,
        rewrite: (p) => p.replace(/^\/__sandbox/, ''),
      },
    },
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.PREVIEW_PORT ?? 4173),
    strictPort: true,
    proxy: {
      '/__sandbox': {
        target: `http://127.0.0.1:${bankPort}`,
        rewrite: (p) => p.replace(/^\/__sandbox/, ''),
      },
    },
  },
  build: {
    outDir: path.join(here, 'dist'),
    // The development preview's rebuilds keep the chunks before them, for a page left open.
    emptyOutDir: process.env.QUOREL_KEEP_CHUNKS !== '1',
    sourcemap: true,
    // A development build keeps its names, which the libraries' developer checks read (the
    // navigation library takes a minified screen name for a lowercase component).
    minify: isProduction,
    // One bundle is what the phone loads too; its size is tracked by the benchmark.
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      onLog(level, log, handler) {
        // react-native-web marks its modules for server rendering, which the preview never does.
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
        handler(level, log);
      },
    },
  },
});
