// Network reachability for the browser build: the connected flag is navigator.onLine, which tells only
// whether a network is attached, not whether the internet or the back end can be reached.

export interface NetworkState {
  isConnected: boolean;
}

export type NetworkListener = (state: NetworkState) => void;

const currentState = (): NetworkState => ({
  isConnected: typeof navigator === 'undefined' ? true : navigator.onLine,
});

export const network = {
  /** One reading of the connected flag. */
  fetch(): Promise<NetworkState> {
    return Promise.resolve(currentState());
  },

  /** Calls the listener on every change; returns the unsubscribe function. */
  addEventListener(listener: NetworkListener): () => void {
    if (typeof window === 'undefined') return () => {};
    const notify = (): void => listener(currentState());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
