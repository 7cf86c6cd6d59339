/*
 * Leads a user through a login in linked steps. login-information issues a random state tied to
 * user and brand, the pages carry it in their query, and a posted form yields a single-use code or
 * a vehicle id. Codes are exchanged for tokens that map back to the user, and candidatesFor
 * accepts a login only if its token or vehicle belongs to the user asking. Tesla differs: its
 * callback adds the car itself and reports over the socket. The maps live in memory, so a restart
 * voids every login under way.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext, RouteModule } from '../context';
import { authData, requireUser } from './auth';
import { thingsOf } from './things';

type Rec = Record<string, unknown>;

/**
 * Arrays and null are also typeof 'object', so both are ruled out by hand. The handlers use {} in
 * place of a body that fails this test.
 */
const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const TELEMATICS_REDIRECT = 'qe://authenticated';
const VW_REDIRECT = 'weconnect://authenticated';
const BASE = '/stand-in';

/**
 * Title and body are inserted as they are, so a caller has to escape anything that came from a
 * request, as the Skoda title and the links do.
 */
const page = (title: string, body: string): string =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;padding:16px}input,button,a{display:block;margin:8px 0;font-size:16px}</style>` +
  `</head><body><h1>${title}</h1>${body}</body></html>`;

/**
 * The text is replaced in a single pass, so the ampersand of an entity just put in is not escaped
 * again.
 */
const escape = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The state travels in the query of `action` and not in a hidden field, which is why stateOfQuery
 * works for the posted forms as well. `submit` is not escaped; the callers pass fixed words.
 */
const loginForm = (action: string, submit: string): string =>
  `<form method="post" action="${escape(action)}">` +
  `<input name="username" aria-label="username" autocomplete="off">` +
  `<input name="password" type="password" aria-label="password" autocomplete="off">` +
  `<button type="submit">${submit}</button></form>`;

const html = (reply: FastifyReply, body: string) =>
  reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(body);

/**
 * Null means the next link is genuine. The maker-forge control route sets the kind, and building
 * one link puts it back to null, whichever user that link is for.
 */
interface Forgery {
  /** The next redirect offered names another state or another host. */
  kind: 'state' | 'host' | null;
}

/**
 * Stand-ins of the car makers' login pages and token services, on the back end's own origin so the app's web
 * view can watch them: a telematics portal with a vehicle list, the VW group's login with its user-login
 * exchange and the Audi token endpoint. Their forms post, they set no cookie or storage, and their last
 * page leads to the redirect through a link. The token services check what they issued.
 */
export const makerLoginRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const things = thingsOf(ctx);
  // Filled by newState and looked up by each login page. Only the Tesla callback removes an entry,
  // so the other logins can be reloaded or posted again with the same state.
  const states = new Map<string, { userId: number; brand: string }>();
  // Keyed by the id the portal puts in its redirect. candidatesFor reads the entry to check the
  // owner and to return the same vin each time.
  const vehicles = new Map<string, { userId: number; vin: string; brand: string }>();
  const codes = new Map<string, { userId: number; used: boolean }>();
  // Maps a maker access token to the user it was issued to. Refresh and id tokens are not entered,
  // so they cannot prove a login in tokenUser.
  const makerTokens = new Map<string, number>();
  const forgery: Forgery = { kind: null };
  // Entries outlive the callback, so the tesla-asked control route can still list them after the
  // login has finished.
  const teslaAsked = new Map<string, { variant: string; locale: string }>();
  // One result for all users, which stays in force until the next tesla-result call; unlike the
  // forgery it is not used up.
  const teslaResult = { success: true, key_installation_required: true };

  // Fastify answers a content type it has no parser for with 415, so the login forms could not be
  // posted without this. Adding the same parser twice throws, hence the test. A field sent twice
  // keeps its last value.
  if (!app.hasContentTypeParser('application/x-www-form-urlencoded')) {
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_r, body, done) =>
      done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
  }

  // The app's own origin: its dev server forwards the stand-in paths, and the test build is served here.
  const origin = (request: FastifyRequest) =>
    typeof request.headers.origin === 'string' &&
    /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(request.headers.origin)
      ? request.headers.origin
      : `${request.protocol}://${request.headers.host ?? 'localhost'}`;
  const newState = (userId: number, brand: string) => {
    const state = 'st-' + randomUUID();
    states.set(state, { userId, brand });
    return state;
  };
  // An absent state becomes an empty string. newState only issues values that begin with 'st-', so
  // the lookup finds nothing and the page answers 400.
  const stateOfQuery = (request: FastifyRequest) => String((request.query as Rec).state ?? '');
  const knownState = (request: FastifyRequest) => states.get(stateOfQuery(request));

  /** The redirect the last page offers: the real one, or a forgery the test asked for. */
  const offered = (redirect: string, state: string, rest: string, separator: '?' | '#'): string => {
    const kind = forgery.kind;
    forgery.kind = null;
    const base = kind === 'host' ? redirect.replace('authenticated', 'authenticated.evil') : redirect;
    return `${base}${separator}${rest}&state=${encodeURIComponent(kind === 'state' ? 'st-forged' : state)}`;
  };

  app.get('/api/v3/things/cars/:brand/login-information', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { brand } = request.params as { brand: string };
    const state = newState(user.id, brand);
    const here = origin(request);
    // The field names of the answer depend on the brand: login_url for VW, Tesla and the portal,
    // login_page_url for Audi, and two nested objects for Skoda. A client has to read the form
    // that fits its brand.
    if (brand === 'vw') {
      return { login_url: `${here}${BASE}/vw/start?state=${state}`, redirect_uri: VW_REDIRECT };
    }
    // Audi shares the VW login pages. Those pages do not read the brand in the query; the brand
    // stored with the state decides which redirect the consent page offers.
    if (brand === 'audi') {
      return {
        login_page_url: `${here}${BASE}/vw/login?state=${state}&brand=audi`,
        code_verifier: 'verifier-' + randomUUID(),
        client_id: 'audi-client',
      };
    }
    if (brand === 'skoda') {
      // Each Skoda system goes through its own login and consent, so each gets its own state. Both
      // belong to the same user.
      const second = newState(user.id, brand);
      return {
        technical: { login_page_url: `${here}${BASE}/skoda/login?state=${state}&system=TECHNICAL` },
        connect: { login_page_url: `${here}${BASE}/skoda/login?state=${second}&system=CONNECT` },
      };
    }
    if (brand === 'tesla') {
      const { variant, locale } = request.query as { variant?: string; locale?: string };
      // Remembered under the state because the callback receives nothing else that tells which
      // variant the user was connecting.
      teslaAsked.set(state, { variant: String(variant ?? ''), locale: String(locale ?? '') });
      return { login_url: `${here}${BASE}/tesla/login?state=${state}` };
    }
    // Any brand not handled above ends up here, whatever its name. candidatesFor later returns
    // that name as the car's display_name.
    return {
      login_url: `${here}${BASE}/telematics/start?state=${state}&brand=${encodeURIComponent(brand)}`,
      redirect_uri: TELEMATICS_REDIRECT,
    };
  });

  // ---- Telematics portal ----

  app.get(`${BASE}/telematics/start`, async (request, reply) => {
    if (!knownState(request)) return reply.code(400).send({ detail: 'Unknown state.' });
    // Only the state is passed on. The brand in the start query can be dropped because `states`
    // already holds it.
    return reply.redirect(`${BASE}/telematics/login?state=${encodeURIComponent(stateOfQuery(request))}`, 302);
  });

  app.get(`${BASE}/telematics/login`, async (request, reply) => {
    if (!knownState(request)) return reply.code(400).send({ detail: 'Unknown state.' });
    const action = `${BASE}/telematics/vehicles?state=${encodeURIComponent(stateOfQuery(request))}`;
    return html(reply, page('Telematics portal', loginForm(action, 'Sign in')));
  });

  app.post(`${BASE}/telematics/vehicles`, async (request, reply) => {
    const known = knownState(request);
    const body = isRecord(request.body) ? request.body : {};
    // Any non-empty name and password will do. What ties the login to a user is the state, not
    // what was typed.
    if (!known || !body.username || !body.password) return reply.code(400).send({ detail: 'Sign in first.' });
    // Each post creates a new vehicle owned by the state's user. Its id leaves as `devices` in the
    // link and has to come back as vehicle_id in the verify or reconnect body.
    const vehicleId = 'veh-' + randomUUID().slice(0, 8);
    vehicles.set(vehicleId, {
      userId: known.userId,
      vin: 'VIN' + randomUUID().slice(0, 12),
      brand: known.brand,
    });
    const link = offered(TELEMATICS_REDIRECT, stateOfQuery(request), `devices=${vehicleId}`, '?');
    return html(reply, page('Your vehicles', `<a href="${escape(link)}">Choose this vehicle</a>`));
  });

  // ---- VW group login (VW and Audi) ----

  app.get(`${BASE}/vw/start`, async (request, reply) => {
    if (!knownState(request)) return reply.code(400).send({ detail: 'Unknown state.' });
    return reply.redirect(`${BASE}/vw/login?state=${encodeURIComponent(stateOfQuery(request))}`, 302);
  });

  app.get(`${BASE}/vw/login`, async (request, reply) => {
    if (!knownState(request)) return reply.code(400).send({ detail: 'Unknown state.' });
    const action = `${BASE}/vw/consent?state=${encodeURIComponent(stateOfQuery(request))}`;
    return html(reply, page('Sign in to your car account', loginForm(action, 'Continue')));
  });

  app.post(`${BASE}/vw/consent`, async (request, reply) => {
    const known = knownState(request);
    const body = isRecord(request.body) ? request.body : {};
    if (!known || !body.username || !body.password) return reply.code(400).send({ detail: 'Sign in first.' });
    const code = 'code-' + randomUUID();
    codes.set(code, { userId: known.userId, used: false });
    const state = stateOfQuery(request);
    const link =
      known.brand === 'audi'
        ? forgery.kind === 'host'
          ? offered('myaudi://evil/', state, `code=${code}`, '#')
          : `myaudi:///#code=${code}&state=${encodeURIComponent(forgery.kind === 'state' ? 'st-forged' : state)}`
        : offered(
            VW_REDIRECT,
            state,
            `code=${code}&id_token=idt-${randomUUID()}&access_token=pre-${randomUUID()}`,
            '#',
          );
    // `offered` has already reset the kind on its own paths. This line covers the Audi link built
    // by hand, which only reads it, and so must come after the link is complete.
    forgery.kind = null;
    return html(reply, page('Allow access', `<a href="${escape(link)}">Allow</a>`));
  });

  // Ties the access token to the user for tokenUser and adds all three values to the shared list
  // of issued secrets. Both code exchanges of the VW group and the Skoda one end here.
  const issueTokens = (userId: number) => {
    const access = 'mk-access-' + randomUUID();
    makerTokens.set(access, userId);
    const tokens = { access, refresh: 'mk-refresh-' + randomUUID(), id: 'mk-id-' + randomUUID() };
    authData(ctx).issuedSecrets.push(
      { kind: 'maker access token', value: tokens.access },
      { kind: 'maker refresh token', value: tokens.refresh },
      { kind: 'maker id token', value: tokens.id },
    );
    return tokens;
  };
  // Spends the code on its first lookup, before the caller has checked the rest of the request. A
  // right code sent with a wrong redirect_uri gets the 401 and is used up, so the user has to
  // consent again.
  const takeCode = (code: unknown) => {
    const entry = typeof code === 'string' ? codes.get(code) : undefined;
    if (!entry || entry.used) return undefined;
    entry.used = true;
    return entry;
  };

  app.post(`${BASE}/vw-identity/user-login/login/v1`, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const entry = takeCode(body.authorizationCode);
    if (!entry || body.redirect_uri !== VW_REDIRECT || body.region !== 'emea') {
      return reply.code(401).send({ detail: 'Invalid code.' });
    }
    const tokens = issueTokens(entry.userId);
    return { accessToken: tokens.access, refreshToken: tokens.refresh, idToken: tokens.id };
  });

  app.post(`${BASE}/vw-identity/login/v1/idk/token`, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const entry = takeCode(body.code);
    // The four named values have to match exactly; of code_verifier only the type is tested.
    const valid =
      entry &&
      body.redirect_uri === 'myaudi:///' &&
      body.client_id === 'audi-client' &&
      body.grant_type === 'authorization_code' &&
      body.response_type === 'token id_token' &&
      typeof body.code_verifier === 'string';
    if (!entry || !valid) return reply.code(401).send({ detail: 'Invalid code.' });
    const tokens = issueTokens(entry.userId);
    return {
      token_type: 'bearer',
      expires_in: 3600,
      id_token: tokens.id,
      access_token: tokens.access,
      refresh_token: tokens.refresh,
    };
  });

  // ---- Skoda's two logins ----

  const skodaCodes = new Map<string, { userId: number; system: string; used: boolean }>();
  // The system travels in the query from the login page to the consent, where it is stored with
  // the code. The token call then has to name the same one as systemId, so a code from the CONNECT
  // login is refused for TECHNICAL.
  const systemOf = (request: FastifyRequest) => String((request.query as Rec).system ?? '');

  app.get(`${BASE}/skoda/login`, async (request, reply) => {
    if (!knownState(request)) return reply.code(400).send({ detail: 'Unknown state.' });
    const action = `${BASE}/skoda/consent?state=${encodeURIComponent(stateOfQuery(request))}&system=${encodeURIComponent(systemOf(request))}`;
    return html(reply, page(`Skoda sign-in (${escape(systemOf(request))})`, loginForm(action, 'Continue')));
  });

  app.post(`${BASE}/skoda/consent`, async (request, reply) => {
    const known = knownState(request);
    const body = isRecord(request.body) ? request.body : {};
    if (!known || !body.username || !body.password) return reply.code(400).send({ detail: 'Sign in first.' });
    const code = 'code-' + randomUUID();
    skodaCodes.set(code, { userId: known.userId, system: systemOf(request), used: false });
    const link = offered(
      'skodaconnect://oidc.login/',
      stateOfQuery(request),
      `code=${code}&id_token=idt-${randomUUID()}`,
      '#',
    );
    return html(reply, page('Allow access', `<a href="${escape(link)}">Allow</a>`));
  });

  app.post(`${BASE}/skoda-connect/api/v1/authentication/token`, async (request, reply) => {
    const { systemId } = request.query as { systemId?: string };
    const body = isRecord(request.body) ? request.body : {};
    const code = typeof body.authorizationCode === 'string' ? body.authorizationCode : '';
    const entry = skodaCodes.get(code);
    const bearer = request.headers.authorization === 'Bearer ' + code;
    // The code has to arrive twice, in the body and as the bearer token. Unlike takeCode, this
    // marks it used only after all tests have passed, so a call with the wrong systemId leaves the
    // code valid for another try.
    if (!entry || entry.used || entry.system !== systemId || !bearer)
      return reply.code(401).send({ detail: 'Invalid code.' });
    entry.used = true;
    const tokens = issueTokens(entry.userId);
    return { accessToken: tokens.access, refreshToken: tokens.refresh, idToken: tokens.id };
  });

  // A maker login the back end describes as a form: "two-cars" signs in to an account with two cars.
  app.post('/api/v1/stand-in/described-login', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = isRecord(request.body) ? request.body : {};
    // Wrong credentials come back with status 200 and an `error` field, so a client has to look at
    // the body and not at the status.
    if (typeof body.username !== 'string' || body.password !== 'right-password') {
      return { error: 'wrong credentials' };
    }
    const car = (name: string) => ({
      display_name: name,
      settings: { online: true, vin: 'VIN' + randomUUID().slice(0, 12) },
    });
    return body.username === 'two-cars' ? [car('U5 first'), car('U5 second')] : [car('U5 only')];
  });

  // ---- Tesla: login, consent, and the back end's own callback that reports on the live channel ----

  app.get(`${BASE}/tesla/login`, async (request, reply) => {
    if (!knownState(request)) return reply.code(400).send({ detail: 'Unknown state.' });
    const action = `${BASE}/tesla/consent?state=${encodeURIComponent(stateOfQuery(request))}`;
    return html(reply, page('Tesla sign-in', loginForm(action, 'Sign in')));
  });

  app.post(`${BASE}/tesla/consent`, async (request, reply) => {
    const known = knownState(request);
    const body = isRecord(request.body) ? request.body : {};
    if (!known || !body.username || !body.password) return reply.code(400).send({ detail: 'Sign in first.' });
    // These checkboxes have no name and stand outside the form, so ticking or clearing them
    // changes nothing in what is posted to the callback.
    const scope = (id: string, text: string) =>
      `<div id="${id}"><input type="checkbox" checked aria-label="${id}"><span>${text}</span></div>`;
    const action = `${BASE}/tesla/callback?state=${encodeURIComponent(stateOfQuery(request))}`;
    return html(
      reply,
      page(
        'Allow access',
        `<div id="form-select-all"><label><input type="checkbox">Select all</label></div>` +
          scope('scope-vehicle_device_data', 'Vehicle information') +
          scope('scope-vehicle_cmds', 'Vehicle commands') +
          scope('scope-vehicle_charging_cmds', 'Vehicle charging management') +
          `<form method="post" action="${escape(action)}"><button type="submit">Allow</button></form>`,
      ),
    );
  });

  app.post(`${BASE}/tesla/callback`, async (request, reply) => {
    const state = stateOfQuery(request);
    const known = states.get(state);
    if (!known) return reply.code(400).send({ detail: 'Unknown state.' });
    // Makes the callback single-use: a repeated post gets the 400 and neither adds a second car
    // nor emits again. teslaAsked is a separate map, so the lookup below still finds the variant.
    states.delete(state);
    const asked = teslaAsked.get(state);
    const { success, key_installation_required } = teslaResult;
    if (success) {
      const cars = things(known.userId).cars;
      // A Tesla with the same variant counts as the same car and is left as it is. With variant A
      // already present, a login for A adds nothing, while one for B adds a second car.
      const reconnected = cars.find((car) => car.model === 'tesla' && car.variant_id === asked?.variant);
      if (!reconnected) {
        cars.push({
          external_id: 'car-' + randomUUID(),
          id: Date.now(),
          name: 'Tesla',
          model: 'tesla',
          model_name: 'Model 3',
          variant_id: asked?.variant ?? '',
          full_range: 560,
          precon_time: 30,
          settings: { online: true, vin: 'VIN' + randomUUID().slice(0, 12) },
          variant_settings: {
            battery_size: 75,
            charge_speed_slow: 3.7,
            charge_speed_fast: 11,
            capability: 'control',
          },
        });
      }
    }
    // Sent on failure too, because the redirect that follows leads to the same page in both cases
    // and says nothing about the outcome.
    ctx.io
      .to('user:' + known.userId)
      .emit('car_authorisation_status', { success, key_installation_required });
    return reply.redirect(
      `${BASE}/tesla/done?code=tc-${randomUUID()}&state=${encodeURIComponent(state)}`,
      302,
    );
  });

  app.get(`${BASE}/tesla/done`, async (_request, reply) =>
    html(reply, page('Connected', '<p>You can go back to the app.</p>')),
  );

  app.post('/__control/tesla-result', async (request) => {
    const body = (request.body ?? {}) as { success?: unknown; key_installation_required?: unknown };
    // The two defaults differ: success holds unless the body says false, and key installation is
    // off unless it says true. An empty body therefore gives true and false, while a fresh server
    // starts with both true.
    teslaResult.success = body.success !== false;
    teslaResult.key_installation_required = body.key_installation_required === true;
    return { ok: true, ...teslaResult };
  });

  app.get('/__control/tesla-asked', async () => [...teslaAsked.values()]);

  app.post('/__control/maker-forge', async (request) => {
    const { kind } = (request.body ?? {}) as { kind?: Forgery['kind'] };
    // Any other value, or an empty body, cancels a forgery that is still pending.
    forgery.kind = kind === 'state' || kind === 'host' ? kind : null;
    return { ok: true };
  });

  // ---- Verify and reconnect for these makers ----

  const tokenUser = (tokens: unknown): number | undefined =>
    isRecord(tokens) && typeof tokens.access_token === 'string'
      ? makerTokens.get(tokens.access_token)
      : undefined;

  /** Candidates of a checked login, or undefined when the login does not check out for this user. */
  const candidatesFor = (ctxUser: number, brand: string, body: Rec): Rec[] | undefined => {
    if (brand === 'vw' || brand === 'audi' || brand === 'skoda') {
      // Skoda needs a token of this user under both `connect` and `technical`; Audi's sits under
      // `idk` and VW's at the top level of the body. A malformed or unknown token gives undefined,
      // which equals no user id, so the login is refused.
      const owner =
        brand === 'skoda'
          ? tokenUser(body.connect) === ctxUser && tokenUser(body.technical) === ctxUser
            ? ctxUser
            : undefined
          : tokenUser(brand === 'audi' ? body.idk : body);
      if (owner !== ctxUser) return undefined;
      return [
        {
          display_name: brand === 'vw' ? 'ID.4 Pro' : brand === 'audi' ? 'Q4 e-tron' : 'Enyaq iV 80',
          settings: {
            online: true,
            vin: 'VIN' + randomUUID().slice(0, 12),
            vehicle_id: 'acc-' + randomUUID().slice(0, 8),
          },
        },
      ];
    }
    // The remaining brands prove the login with a vehicle id from the portal. The vin comes from
    // the stored vehicle and is the same on each call, whereas the branch above draws a new one
    // every time.
    const vehicle = typeof body.vehicle_id === 'string' ? vehicles.get(body.vehicle_id) : undefined;
    if (!vehicle || vehicle.userId !== ctxUser) return undefined;
    return [{ display_name: brand, settings: { online: true, vin: vehicle.vin } }];
  };

  // Published for makerCandidates, which returns undefined until this module has been registered.
  ctx.data.set('makerLogins.candidates', candidatesFor);

  app.put('/api/v1/things/cars/:id/reconnect', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const car = things(user.id).cars.find((entry) => entry.external_id === id);
    if (!car) return reply.code(404).send({ detail: 'Not found.' });
    const body = isRecord(request.body) ? request.body : {};
    const brand = String(car.model ?? '');
    // Only the fact that the login checks out matters here. The candidates are dropped, so the car
    // keeps its own vin, and a refused login leaves the car untouched and answers 200 with an
    // error.
    if (!candidatesFor(user.id, brand, body)) return { error: 'The login did not check out.' };
    // The stored settings are spread first so that the two new values win over older ones.
    car.settings = {
      ...(isRecord(car.settings) ? car.settings : {}),
      online: true,
      reconnected_at: Date.now(),
    };
    return car;
  });
};

/** The maker-login stand-ins' verify, for the cars module's verify route. */
export const makerCandidates = (
  ctx: BackendContext,
): ((userId: number, brand: string, body: Rec) => Rec[] | undefined) | undefined =>
  ctx.data.get('makerLogins.candidates') as
    ((userId: number, brand: string, body: Rec) => Rec[] | undefined) | undefined;
