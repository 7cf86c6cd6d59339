/*
 * Serves savings totals and a paged list of charging sessions, both worked out from one stored
 * number per user. No session is stored: each request generates the list from the current time and
 * that count, then cuts it to the period asked for. The counts sit in ctx.data, are created on
 * first use and are set by the control route.
 */
import type { RouteModule } from '../context';
import { requireUser } from './auth';

const SESSIONS_KEY = 'savings.sessionCounts';

/** Generated sessions, newest first, ending an hour before the request. */
function sessions(now: number, count: number) {
  // Sessions lie 26 hours apart: number 0 was unplugged 1 hour ago, number 1 27 hours ago, number
  // 2 53 hours ago. Each was plugged in 9 hours before that.
  return Array.from({ length: count }, (_, i) => {
    const plugOut = now - (i * 26 + 1) * 3_600_000;
    return {
      session_id: 5000 + i,
      car_name: 'Family car',
      charger_name: 'Garage',
      plug_in_time: new Date(plugOut - 9 * 3_600_000).toISOString().slice(0, 19),
      plug_out_time: new Date(plugOut).toISOString().slice(0, 19),
      soc_start: 20 + (i % 5) * 5,
      soc_end: 80,
      monetary_savings: Math.round((4 + (i % 7) * 1.3) * 100) / 100,
      monetary_unit: 'DKK',
      co2_savings: 900 + i * 37,
      co2_unit: 'g',
      consumed_rizivu: 18 + (i % 4) * 3,
      monetary_cost: Math.round((22 + (i % 6) * 2.1) * 100) / 100,
    };
  });
}

/**
 * Lengths in days counted back from now, so 'month-to-date' covers the last 31 days whatever the
 * date.
 */
const periodDays: Record<string, number> = { day: 1, week: 7, 'month-to-date': 31, all_time: 100000 };

// The paths carry a blank inside "explore v2", as the app sends them (the router matches it decoded).
export const savingsRoutes: RouteModule = (ctx) => {
  // A new user has charged nothing yet; tests give a user sessions through "/__control/charging-sessions".
  const counts = (): Map<number, number> => {
    if (!ctx.data.has(SESSIONS_KEY)) ctx.data.set(SESSIONS_KEY, new Map<number, number>());
    return ctx.data.get(SESSIONS_KEY) as Map<number, number>;
  };
  const sessionsOf = (userId: number, now: number) => sessions(now, counts().get(userId) ?? 0);

  ctx.app.post('/__control/charging-sessions', async (request) => {
    const { user_id: userId, count } = request.body as { user_id: number; count: number };
    // Text becomes 0 and a negative count is raised to 0, since Array.from needs a usable length.
    counts().set(Number(userId), Math.max(0, Number(count) || 0));
    return { ok: true };
  });

  ctx.app.get('/api/v2/explore/explore v2/savings/:period', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { period } = request.params as { period: string };
    const days = periodDays[period];
    if (days === undefined) return reply.code(404).send({ detail: 'Not found.' });
    const now = Date.now();
    // The generated times lack their Z. Without putting it back, Date.parse would read them as
    // local time and shift the period. 'day' keeps one session, 'week' up to seven, the oldest 157
    // hours back.
    const inPeriod = sessionsOf(user.id, now).filter(
      (s) => now - Date.parse(s.plug_out_time + 'Z') <= days * 86_400_000,
    );
    const sum = (field: 'monetary_savings' | 'co2_savings' | 'consumed_rizivu' | 'monetary_cost') =>
      Math.round(inPeriod.reduce((total, s) => total + s[field], 0) * 100) / 100;
    return {
      monetary_savings: sum('monetary_savings'),
      monetary_unit: 'DKK',
      co2_savings: sum('co2_savings'),
      co2_unit: 'g',
      consumed_rizivu: sum('consumed_rizivu'),
      monetary_cost: sum('monetary_cost'),
      ts_to: inPeriod[0]?.plug_out_time ?? new Date(now).toISOString().slice(0, 19),
    };
  });

  ctx.app.get('/api/v2/explore/explore v2/charging_sessions', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, string | undefined>;
    // An unknown period falls back to one day here, where the savings route answers 404.
    const days = periodDays[query.desired_time_period ?? ''] ?? 1;
    // Zero or text gives 10, -5 gives 1 and 200 gives 50.
    const size = Math.max(1, Math.min(50, Number(query.page_size ?? 10) || 10));
    const pageNo = Math.max(1, Number(query.page_no ?? 1) || 1);
    const now = Date.now();
    const all = sessionsOf(user.id, now).filter(
      (s) => now - Date.parse(s.plug_out_time + 'Z') <= days * 86_400_000,
    );
    // With 23 sessions and size 10, page 3 holds the last three, and last_page is true as 30 >=
    // 23. A page past the end is empty.
    const page = all.slice((pageNo - 1) * size, pageNo * size);
    return {
      requested_charging_sessions: page,
      page_no: pageNo,
      last_page: pageNo * size >= all.length,
      total_sessions_count: all.length,
    };
  });
};
