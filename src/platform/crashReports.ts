import { settings } from '../app/settings';

/** The exception part of a handled-error report: `stack` is a category label, not a trace. */
export interface ExceptionRecord {
  name: string;
  message: string;
  stack: string;
}

export type ReportProperties = Record<string, unknown>;

export interface HandledErrorReport {
  id: number;
  time: string;
  error: ExceptionRecord;
  properties: ReportProperties;
  attachments: string[];
}

export interface CrashReports {
  /** Records one handled error; resolves once it is recorded, the upload is not awaited. */
  trackError(error: ExceptionRecord, properties: ReportProperties, attachments: string[]): Promise<void>;
  /** The most recent reports, oldest first. */
  reports(): readonly HandledErrorReport[];
  clear(): void;
}

export interface CollectorOptions {
  collector?: string;
  limit?: number;
  fetch?: typeof fetch;
}

// Browsers refuse keepalive bodies above 64 kB; below that the upload survives the reload of a restart.
const KEEPALIVE_LIMIT = 60_000;

/** Posts one record to the collector and forgets it: a failed upload must never reach the caller. */
export function postToCollector(
  collector: string,
  record: unknown,
  doFetch: typeof fetch | undefined = globalThis.fetch,
): void {
  if (!collector || !doFetch) return;
  try {
    const body = JSON.stringify(record);
    doFetch(collector, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive: body.length < KEEPALIVE_LIMIT,
    }).catch(() => undefined);
  } catch {
    // an unserialisable record or a throwing fetch is dropped like a failed upload
  }
}

export function createCrashReports(options: CollectorOptions = {}): CrashReports {
  const limit = options.limit ?? 100;
  const kept: HandledErrorReport[] = [];
  let nextId = 1;
  return {
    async trackError(error, properties, attachments) {
      const report: HandledErrorReport = {
        id: nextId++,
        time: new Date().toISOString(),
        error: { name: error.name, message: error.message, stack: error.stack },
        properties,
        attachments: [...attachments],
      };
      kept.push(report);
      if (kept.length > limit) kept.splice(0, kept.length - limit);
      postToCollector(options.collector ?? '', { kind: 'handledError', ...report }, options.fetch);
    },
    reports: () => kept.slice(),
    clear: () => {
      kept.length = 0;
    },
  };
}

export const crashReports: CrashReports = createCrashReports({ collector: settings.crashCollector });
