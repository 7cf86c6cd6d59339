import { RestClient } from '../../identity/RestClient';

export const ABANDONED = Symbol('abandoned for lack of network');

/** The call's answer, or ABANDONED when the REST client drops it offline (it would never settle then). */
export function untilAbandoned<T>(call: Promise<T>): Promise<T | typeof ABANDONED> {
  return new Promise((resolve, reject) => {
    const stop = RestClient.onCallAbandoned(() => {
      stop();
      resolve(ABANDONED);
    });
    call.then(
      (answer) => {
        stop();
        resolve(answer);
      },
      (error: unknown) => {
        stop();
        reject(error);
      },
    );
  });
}
