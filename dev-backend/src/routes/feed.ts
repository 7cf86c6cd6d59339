import type { RouteModule } from '../context';
import { fixture } from './fixtureCache';
import { requireUser } from './auth';

interface FeedFixture {
  minutesAgo: number;
  [field: string]: unknown;
}

/** The activity feed: the fixture entries, newest first, timed back from the moment of the request. */
export const feedRoutes: RouteModule = (ctx) => {
  const entries = fixture<FeedFixture[]>('feed.json');

  ctx.app.get('/api/v1/feed', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const requested = Number((request.query as { count?: string }).count ?? 50);
    const count = Number.isFinite(requested) && requested > 0 ? Math.min(requested, 50) : 50;
    const now = Date.now();
    return [...entries()]
      .sort((a, b) => a.minutesAgo - b.minutesAgo)
      .slice(0, count)
      .map(({ minutesAgo, ...entry }) => ({
        ...entry,
        created: new Date(now - minutesAgo * 60_000).toISOString(),
      }));
  });
};
