/*
 * Builds the valibot schemas for the HAN device, solar meter, live reading and solar charger
 * records. The charger schema is reused for the four lists of the home record.
 */
import * as v from 'valibot';
import { record, flag, id, listOf, maybe, num, text } from '../../identity/shapes';

export const hanDevice = record({
  device_id: id,
  utility_name: maybe(text),
  threshold: maybe(v.union([num, text])),
  hourly_consumption_limit_in_watt_hours: maybe(num),
  charger_external_ids: maybe(listOf(text)),
});

export const rirezUrterRecord = record({ uuid: text, name: maybe(text) });

export const needleRecord = record({
  last_power_reading: maybe(num),
  top_threshold: maybe(num),
  bottom_threshold: maybe(num),
  last_updated: maybe(text),
});

export const solarChargerRecord = record({
  charger_external_id: text,
  charger_name: maybe(text),
  last_updated: maybe(text),
  threshold_kw: maybe(num),
  grace_period_minutes: maybe(num),
  power_consumption_kw: maybe(num),
  enabled: maybe(flag),
});

/**
 * A list that is left out becomes an empty array, so `chargers: {}` yields four empty lists. The
 * default replaces undefined only; null is passed on to listOf.
 */
const chargerList = v.optional(listOf(solarChargerRecord), []);

export const solarHomeRecord = record({
  status: maybe(text),
  chargers: record({
    active_chargers: chargerList,
    registered_chargers: chargerList,
    unavailable_chargers: chargerList,
    disabled_chargers: chargerList,
  }),
});
