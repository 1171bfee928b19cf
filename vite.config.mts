import { transformAsync } from '@babel/core';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

const require = createRequire(import.meta.url);
const { buildSettings } = require('./config/buildSettings.js') as {
  buildSettings: () => Record<string, string>;
};

const extensions = [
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
];

// Reanimated needs its worklets Babel plugin on our own sources, or animated styles silently do nothing.
const worklets = (): Plugin => ({
  name: 'velmo-worklets',
  enforce: 'pre',
  async transform(code, id) {
    if (!/\/src\/.*\.[jt]sx?$/.test(id) || id.includes('node_modules')) return null;
    if (!/useAnimatedStyle|useSharedValue|worklet|withTiming|withSpring|useDerivedValue/.test(code))
      return null;
    const result = await transformAsync(code, {
      filename: id,
      babelrc: false,
      configFile: false,
      sourceMaps: true,
      parserOpts: { plugins: ['jsx', 'typescript'] },
      plugins: ['react-native-worklets/plugin'],
    });
    return result?.code ? { code: result.code, map: result.map } : null;
  },
});

// The action-sheet library imports React Native for its back-button listener: in the browser it
// gets a React Native whose BackHandler is silent (the alias may already have renamed the import).
const actionSheetLibrary = /\/node_modules\/@expo\/react-native-action-sheet\//;
const actionSheetReactNative = fileURLToPath(
  new URL('./src/platform/actionSheet/reactNative.web.ts', import.meta.url),
);
const silentBackHandler = (): Plugin => ({
  name: 'velmo-action-sheet-back-handler',
  enforce: 'pre',
  resolveId(source, importer) {
    if (!importer || !actionSheetLibrary.test(importer)) return null;
    return source === 'react-native' || source === 'react-native-web'
      ? actionSheetReactNative
      : null;
  },
});

const settings = buildSettings();

// The first requests go to the API: the browser opens that connection while the scripts load.
const preconnectApi = (): Plugin => ({
  name: 'velmo-preconnect-api',
  transformIndexHtml() {
    const origin = /^https?:\/\/[^/?#]+/i.exec(settings.VELMO_BASE_URL ?? '')?.[0];
    if (!origin) return [];
    return [
      {
        tag: 'link',
        attrs: { rel: 'preconnect', href: origin, crossorigin: 'anonymous' },
        injectTo: 'head-prepend',
      },
    ];
  },
});
// The home page is the screen most starts open: its scripts are fetched beside the entry rather
// than after the entry has run and drawn. Other addresses fetch their screen as they draw it.
const homeScreenModule = /\/src\/screens\/Home\/index\.tsx$/;
const preloadHomeScreen = (): Plugin => ({
  name: 'velmo-preload-home-screen',
  transformIndexHtml: {
    order: 'post',
    handler(_html, { bundle }) {
      if (!bundle) return [];
      const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
      const home = chunks.find((chunk) => homeScreenModule.test(chunk.facadeModuleId ?? ''));
      if (!home) return [];
      // The entry and what it imports are in the page already.
      const entries = new Set(
        chunks
          .filter((chunk) => chunk.isEntry)
          .flatMap((chunk) => [chunk.fileName, ...chunk.imports]),
      );
      const files: string[] = [];
      const add = (fileName: string): void => {
        if (entries.has(fileName) || files.includes(fileName)) return;
        files.push(fileName);
        const chunk = bundle[fileName];
        if (chunk?.type === 'chunk') chunk.imports.forEach(add);
      };
      add(home.fileName);
      const hrefs = JSON.stringify(files.map((fileName) => `/${fileName}`));
      return [
        {
          tag: 'script',
          children:
            `if (location.pathname === '/') for (const href of ${hrefs}) {` +
            ` const link = document.createElement('link'); link.rel = 'modulepreload';` +
            ` link.crossOrigin = ''; link.href = href; document.head.appendChild(link); }`,
          injectTo: 'head',
        },
      ];
    },
  },
});
const define: Record<string, string> = {
  __DEV__: 'false',
  global: 'globalThis',
  'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
};
for (const [key, value] of Object.entries(settings)) {
  define[`process.env.${key}`] = JSON.stringify(value);
}

const kitModule = /\/src\/components\/(?!fonts\/).*\.tsx?$/;

const jsxInJs = { '.js': 'jsx' } as const;

export default defineConfig(({ command }) => ({
  plugins: [worklets(), silentBackHandler(), preconnectApi(), preloadHomeScreen()],
  define: { ...define, __DEV__: command === 'serve' ? 'true' : 'false' },
  resolve: {
    extensions,
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: jsxInJs,
      plugins: [silentBackHandler()],
    },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4000,
    // Icons as files, not base64 inside the scripts: they would weigh on the first screen's JavaScript.
    assetsInlineLimit: 0,
    rolldownOptions: {
      moduleTypes: jsxInJs,
      // The kit's modules only declare components: a screen that takes one control from the kit's
      // index then brings only that control, not the heavy libraries of the others.
      treeshake: { moduleSideEffects: (id: string) => !kitModule.test(id) },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { port: 8080 },
  preview: { port: 8080, strictPort: true },
}));
