import { build } from 'vite';
import { fileURLToPath } from 'node:url';
import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { startBackend, type RunningBackend } from '../dev-backend/src/server';

const root = fileURLToPath(new URL('..', import.meta.url));
// One build folder per run, so runs side by side do not overwrite each other's build.
const outDir = fileURLToPath(new URL(`../.e2e-artifacts/dist-${process.pid}`, import.meta.url));

let backend: RunningBackend | undefined;

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    distDir: string;
  }
}

// The production build, served by the local back end from its own origin.
export async function setup(project: TestProject): Promise<void> {
  const port = Number(process.env.E2E_PORT ?? 0);
  process.env.VITE_DEV_BACKEND = 'same-origin';
  process.env.VITE_EXPOSE_STORE = 'on';
  // Vitest runs with NODE_ENV=test, which would give the build the development JSX runtime.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  process.env.NODE_ENV = nodeEnv;
  backend = await startBackend({ port, staticDir: outDir, tokenLifetimeSeconds: 3600 });
  project.provide('baseUrl', backend.url);
  project.provide('distDir', outDir);
}

export async function teardown(): Promise<void> {
  await backend?.close();
  rmSync(outDir, { recursive: true, force: true });
}
