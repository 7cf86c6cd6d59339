import { settings } from './settings';

/** One back-end environment. */
export interface EndPoint {
  id: number;
  name: string;
  iseditable: boolean;
  url: string;
}

/** Build-time addresses; all are settings. */
export const config = {
  apiBase: settings.apiBase,
  apiStaging: settings.apiStaging,
  apiDevelopment: settings.apiDevelopment,
  productionAdmin: settings.productionAdmin,
};

export const ENV_ID_RANGES = {
  Production: [100, 200],
  Staging: [200, 300],
  Development: [300, 400],
  added: [400, 999],
} as const;

/**
 * A uniformly drawn id in [min, max], drawn again until it differs from every id in `taken`:
 * the ranges meet at their ends, and two entries with one id would silently select another back end.
 */
export function drawEnvId(
  min: number,
  max: number,
  taken: Iterable<number>,
  random: () => number = Math.random,
): number {
  const used = new Set(taken);
  const free: number[] = [];
  for (let id = min; id <= max; id += 1) if (!used.has(id)) free.push(id);
  if (free.length === 0) throw new Error('no free environment id');
  for (let tries = 0; tries < 64; tries += 1) {
    const id = min + Math.floor(random() * (max - min + 1));
    if (!used.has(id)) return id;
  }
  return free[Math.floor(random() * free.length)];
}

export function builtInEndPoints(random: () => number = Math.random): EndPoint[] {
  const taken: number[] = [];
  const entry = (name: 'Production' | 'Staging' | 'Development', url: string): EndPoint => {
    const [min, max] = ENV_ID_RANGES[name];
    const id = drawEnvId(min, max, taken, random);
    taken.push(id);
    return { id, name, iseditable: false, url };
  };
  return [
    entry('Production', config.apiBase),
    entry('Staging', config.apiStaging),
    entry('Development', config.apiDevelopment),
  ];
}

/** Every reader takes the first entry whose id equals the selection. */
export function findSelectedEnv(endPoints: readonly EndPoint[], selectedEnvID: number): EndPoint | undefined {
  return endPoints.find((entry) => entry.id === selectedEnvID);
}

/**
 * The stored list with the current built-in staging and production addresses put back.
 * Returns the list after each step that changed something, in order (each is stored with "UPDATE_ENV").
 */
export function repairEnvironmentAddresses(
  endPoints: readonly EndPoint[],
  addresses: { apiBase: string; apiStaging: string } = config,
): EndPoint[][] {
  const updates: EndPoint[][] = [];
  let list = endPoints.slice();
  if (!endPoints.some((entry) => entry.url === addresses.apiStaging)) {
    list = list.map((entry) => (entry.name === 'Staging' ? { ...entry, url: addresses.apiStaging } : entry));
    updates.push(list);
  }
  if (!endPoints.some((entry) => entry.url === addresses.apiBase)) {
    list = list.map((entry) => (entry.name === 'Production' ? { ...entry, url: addresses.apiBase } : entry));
    updates.push(list);
  }
  return updates;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A back-end address the app talks to: https, or plain http to this machine only. */
export function isBackendAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:\/\/[^\s"]+$/.test(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' || LOOPBACK_HOSTS.has(parsed.hostname);
}
