/*
 * Keeps two maps per user, claimed devices and saved modules, and serves the routes that take a
 * device from the first to the second. A claim looks its code up in the fixture and records a
 * module without limits. An upsert needs an earlier claim or save, stores limits and charger
 * links, and answers before its result event goes out to the user's room. Delete clears the device
 * from both maps, so it has to be claimed again before another upsert. The control route writes to
 * the same state, which is how it changes the outcome of a later upsert.
 */
import type { RouteModule } from '../context';
import { fixture } from './fixtureCache';
import { requireUser } from './auth';
import { perUser } from './userData';

interface ClaimCode {
  device_id: string;
  utility_name: string;
  claimedElsewhere?: boolean;
}

interface HanModule {
  device_id: string;
  utility_name: string;
  threshold?: string;
  hourly_consumption_limit_in_watt_hours?: number;
  charger_external_ids: string[];
}

interface HanState {
  claimed: Map<string, HanModule>;
  modules: Map<string, HanModule>;
  failNextUpsert: boolean;
}

const HAN = '/api/v1/han/vare';
const UPSERT_EVENT_DELAY_MS = 300;

/** The HAN module: claims by scanned code, the account's modules, upserts acknowledged on the live channel. */
export const hanRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const codes = fixture<Record<string, ClaimCode>>('han-claim-codes.json');
  const han = perUser<HanState>(ctx, 'han', () => ({
    claimed: new Map(),
    modules: new Map(),
    failNextUpsert: false,
  }));

  app.get(HAN + '/details/account/all-devices', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return [...han(user.id).modules.values()];
  });

  app.post(HAN + '/claim', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const code = codes()[String((request.body as { claim_id?: unknown } | null)?.claim_id ?? '')];
    if (!code) return reply.code(404).send({ detail: 'Unknown claim id.' });
    if (code.claimedElsewhere) return reply.code(409).send({ detail: 'Claimed by another account.' });
    const module: HanModule = {
      device_id: code.device_id,
      utility_name: code.utility_name,
      charger_external_ids: [],
    };
    // Goes to `claimed` only, so the device stays out of all-devices until an upsert saves it. A
    // repeated claim leaves an already saved module as it is.
    han(user.id).claimed.set(code.device_id, module);
    return module;
  });

  app.post(HAN + '/details/upsert', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as {
      device_id?: unknown;
      hourly_consumption_limit_in_watt_hours?: unknown;
      threshold?: unknown;
      charger_links?: { charger_external_id?: string; action?: string }[];
    };
    const state = han(user.id);
    const id = String(body.device_id ?? '');
    // The saved module wins over the claim; otherwise a second upsert would start from the claim's
    // empty charger list.
    const known = state.modules.get(id) ?? state.claimed.get(id);
    if (!known) return reply.code(404).send({ detail: 'Module not claimed.' });
    if (
      typeof body.hourly_consumption_limit_in_watt_hours !== 'number' ||
      typeof body.threshold !== 'string'
    ) {
      return reply.code(400).send({ detail: 'Invalid limits.' });
    }
    // With at least one 'link' entry the new ids replace the stored ones; with none the stored
    // ones stay. Stored [a] and a link to b gives [b], while an empty list leaves [a].
    const links = (body.charger_links ?? []).filter((link) => link.action === 'link');
    const module: HanModule = {
      ...known,
      hourly_consumption_limit_in_watt_hours: body.hourly_consumption_limit_in_watt_hours,
      threshold: body.threshold,
      charger_external_ids:
        links.length > 0 ? links.map((link) => String(link.charger_external_id)) : known.charger_external_ids,
    };
    state.modules.set(id, module);
    // The module is saved whichever event is chosen. Clearing the flag afterwards limits the
    // failure to one upsert, and a request refused above leaves it armed.
    const event = state.failNextUpsert ? 'han_details_upsert_failed' : 'han_details_upsert_successful';
    state.failNextUpsert = false;
    setTimeout(() => ctx.io.to('user:' + user.id).emit(event, { device_id: id }), UPSERT_EVENT_DELAY_MS);
    return { device_id: id };
  });

  app.delete(HAN + '/details/delete/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const state = han(user.id);
    // Map.delete returns false for an id that was never saved, so a device that is merely claimed
    // gets the 404 and keeps its claim.
    if (!state.modules.delete(id)) return reply.code(404).send({ detail: 'Not found.' });
    state.claimed.delete(id);
    return reply.code(204).send();
  });

  // Test control: the next upsert of a user is acknowledged as failed on the live channel; a module saved
  // on the account directly.
  app.post('/__control/han', async (request, reply) => {
    const body = (request.body ?? {}) as {
      user_id?: unknown;
      fail_next_upsert?: boolean;
      save_module?: HanModule;
    };
    if (typeof body.user_id !== 'number')
      return reply.code(400).send({ ok: false, detail: 'user_id is required' });
    const state = han(body.user_id);
    state.failNextUpsert = body.fail_next_upsert === true;
    if (body.save_module && typeof body.save_module.device_id === 'string') {
      state.modules.set(body.save_module.device_id, {
        ...body.save_module,
        charger_external_ids: body.save_module.charger_external_ids ?? [],
      });
    }
    return { ok: true, modules: state.modules.size };
  });
};
