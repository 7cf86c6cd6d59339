import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { devBackendAddress } from './dev-backend/src/devAddress.ts';
import { sameRoot, startChunks } from './scripts/startChunks.ts';
import { runBeforeLaterTexts, startReadProblems, textParts } from './scripts/textParts.ts';
import { readFileSync } from 'node:fs';

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

const shim = fileURLToPath(new URL('./src/shims/react-native.ts', import.meta.url));
const colorShim = fileURLToPath(new URL('./src/shims/color.ts', import.meta.url));
const appRoot = fileURLToPath(new URL('.', import.meta.url));

// The bare `color` import takes our small colour helper in the app's own build only: the bench's floor,
// built with this configuration, keeps the libraries as they come.
const colorHelper = (): Plugin => {
  let active = true;
  return {
    name: 'color-helper',
    enforce: 'pre',
    configResolved(config) {
      active = sameRoot(config.root, appRoot);
    },
    resolveId: (source) => (active && source === 'color' ? colorShim : null),
  };
};

export default defineConfig(({ mode }) => {
  const isTest = mode === 'test';
  // Unit tests run in one fixed zone with daylight-saving changes, so date handling is tested on them.
  if (isTest) process.env.TZ = 'Europe/Copenhagen';
  // DEV_BACKEND_PORT (and DEV_BACKEND_HOST) move the app's address of the back end and the stand-in proxy
  // with the back end itself; a VITE_DEV_BACKEND of its own, in the environment or a .env file, wins.
  const backend = devBackendAddress({ ...process.env, ...loadEnv(mode, process.cwd(), 'VITE_') });
  if (!isTest) process.env.VITE_DEV_BACKEND = backend;
  const proxied = /^https?:\/\//.test(backend)
    ? backend
    : devBackendAddress({ ...process.env, VITE_DEV_BACKEND: undefined });
  const english = fileURLToPath(new URL('./src/i18n/en.ts', import.meta.url));
  const chunks = startChunks(appRoot, (graph, startModules) =>
    startReadProblems(
      readFileSync(english, 'utf8'),
      [...runBeforeLaterTexts(graph, startModules)].map((id) => ({ id, code: graph.code(id) })),
    ),
  );
  return {
    plugins: [colorHelper(), textParts(), react(), chunks.plugin],
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: shim }],
      extensions: webExtensions,
      ...(isTest ? { mainFields: ['module', 'jsnext:main', 'jsnext'] } : {}),
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: webExtensions }, plugins: [colorHelper()] },
    },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.VITE_PORT ?? 5173),
      strictPort: true,
      // The maker-login stand-ins are served on the app's origin, so the web view can watch them.
      proxy: { '/stand-in': proxied },
    },
    preview: { host: '127.0.0.1', port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
    // Pictures stay files of their own: inlined, they would weigh on the entry script every start pays for.
    build: {
      target: 'es2022',
      sourcemap: false,
      assetsInlineLimit: 0,
      rolldownOptions: { output: { codeSplitting: { groups: chunks.groups } } },
    },
    test: {
      environment: 'jsdom',
      globals: false,
      setupFiles: ['./vitest.setup.ts'],
      // Some suites load large module graphs afresh; on a busy machine that alone can pass 5 s.
      testTimeout: 20000,
      include: [
        'src/**/*.test.{ts,tsx}',
        'dev-backend/**/*.test.ts',
        'bench/**/*.test.ts',
        'scripts/**/*.test.ts',
      ],
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation\//, /@react-native-async-storage\//],
        },
      },
    },
  };
});
