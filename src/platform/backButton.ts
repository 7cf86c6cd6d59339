// The phone's back button. react-native-web's `BackHandler` never fires; in the browser the back button
// stands in for it, so it goes back inside the app instead of leaving it.

export type BackPressHandler = () => boolean | null | undefined;

const handlers: BackPressHandler[] = [];

/** Runs the handlers as the phone does, the latest first; true when one of them took the press. */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    try {
      if (handler()) return true;
    } catch {
      // a failing handler does not stop the others
    }
  }
  return false;
}

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler): { remove(): void } {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at !== -1) handlers.splice(at, 1);
      },
    };
  },
  exitApp(): void {
    if (typeof window !== 'undefined') window.history.back();
  },
};

const MARK = { orvantaBack: true };

/**
 * Makes the browser's back button the phone's: a press nobody handles goes back one scene (`goBack`), and
 * only at the first scene does the browser leave the app. Returns the disconnect.
 */
export function connectBrowserBack(goBack: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.history.pushState(MARK, '');
  const onPop = (): void => {
    if (pressBack() || goBack()) window.history.pushState(MARK, '');
    else window.history.back();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
