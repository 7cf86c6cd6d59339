import { record, id, jsonRecord, listOf, maybe, num, text, translatable } from '../../identity/shapes';

const variantNumbers = {
  battery_size: maybe(num),
  range: maybe(num),
  charge_speed_slow: maybe(num),
  charge_speed_fast: maybe(num),
  capability: maybe(text),
};

export const carRecord = record({
  id: maybe(id),
  external_id: maybe(text),
  name: maybe(text),
  model: maybe(text),
  model_name: maybe(text),
  brand: maybe(text),
  variant_id: maybe(text),
  variant: maybe(text),
  full_range: maybe(num),
  precon_time: maybe(num),
  charging_mode: maybe(text),
  picture: maybe(text),
  settings: maybe(jsonRecord),
  variant_settings: maybe(record(variantNumbers)),
});

export const carVariant = record({
  external_id: text,
  brand: maybe(text),
  model: maybe(text),
  variant: maybe(text),
  information: maybe(record(variantNumbers)),
  add_car_info: maybe(jsonRecord),
});

export const carModelEntry = record({ model: text, variants: listOf(carVariant) });

export const carBrandEntry = record({
  friendly_name: translatable,
  brand: maybe(text),
  name: maybe(text),
  models: maybe(listOf(carModelEntry)),
});

export const controlCarCandidate = record({
  display_name: maybe(text),
  settings: maybe(jsonRecord),
});
