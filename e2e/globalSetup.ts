import { build } from 'vite';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { startBackend, type RunningBackend } from '../dev-backend/src/server';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('../.e2e-artifacts/dist', import.meta.url));

let backend: RunningBackend | undefined;

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

// The production build, served by the local back end from its own origin.
export async function setup(project: TestProject): Promise<void> {
  const port = Number(process.env.E2E_PORT ?? 8790);
  const baseUrl = `http://127.0.0.1:${port}`;
  process.env.VITE_DEV_BACKEND = baseUrl;
  process.env.VITE_EXPOSE_STORE = 'on';
  // Vitest runs with NODE_ENV=test, which would give the build the development JSX runtime.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  process.env.NODE_ENV = nodeEnv;
  backend = await startBackend({ port, staticDir: outDir, tokenLifetimeSeconds: 3600 });
  project.provide('baseUrl', baseUrl);
}

export async function teardown(): Promise<void> {
  await backend?.close();
}
