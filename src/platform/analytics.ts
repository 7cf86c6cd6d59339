/*
 * Keeps recent usage events in memory and passes each one to the collector as it is tracked. The
 * list and the id counter live in the closure of createAnalytics, so every instance has its own.
 */
import { settings } from '../app/settings';
import { postToCollector, type CollectorOptions } from './crashReports';

export interface AnalyticsEvent {
  id: number;
  time: string;
  name: string;
  properties: Record<string, unknown>;
}

export interface Analytics {
  trackEvent(name: string, properties?: Record<string, unknown>): Promise<void>;
  /** The most recent events, oldest first. */
  events(): readonly AnalyticsEvent[];
  clear(): void;
}

export function createAnalytics(options: CollectorOptions = {}): Analytics {
  const limit = options.limit ?? 200;
  const kept: AnalyticsEvent[] = [];
  let nextId = 1;
  return {
    async trackEvent(name, properties = {}) {
      const event: AnalyticsEvent = { id: nextId++, time: new Date().toISOString(), name, properties };
      kept.push(event);
      // Drops the oldest events first: with the default limit of 200, the 201st event pushes out
      // the first.
      if (kept.length > limit) kept.splice(0, kept.length - limit);
      postToCollector(options.collector ?? '', { kind: 'event', ...event }, options.fetch);
    },
    events: () => kept.slice(),
    clear: () => {
      // Empties the same array in place; ids go on counting, so none is reused after a clear.
      kept.length = 0;
    },
  };
}

export const analytics: Analytics = createAnalytics({ collector: settings.crashCollector });
