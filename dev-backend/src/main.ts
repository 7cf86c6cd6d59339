/*
 * Starts the local back end and, on SIGINT or SIGTERM, closes it before exiting.
 */
import { startBackend } from './server';

const backend = await startBackend();
console.log(`dev-backend listening on ${backend.url}`);

const stop = (): void => {
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
