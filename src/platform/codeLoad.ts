/**
 * Loading code split from the entry script, so that a load that failed can be made again. The browser keeps
 * a module whose file could not be fetched (offline at its first visit) as failed for the page's life: a
 * second import of the same file fails at once without asking the network. So the next attempt asks for
 * the file the failure names under a new address of the app's own origin, which the browser fetches afresh.
 */

const importUrl = <M>(url: string): Promise<M> => import(/* @vite-ignore */ url) as Promise<M>;

/** The app's own script that a failed import names, without its query; undefined for anything else. */
export function failedModuleUrl(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : String(error);
  const named = /https?:\/\/[^\s'"]+?\.m?js\b/.exec(text);
  if (!named || typeof location === 'undefined') return undefined;
  try {
    const url = new URL(named[0]);
    return url.origin === location.origin ? url.origin + url.pathname : undefined;
  } catch {
    return undefined;
  }
}

let attempts = 0;

/**
 * `load` answers the module itself, as `import()` does (a fresh fetch answers a module, so a value taken
 * from it belongs after the retryable load). It serves as it stands until it fails; after a failure each
 * call tries `load` again (a browser that fetches a failed module again keeps one instance of it) and, when
 * that fails at once, fetches the failed file afresh.
 */
export function retryableLoad<M>(
  load: () => Promise<M>,
  importAfresh: (url: string) => Promise<M> = importUrl,
): () => Promise<M> {
  let failed: string | undefined;
  return () => {
    const again = failed;
    const attempt = again ? load().catch(() => importAfresh(`${again}?attempt=${(attempts += 1)}`)) : load();
    return attempt.then(
      (module) => {
        failed = undefined;
        return module;
      },
      (error: unknown) => {
        failed = failedModuleUrl(error) ?? again;
        throw error;
      },
    );
  };
}
