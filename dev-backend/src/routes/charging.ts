/*
 * Works out hour-by-hour charge plans and car status, and serves them with the rules and battery
 * level they depend on. A change of rule or mode calls regenerate, which sends an in-progress
 * event at once and, after a short delay, stores a new plan and sends the outcome. Reads go
 * through planOf, which makes the plan itself when none exists for the current hour. Both paths
 * share one CarCharging record per user and car. The ChargingApi stored in ctx.data gives other
 * routes access to the same state.
 */
import { randomUUID } from 'node:crypto';
import type { BackendContext, RouteModule } from '../context';
import { requireUser } from './auth';
import { co2At, cTariffAt, seriesNow, spotPriceAt } from './explore';
import { thingsOf } from './things';
import { perUser } from './userData';

type Thing = Record<string, unknown> & { external_id: string };

const HOUR_MS = 3600_000;
const PLAN_DELAY_MS = 50;
// The user's hours are those of the app's home zone.
const HOME_ZONE = 'Europe/Copenhagen';

/**
 * The fields copied from a request body into a rule on create and full update. A field missing
 * from this list is dropped without an error; external_id is not in it, so a body cannot change a
 * rule's id.
 */
export const RULE_FIELDS = [
  'friendly_name',
  'enabled',
  'car_external_id',
  'charger_external_id',
  'monday_enabled',
  'tuesday_enabled',
  'wednesday_enabled',
  'thursday_enabled',
  'friday_enabled',
  'saturday_enabled',
  'sunday_enabled',
  'ready_at_time_hour',
  'ready_at_time_minute',
  'full_time_hours',
  'full_time_minutes',
  'safety_distance',
  'safety_distance_enabled',
  'daily_distance',
  'daily_distance_enabled',
  'max_battery_charge_level',
  'max_battery_charge_level_enabled',
  'prepare_car',
  'co2_over_price',
] as const;

/**
 * Picked by suffix, so a new field ending in _enabled is type-checked without more work; flags
 * named otherwise must be listed in ruleProblem.
 */
const BOOLEAN_FIELDS = RULE_FIELDS.filter((field) => field.endsWith('_enabled') || field === 'enabled');

/** What the back end keeps of one car's charging besides its rules. */
interface CarCharging {
  batteryLevel: number;
  mode: 'smart_charge' | 'boost';
  plugged: boolean;
  /** Set through the control interface: wins over the derived state. */
  stateId?: number;
  fallbackText?: string;
  plan?: Plan;
  /**
   * Whole hours since the epoch at which the plan was made; planOf compares it with the current
   * hour.
   */
  planHour?: number;
  hanEvents: unknown[];
  failGeneration: boolean;
  /** Generation started but held back by a test until it releases it. */
  held: boolean;
}

interface Slot {
  id: string;
  /**
   * UTC without a zone suffix, as utcText writes it; statusOf finds the current slot by comparing
   * this text.
   */
  hour: string;
  price: number;
  co2: number;
  tariff: number;
  currency: string;
  label: string;
}

interface Plan {
  charge_plan: Slot[];
  last_updated: string;
  han_events: unknown[];
}

/**
 * An id without an entry reads as State and its number, so holiday mode shows State 11 unless a
 * text has been set.
 */
const STATE_TEXT: Record<number, string> = {
  12: 'Unplugged',
  22: 'Boost',
  23: 'No rules active',
  31: 'Smart paused',
  32: 'Smart charging',
  33: 'Safety charging',
  36: 'Charging overdue',
};

const CURRENCY_OF_AREA: Record<string, string> = { DK: 'DKK', SE: 'SEK', NO: 'NOK', FI: 'EUR' };

/**
 * Cuts off the milliseconds and the Z. Text of this form sorts in time order, which the tie-break
 * in generatePlan relies on.
 */
const utcText = (time: number): string => new Date(time).toISOString().slice(0, 19);

/** Minutes the zone is ahead of UTC at `time`. */
function zoneOffsetMinutes(time: number, zone: string): number {
  // Reads the zone's wall clock and treats it as if it were UTC; the gap to the real time is the
  // offset. At 10:30 UTC the home zone's clock shows 11:30 in winter, giving 60, and 12:30 in
  // summer, giving 120.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(new Date(time));
  const get = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  const asUtc = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'));
  // The parts carry no seconds, so the time is cut to its minute as well before subtracting.
  return Math.round((asUtc - Math.floor(time / 60_000) * 60_000) / 60_000);
}

/** The start of the home zone's day that holds `time`. */
function startOfLocalDay(time: number): number {
  // Shifts to local time, cuts to the day and shifts back: 23:30 UTC in winter is 00:30 local, the
  // cut gives 00:00 local, and one hour less is 23:00 UTC.
  const offset = zoneOffsetMinutes(time, HOME_ZONE) * 60_000;
  const local = time + offset;
  return local - (local % (24 * HOUR_MS)) - offset;
}

/** The next instant after `now` at which the home zone's clock shows hour:minute. */
function nextLocalTime(now: number, hour: number, minute: number): number {
  const day = startOfLocalDay(now);
  // Today's time may have passed, so later days are tried. The test is strict: at exactly 07:00, a
  // ready-at time of 07:00 means tomorrow.
  for (let add = 0; add < 3; add += 1) {
    const candidate = day + add * 24 * HOUR_MS + (hour * 60 + minute) * 60_000;
    // Adding days of 24 hours drifts by an hour when the clocks change in between. With offset 60
    // at the start of the day and 120 at the candidate, 60 minutes are taken off, so the clock
    // shows the hour asked for.
    const corrected =
      candidate + (zoneOffsetMinutes(day, HOME_ZONE) - zoneOffsetMinutes(candidate, HOME_ZONE)) * 60_000;
    if (corrected > now) return corrected;
  }
  return now + 24 * HOUR_MS;
}

const areaOfUser = (ctx: BackendContext, userId: number): string => {
  // Reads the account records straight from ctx.data; a user without a record or a price area gets
  // DK1.
  const accounts = ctx.data.get('account') as Map<number, { settings?: Record<string, unknown> }> | undefined;
  const area = accounts?.get(userId)?.settings?.price_area;
  return typeof area === 'string' && area ? area : 'DK1';
};

/** The enabled rule of the car, if any. */
const activeRuleOf = (rules: Thing[], carId: string): Thing | undefined =>
  rules.find((rule) => rule.car_external_id === carId && rule.enabled !== false);

/**
 * The car's plan from its active rule and the prices of the user's area: today's hours before now are past,
 * the cheapest hours before the ready-at time (least CO2 for a climate-friendly rule) charge, safety hours
 * come first while the car is below its safety distance, the hour before the ready-at time preconditions
 * when asked, and the hours after the ready-at time are future.
 */
export function generatePlan(input: {
  area: string;
  rule?: Thing;
  car?: Thing;
  batteryLevel: number;
  hanEvents: unknown[];
  now?: number;
}): Plan {
  const now = input.now ?? Date.now();
  const currentHour = now - (now % HOUR_MS);
  const start = startOfLocalDay(now);
  const rule = input.rule;
  const readyHour = Number(rule?.ready_at_time_hour ?? 7);
  const readyMinute = Number(rule?.ready_at_time_minute ?? 0);
  const deadline = nextLocalTime(now, readyHour, readyMinute);
  // Start of the last hour that may charge. Ready at 07:30 keeps the 07:00 hour, in which the
  // deadline falls; ready at 07:00 sharp steps back to 06:00, as the 07:00 hour would begin too
  // late.
  const lastChargeHour = deadline - (deadline % HOUR_MS) - (deadline % HOUR_MS === 0 ? HOUR_MS : 0);
  // The end is exclusive, so six future hours follow the last charging hour: after 06:00 come
  // 07:00 to 12:00. The plan covers at most 72 hours from the start of the day.
  const end = Math.min(lastChargeHour + 7 * HOUR_MS, start + 72 * HOUR_MS);
  const currency = CURRENCY_OF_AREA[input.area.slice(0, 2)] ?? 'DKK';

  const slots: Slot[] = [];
  for (let time = start; time < end; time += HOUR_MS) {
    slots.push({
      id: randomUUID(),
      hour: utcText(time),
      price: spotPriceAt(input.area, time, HOME_ZONE),
      co2: co2At(time, HOME_ZONE),
      tariff: cTariffAt(time, HOME_ZONE),
      currency,
      label: time < currentHour ? 'past_no_charge' : time > lastChargeHour ? 'future' : 'no_charge',
    });
  }
  // Without an active rule no hour is picked, and 07:00 has served as the bound between open and
  // future hours.
  if (!rule)
    return { charge_plan: slots, last_updated: new Date(now).toISOString(), han_events: input.hanEvents };

  // These are the same objects as in slots, so a label set below shows in the returned plan, which
  // keeps its time order.
  const open = slots.filter((slot) => slot.label === 'no_charge');
  const fullHours = Number(rule.full_time_hours ?? 8) + Number(rule.full_time_minutes ?? 0) / 60;
  const target = rule.max_battery_charge_level_enabled ? Number(rule.max_battery_charge_level ?? 100) : 100;
  // The missing share of a full charge, rounded up to whole hours. With 8 hours for a full charge,
  // target 80 and level 40, 8 * 40 / 100 = 3.2 becomes 4. A level above the target gives 0.
  let needed = Math.max(0, Math.ceil((fullHours * (target - input.batteryLevel)) / 100));

  const range = Number(input.car?.full_range ?? 0);
  // Estimates the distance left from the level: 40 percent of a range of 300 is 120, which is
  // below a safety distance of 150. Without a known range the check is off.
  const belowSafety =
    rule.safety_distance_enabled === true &&
    range > 0 &&
    (input.batteryLevel * range) / 100 < Number(rule.safety_distance ?? 0);
  if (belowSafety && open.length > 0) {
    // The first open hour is the current one, so safety charging begins at once. It counts toward
    // the hours needed, which can bring needed down to -1.
    open[0].label = 'safety_charge';
    needed -= 1;
  }
  // Lowest price first, or least CO2 when co2_over_price is set; equal hours go by time. The price
  // is the spot price alone, without the tariff. The filter leaves out an hour already taken by
  // safety charging.
  const byCost = open
    .filter((slot) => slot.label === 'no_charge')
    .sort(
      (a, b) => (rule.co2_over_price ? a.co2 - b.co2 : a.price - b.price) || a.hour.localeCompare(b.hour),
    );
  // The clamp matters: slice(0, -1) would mark all but the last hour instead of none.
  for (const slot of byCost.slice(0, Math.max(0, needed))) slot.label = 'charge';
  // Done last, so it replaces a charge or safety label the final open hour may have.
  if (rule.prepare_car === true && open.length > 0) open[open.length - 1].label = 'precondition_charge';
  return { charge_plan: slots, last_updated: new Date(now).toISOString(), han_events: input.hanEvents };
}

/** Checks a rule body; the text says what is wrong, or nothing when it may be saved. */
function ruleProblem(
  body: Record<string, unknown>,
  cars: Thing[],
  chargers: Thing[],
  partial: boolean,
): string | null {
  const known = (list: Thing[], id: unknown) => list.some((thing) => thing.external_id === id);
  // With partial set, absent fields are let through; otherwise car, charger and name are required.
  // The other fields may be absent either way. A field sent as null counts as present and fails
  // its check.
  const has = (field: string) => field in body;
  if ((!partial || has('car_external_id')) && !known(cars, body.car_external_id)) return 'Unknown car.';
  if ((!partial || has('charger_external_id')) && !known(chargers, body.charger_external_id))
    return 'Unknown charger.';
  if (
    (!partial || has('friendly_name')) &&
    (typeof body.friendly_name !== 'string' || !body.friendly_name.trim())
  )
    return 'A charge rule needs a name.';
  // An absent field passes. Number.isInteger is false for text, so a quoted 7 is refused just like
  // 7.5.
  const whole = (field: string, low: number, high: number) =>
    !has(field) ||
    (Number.isInteger(body[field]) && (body[field] as number) >= low && (body[field] as number) <= high);
  if (!whole('ready_at_time_hour', 0, 23) || !whole('ready_at_time_minute', 0, 59))
    return 'The ready-at time is out of range.';
  if (!whole('full_time_hours', 0, 48) || !whole('full_time_minutes', 0, 59))
    return 'The charging time is out of range.';
  if (!whole('max_battery_charge_level', 0, 100)) return 'The charge level is out of range.';
  for (const field of ['safety_distance', 'daily_distance']) {
    if (has(field) && (typeof body[field] !== 'number' || (body[field] as number) < 0))
      return field + ' is out of range.';
  }
  for (const field of [...BOOLEAN_FIELDS, 'prepare_car', 'co2_over_price']) {
    if (has(field) && typeof body[field] !== 'boolean') return field + ' must be true or false.';
  }
  return null;
}

export interface ChargingApi {
  /** Makes the car's plan anew and tells the user's devices through the live channel. */
  regenerate(userId: number, carId: string): void;
  /** Answers a device's plan request: the held plan when its stamp is current, else a new one. */
  sync(userId: number, carId: string, stamp: unknown, emit: (event: string, payload: unknown) => void): void;
  statusOf(userId: number, carId: string): Record<string, unknown> | null;
  /** Holiday mode: the car's state is OFFLINE (11) while on; off returns it to the derived state. */
  setHoliday(userId: number, carId: string, on: boolean): void;
}

const API_KEY = 'charging.api';
/**
 * Undefined until chargingRoutes has run, despite the cast, so callers need optional chaining.
 */
export const chargingApi = (ctx: BackendContext): ChargingApi | undefined =>
  ctx.data.get(API_KEY) as ChargingApi;

/** Car status, charge plans, boost, typed battery level and charge rules. */
export const chargingRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const things = thingsOf(ctx);
  const charging = perUser<Map<string, CarCharging>>(ctx, 'charging', () => new Map());

  // Makes the record on first use with no check that the car exists; the user-facing routes test
  // carOf before they write. The object returned is the stored one, so writing to it changes the
  // car's state.
  const carState = (userId: number, carId: string): CarCharging => {
    const cars = charging(userId);
    let state = cars.get(carId);
    if (!state) {
      state = {
        batteryLevel: 40,
        mode: 'smart_charge',
        plugged: true,
        hanEvents: [],
        failGeneration: false,
        held: false,
      };
      cars.set(carId, state);
    }
    return state;
  };
  // The clock of the price series, which tests may fix ("/__control/clock").
  const now = (): number => seriesNow(ctx);
  const carOf = (userId: number, carId: string) =>
    things(userId).cars.find((car) => car.external_id === carId);
  const toUser = (userId: number) => (event: string, payload: unknown) =>
    ctx.io.to('user:' + userId).emit(event, payload);

  const makePlan = (userId: number, carId: string): Plan => {
    const state = carState(userId, carId);
    const plan = generatePlan({
      area: areaOfUser(ctx, userId),
      rule: activeRuleOf(things(userId).chargeRules, carId),
      car: carOf(userId, carId),
      batteryLevel: state.batteryLevel,
      hanEvents: state.hanEvents,
      now: now(),
    });
    state.plan = plan;
    state.planHour = Math.floor(now() / HOUR_MS);
    return plan;
  };

  // A plan lasts until the hour turns, because its past and open labels depend on the current
  // hour. Within the hour a new battery level or rule shows after the next makePlan.
  const planOf = (userId: number, carId: string): Plan => {
    const state = carState(userId, carId);
    if (!state.plan || state.planHour !== Math.floor(now() / HOUR_MS)) return makePlan(userId, carId);
    return state.plan;
  };

  // Second half of a generation. The hold is read now, the failure flag after the delay. Each call
  // starts its own timer, so two quick calls send two outcome events.
  const finish = (userId: number, carId: string, emit: (event: string, payload: unknown) => void) => {
    const state = carState(userId, carId);
    // While held, no timer starts and no outcome is sent; the device stays at in-progress until a
    // later generation runs with the hold off.
    if (state.held) return;
    setTimeout(() => {
      if (state.failGeneration) {
        emit('charge_plan_failed', { car_external_id: carId });
        return;
      }
      makePlan(userId, carId);
      emit('charge_plan_generated', { car_external_id: carId });
    }, PLAN_DELAY_MS);
  };

  const regenerate = (userId: number, carId: string) => {
    if (!carOf(userId, carId)) return;
    const emit = toUser(userId);
    emit('charge_plan_in_progress', { car_external_id: carId });
    finish(userId, carId, emit);
  };

  // Sends no event, though it may make and store a plan through planOf. Null means the user has no
  // such car.
  const statusOf = (userId: number, carId: string): Record<string, unknown> | null => {
    const car = carOf(userId, carId);
    if (!car) return null;
    const state = carState(userId, carId);
    const { chargers, chargeRules } = things(userId);
    const rule = activeRuleOf(chargeRules, carId);
    // Without a rule, or when the rule's charger is not found, the user's first charger stands in.
    // A user with no charger counts as unplugged below.
    const charger = chargers.find((entry) => entry.external_id === rule?.charger_external_id) ?? chargers[0];
    const plugged = state.plugged && charger?.plugged !== false && charger !== undefined;
    let stateId = state.stateId;
    // A forced id skips the derivation. Otherwise the first match wins: unplugged, boost, no
    // active rule, then the label of the current hour.
    if (stateId === undefined) {
      if (!plugged) stateId = 12;
      else if (state.mode === 'boost') stateId = 22;
      else if (!rule) stateId = 23;
      else {
        const hour = utcText(now() - (now() % HOUR_MS));
        const label = planOf(userId, carId).charge_plan.find((slot) => slot.hour === hour)?.label ?? '';
        // The no_charge labels contain the word charge too, so they are ruled out: charge and
        // precondition_charge give 32, while no_charge, future and a missing slot give 31.
        stateId =
          label === 'safety_charge' ? 33 : label.includes('charge') && !label.includes('no_charge') ? 32 : 31;
      }
    }
    return {
      car_status: {
        car_external_id: carId,
        current_sm_state_id: stateId,
        current_state_of_charge_percentage: state.batteryLevel,
        smart_charge_button: { state: state.mode },
      },
      ...(charger
        ? { charger_status: { charger_external_id: charger.external_id, name: charger.name } }
        : {}),
      ...(rule ? { active_charge_rule_external_id: rule.external_id } : {}),
      current_sm_state: { fallback_text: state.fallbackText ?? STATE_TEXT[stateId] ?? 'State ' + stateId },
    };
  };

  const api: ChargingApi = {
    regenerate,
    statusOf,
    setHoliday(userId, carId, on) {
      // Off clears any forced id, including one set by the control route. No event is sent in
      // either case.
      carState(userId, carId).stateId = on ? 11 : undefined;
    },
    sync(userId, carId, stamp, emit) {
      const state = carState(userId, carId);
      // Fetched before the stamp is compared: if the hour has turned, this makes a new plan and
      // the former plan's stamp no longer matches.
      const plan = planOf(userId, carId);
      // A current stamp is answered at once, without a new plan, even while generation is held.
      // The failure flag bypasses this shortcut so that the request goes through finish.
      if (stamp && stamp === plan.last_updated && !state.failGeneration) {
        emit('charge_plan_generated', { car_external_id: carId });
        return;
      }
      emit('charge_plan_in_progress', { car_external_id: carId });
      finish(userId, carId, emit);
    },
  };
  ctx.data.set(API_KEY, api);

  const statusChanged = (userId: number, carId: string) =>
    ctx.io.to('user:' + userId).emit('car_status_changed', { car_external_id: carId });

  app.get('/api/v3/things/cars/:id/status', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    // In an async Fastify handler, returning the reply says that the answer has already been sent.
    return statusOf(user.id, id) ?? reply.code(404).send({ detail: 'Not found.' });
  });

  app.get('/api/v3/things/cars/:id/charge-plan', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    if (!carOf(user.id, id)) return reply.code(404).send({ detail: 'Not found.' });
    return planOf(user.id, id);
  });

  app.post('/api/v2/things/cars/:id/toggle_charging_mode', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const { charging_mode: mode } = request.query as { charging_mode?: string };
    if (!carOf(user.id, id)) return reply.code(404).send({ detail: 'Not found.' });
    if (mode !== 'boost' && mode !== 'smart_charge')
      return reply.code(400).send({ detail: 'Unknown charging mode.' });
    const state = carState(user.id, id);
    state.mode = mode;
    // A forced state, holiday mode included, would hide the new mode, so it is dropped.
    state.stateId = undefined;
    statusChanged(user.id, id);
    regenerate(user.id, id);
    return { charging_mode: mode };
  });

  app.post('/api/v2/things/cars/:id/manual_soc', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    if (!carOf(user.id, id)) return reply.code(404).send({ detail: 'Not found.' });
    const body = (request.body ?? {}) as { battery_level?: unknown; stamp?: unknown; position?: unknown };
    const level = body.battery_level;
    if (!Number.isInteger(level) || (level as number) < 0 || (level as number) > 100)
      return reply.code(400).send({ detail: 'battery_level must be a whole number from 0 to 100.' });
    if (typeof body.stamp !== 'string' || Number.isNaN(Date.parse(body.stamp)))
      return reply.code(400).send({ detail: 'stamp must be a date and time.' });
    if (typeof body.position !== 'object' || body.position === null)
      return reply.code(400).send({ detail: 'position is required.' });
    // The level enters the plan at its next generation; here just the status change is announced.
    carState(user.id, id).batteryLevel = level as number;
    statusChanged(user.id, id);
    return { battery_level: level };
  });

  app.get('/api/v2/things/cars/:id/default_full_time', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    if (!carOf(user.id, id)) return reply.code(404).send({ detail: 'Not found.' });
    // The same 8 hours that generatePlan assumes for a rule without a charging time.
    return { full_time_hours: 8, full_time_minutes: 0 };
  });

  // ---- Charge rules ----

  app.get('/api/v1/chargerules', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return things(user.id).chargeRules;
  });

  app.post('/api/v1/chargerules', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const state = things(user.id);
    const problem = ruleProblem(body, state.cars, state.chargers, false);
    if (problem) return reply.code(400).send({ detail: problem });
    const rule: Thing = { external_id: 'rule-' + randomUUID() };
    for (const field of RULE_FIELDS) if (field in body) rule[field] = body[field];
    state.chargeRules.push(rule);
    regenerate(user.id, rule.car_external_id as string);
    return reply.code(201).send(rule);
  });

  const ruleOf = (userId: number, id: string) =>
    things(userId).chargeRules.find((rule) => rule.external_id === id);

  app.get('/api/v1/chargerules/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    return ruleOf(user.id, id) ?? reply.code(404).send({ detail: 'Not found.' });
  });

  app.put('/api/v1/chargerules/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const rule = ruleOf(user.id, id);
    if (!rule) return reply.code(404).send({ detail: 'Not found.' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const state = things(user.id);
    // Checked as a full body: car, charger and name are needed even for a small change, although
    // other fields left out keep their values.
    const problem = ruleProblem(body, state.cars, state.chargers, false);
    if (problem) return reply.code(400).send({ detail: problem });
    // Read before the copy overwrites it. When a rule moves to another car both need a new plan,
    // the former one because it has lost the rule.
    const formerCar = rule.car_external_id as string;
    for (const field of RULE_FIELDS) if (field in body) rule[field] = body[field];
    regenerate(user.id, rule.car_external_id as string);
    if (formerCar !== rule.car_external_id) regenerate(user.id, formerCar);
    return rule;
  });

  app.patch('/api/v1/chargerules/:id/ready_at_time', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const rule = ruleOf(user.id, id);
    if (!rule) return reply.code(404).send({ detail: 'Not found.' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!('ready_at_time_hour' in body) || !('ready_at_time_minute' in body))
      return reply.code(400).send({ detail: 'ready_at_time_hour and ready_at_time_minute are required.' });
    const state = things(user.id);
    // The two fields are passed alone, so others in the body are neither checked nor stored, and
    // partial lifts the demand for car, charger and name.
    const problem = ruleProblem(
      { ready_at_time_hour: body.ready_at_time_hour, ready_at_time_minute: body.ready_at_time_minute },
      state.cars,
      state.chargers,
      true,
    );
    if (problem) return reply.code(400).send({ detail: problem });
    rule.ready_at_time_hour = body.ready_at_time_hour;
    rule.ready_at_time_minute = body.ready_at_time_minute;
    regenerate(user.id, rule.car_external_id as string);
    return rule;
  });

  app.delete('/api/v1/chargerules/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const state = things(user.id);
    const index = state.chargeRules.findIndex((rule) => rule.external_id === id);
    if (index < 0) return reply.code(404).send({ detail: 'Not found.' });
    // Removed before regenerate, so the new plan is made without it; the spliced-out rule still
    // tells which car is affected.
    const [rule] = state.chargeRules.splice(index, 1);
    regenerate(user.id, rule.car_external_id as string);
    return reply.code(204).send();
  });

  // ---- Test control ----

  // Sets a car's charging state; unset fields keep theirs. `state_id` null returns to the derived state.
  app.post('/__control/car-status', async (request, reply) => {
    const body = (request.body ?? {}) as {
      user_id?: unknown;
      car_external_id?: unknown;
      state_id?: number | null;
      battery_level?: number;
      plugged?: boolean;
      fallback_text?: string | null;
      emit?: boolean;
    };
    if (typeof body.user_id !== 'number' || typeof body.car_external_id !== 'string')
      return reply.code(400).send({ ok: false, detail: 'user_id and car_external_id are required' });
    const state = carState(body.user_id, body.car_external_id);
    // Absent leaves the forced id as it is, null clears it. The same holds for fallback_text.
    if (body.state_id !== undefined) state.stateId = body.state_id ?? undefined;
    if (typeof body.battery_level === 'number') state.batteryLevel = body.battery_level;
    if (typeof body.plugged === 'boolean') state.plugged = body.plugged;
    if (body.fallback_text !== undefined) state.fallbackText = body.fallback_text ?? undefined;
    if (body.emit !== false) statusChanged(body.user_id, body.car_external_id);
    return { ok: true, status: statusOf(body.user_id, body.car_external_id) };
  });

  // Capacity pauses, failing or held-back generation; then a new generation unless `regenerate` is false.
  app.post('/__control/charge-plan', async (request, reply) => {
    const body = (request.body ?? {}) as {
      user_id?: unknown;
      car_external_id?: unknown;
      han_events?: unknown[];
      fail?: boolean;
      hold?: boolean;
      regenerate?: boolean;
    };
    if (typeof body.user_id !== 'number' || typeof body.car_external_id !== 'string')
      return reply.code(400).send({ ok: false, detail: 'user_id and car_external_id are required' });
    const state = carState(body.user_id, body.car_external_id);
    if (Array.isArray(body.han_events)) state.hanEvents = body.han_events;
    if (typeof body.fail === 'boolean') state.failGeneration = body.fail;
    if (typeof body.hold === 'boolean') state.held = body.hold;
    // The flags are set first, as this generation obeys them. Sending hold false thus releases a
    // held car by starting a new generation, with another in-progress event.
    if (body.regenerate !== false) regenerate(body.user_id, body.car_external_id);
    return { ok: true };
  });
};
