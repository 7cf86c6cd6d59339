import type { BackendContext } from '../context';

const REGISTRY_KEY = 'userData.registry';

const registry = (ctx: BackendContext): Set<Map<number, unknown>> => {
  let maps = ctx.data.get(REGISTRY_KEY) as Set<Map<number, unknown>> | undefined;
  if (!maps) {
    maps = new Set();
    ctx.data.set(REGISTRY_KEY, maps);
  }
  return maps;
};

/**
 * What one route module keeps per user for the run, created on first use. Every such map is emptied of a
 * user when the account is deleted (`forgetUser`).
 */
export function perUser<T>(ctx: BackendContext, key: string, initial: () => T): (userId: number) => T {
  let map = ctx.data.get(key) as Map<number, T> | undefined;
  if (!map) {
    map = new Map();
    ctx.data.set(key, map);
    registry(ctx).add(map as Map<number, unknown>);
  }
  const users = map;
  return (userId) => {
    let state = users.get(userId);
    if (state === undefined) {
      state = initial();
      users.set(userId, state);
    }
    return state;
  };
}

export function forgetUser(ctx: BackendContext, userId: number): void {
  for (const map of registry(ctx)) map.delete(userId);
}
