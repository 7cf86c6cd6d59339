import { RestClient } from '../../identity/RestClient';

export const ABANDONED = Symbol('abandoned for lack of network');

/** The call's answer, or ABANDONED when the REST client drops that call offline (it never settles then). */
export function untilAbandoned<T>(call: Promise<T>): Promise<T | typeof ABANDONED> {
  return new Promise((resolve, reject) => {
    RestClient.endIfAbandoned(call, () => resolve(ABANDONED)).then(resolve, reject);
  });
}
