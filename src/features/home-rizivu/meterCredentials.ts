import type { RirezUrCredentials } from './actions';

// The smart-me login passes from the sign-in to the meter choice here, in memory only: scene parameters
// can end up in navigation state, logs and crash reports.
let held: RirezUrCredentials | null = null;

export const meterCredentials = {
  hold(credentials: RirezUrCredentials): void {
    held = credentials;
  },
  read(): RirezUrCredentials | null {
    return held;
  },
  drop(): void {
    held = null;
  },
};
