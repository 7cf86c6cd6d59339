export interface Restart {
  /** Runs the whole start-up again. */
  restart(): void;
}

const browserRestart: Restart = {
  restart: () => window.location.reload(),
};

let active: Restart = browserRestart;

export const restart: Restart = {
  restart: () => active.restart(),
};

export interface FakeRestart {
  count(): number;
  undo(): void;
}

/** Test double: counts restarts instead of reloading the page. */
export function installFakeRestart(): FakeRestart {
  let count = 0;
  active = {
    restart: () => {
      count += 1;
    },
  };
  return {
    count: () => count,
    undo: () => {
      active = browserRestart;
    },
  };
}
