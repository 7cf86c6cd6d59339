// Work that can wait until the app is quiet: no call to the back end under way and the page idle. Screens
// that open later load their code then, after the first scene has its content, not in the way of it.
let callsUnderWay = 0;
const waiting: (() => void)[] = [];
let scheduled = false;

const idle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
};

function runOne(): void {
  scheduled = false;
  if (callsUnderWay > 0) return;
  waiting.shift()?.();
  schedule();
}

function schedule(): void {
  if (scheduled || waiting.length === 0 || callsUnderWay > 0) return;
  scheduled = true;
  idle(runOne);
}

/** Runs `task` at the first idle moment with no back-end call under way; tasks run one per idle moment. */
export function whenQuiet(task: () => void): void {
  waiting.push(task);
  schedule();
}

/** Marks one back-end call under way; the answer returned ends it. */
export function callUnderWay(): () => void {
  callsUnderWay += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    callsUnderWay -= 1;
    schedule();
  };
}
