import * as v from 'valibot';
import { carRecord } from '../cars/shapes';
import {
  flag,
  json,
  jsonRecord,
  listOf,
  maybe,
  num,
  record,
  text,
  translatable,
} from '../../identity/shapes';

export const chargerRecord = record({
  external_id: maybe(text),
  name: maybe(text),
  address: maybe(text),
  zip: maybe(text),
  city: maybe(text),
  country: maybe(text),
  brand: maybe(text),
  model: maybe(text),
  model_name: maybe(text),
  variant: maybe(text),
  variant_id: maybe(json),
  settings: maybe(jsonRecord),
  participates_in_orvanta_max: maybe(flag),
  use_tariffs: maybe(flag),
});

export const thingsReply = record({
  chargers: listOf(chargerRecord),
  cars: maybe(listOf(carRecord)),
});

export const chargerInfo = record({
  name: maybe(text),
  power: maybe(num),
  state: maybe(text),
  last_update_timestamp: maybe(text),
});

export const chargerVariant = record({
  external_id: maybe(json),
  variant: maybe(text),
  brand: maybe(text),
  model: maybe(text),
  add_charger_info: maybe(jsonRecord),
});

export const chargerBrandEntry = record({
  friendly_name: translatable,
  brand: maybe(text),
  name: maybe(text),
  // the back end's loose flag (true, 1 or "1"), read once into a boolean
  onlineable: maybe(
    v.pipe(
      json,
      v.transform((value) => Number(value) === 1),
    ),
  ),
  models: maybe(listOf(record({ model: text, variants: listOf(chargerVariant) }))),
});

// the account list labels each row with its name: an entry without one is no charger found
export const foundCharger = record({ display_name: text, settings: maybe(jsonRecord) });

// A maker without a login form is listed too; only its own charger goes without a re-login.
export const chargerLoginModel = record({ name: text, verify: maybe(jsonRecord) });
