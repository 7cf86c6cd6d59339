import type { RouteModule } from '../context';
import { fixture } from './fixtureCache';
import { requireUser } from './auth';
import { perUser } from './userData';

interface FeedFixture {
  minutesAgo: number;
  [field: string]: unknown;
}

type Entry = Record<string, unknown> & { created: string };

interface NotifierEntry {
  id: number;
  title_key: string;
  appendix_key: string;
  feed_default: boolean;
  push_default: boolean;
}

const entry = (id: number, key: string, feed = true, push = true): NotifierEntry => ({
  id,
  title_key: key,
  appendix_key: key.startsWith('on_enter_state_') ? '' : key + '_subtext',
  feed_default: feed,
  push_default: push,
});

// Every section kind, with the solar state and the charger-network entries among them.
const SECTIONS = [
  {
    id: 1,
    header: { title_key: 'state_changed_feeds' },
    subentries: [
      entry(101, 'on_enter_state_12'),
      entry(102, 'on_enter_state_32'),
      entry(103, 'on_enter_state_41', true, false),
      entry(104, 'on_enter_state_80'),
    ],
  },
  {
    id: 2,
    header: { title_key: 'charging_settings' },
    subentries: [
      entry(201, 'charge_session_ended'),
      entry(202, 'manual_soc_needed'),
      entry(203, 'new_charger_added'),
    ],
  },
  {
    id: 3,
    header: { title_key: 'price_co2_settings' },
    subentries: [entry(301, 'below_threshold_dk1'), entry(302, 'smallest_value_dk1', false, false)],
  },
  {
    id: 4,
    header: { title_key: 'norway_feeds' },
    subentries: [
      entry(401, 'smallest_value_no1'),
      entry(402, 'orvanta_max_started'),
      entry(403, 'orvanta_max_stopped'),
    ],
  },
  {
    id: 5,
    header: { title_key: 'wirebate' },
    subentries: [entry(501, 'gridhive_earnings'), entry(502, 'gridhive_bid_accepted')],
  },
  { id: 6, header: { title_key: 'sweden_feeds' }, subentries: [entry(601, 'smallest_value_se3')] },
  { id: 7, header: { title_key: 'finland_feeds' }, subentries: [] },
];

const ENTRY_IDS = new Set(SECTIONS.flatMap((section) => section.subentries.map((e) => e.id)));

/** The activity feed (fixture entries timed back from the start of the run, plus entries added for a user) and the notifier. */
export const feedRoutes: RouteModule = (ctx) => {
  const entries = fixture<FeedFixture[]>('feed.json');
  // Fixture entries are timed back from the start of the run, so a later load does not see them as new.
  const startedAt = Date.now();
  const added = perUser<Entry[]>(ctx, 'feed.added', () => []);
  const choices = perUser<Map<number, { feed?: boolean; push?: boolean }>>(
    ctx,
    'feed.settings',
    () => new Map(),
  );

  ctx.app.get('/api/v1/feed', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const requested = Number((request.query as { count?: string }).count ?? 50);
    const count = Number.isFinite(requested) && requested > 0 ? Math.min(requested, 50) : 50;
    const now = startedAt;
    const fromFixture: Entry[] = entries().map(({ minutesAgo, ...rest }) => ({
      ...rest,
      created: new Date(now - minutesAgo * 60_000).toISOString(),
    }));
    return [...added(user.id), ...fromFixture]
      .sort((a, b) => Date.parse(b.created) - Date.parse(a.created))
      .slice(0, count);
  });

  ctx.app.get('/api/v1/notifier/sections', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const mine = choices(user.id);
    return {
      sections: SECTIONS.map((section) => ({
        ...section,
        subentries: section.subentries.map((e) => ({
          ...e,
          feed_user_setting: mine.get(e.id)?.feed ?? null,
          push_user_setting: mine.get(e.id)?.push ?? null,
        })),
      })),
    };
  });

  ctx.app.put('/api/v1/notifier/update_settings', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as { entry_id?: unknown; feed?: unknown; push?: unknown };
    const id = Number(body.entry_id);
    if (!ENTRY_IDS.has(id)) return reply.code(400).send({ detail: 'Unknown entry_id.' });
    const choice = choices(user.id).get(id) ?? {};
    if (typeof body.feed === 'boolean') choice.feed = body.feed;
    if (typeof body.push === 'boolean') choice.push = body.push;
    choices(user.id).set(id, choice);
    return { entry_id: id, ...choice };
  });

  // Test control: adds an entry to one user's feed at a given time (default now).
  ctx.app.post('/__control/feed', async (request, reply) => {
    const body = (request.body ?? {}) as {
      user_id?: unknown;
      entry?: Record<string, unknown>;
      created?: unknown;
    };
    if (typeof body.user_id !== 'number')
      return reply.code(400).send({ ok: false, detail: 'user_id is required' });
    const created = typeof body.created === 'string' ? body.created : new Date().toISOString();
    const item: Entry = {
      headline: { key: 'added_headline', fallback_text: 'A new event' },
      body: { key: 'added', fallback_text: 'Something happened.', arguments: {} },
      name: '',
      feed_type: 'text',
      ...body.entry,
      created,
    };
    added(body.user_id).push(item);
    return { ok: true, created };
  });
};
