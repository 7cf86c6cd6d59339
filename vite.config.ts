import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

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

export default defineConfig(({ mode }) => {
  const isTest = mode === 'test';
  // Unit tests run in one fixed zone with daylight-saving changes, so date handling is tested on them.
  if (isTest) process.env.TZ = 'Europe/Copenhagen';
  return {
    plugins: [react()],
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
      rolldownOptions: { resolve: { extensions: webExtensions } },
    },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.VITE_PORT ?? 5173),
      strictPort: true,
      // The maker-login stand-ins are served on the app's origin, so the web view can watch them.
      proxy: { '/stand-in': 'http://127.0.0.1:8787' },
    },
    preview: { host: '127.0.0.1', port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
    // Pictures stay files of their own: inlined, they would weigh on the entry script every start pays for.
    build: { target: 'es2022', sourcemap: false, assetsInlineLimit: 0 },
    test: {
      environment: 'jsdom',
      globals: false,
      setupFiles: ['./vitest.setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'bench/**/*.test.ts'],
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation\//, /@react-native-async-storage\//],
        },
      },
    },
  };
});
