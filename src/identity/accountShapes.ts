import { record, flag, id, json, maybe, num, text } from './shapes';

// The back end numbers its users and accounts: a text there is no such record.
export const userRecord = record({
  id: num,
  email: maybe(text),
  developer: maybe(flag),
  first_name: maybe(text),
  last_name: maybe(text),
  phone: maybe(text),
  current_account: maybe(record({ id: maybe(num) })),
});

export const userSettingsRecord = record({
  country: maybe(text),
  zip_code: maybe(text),
  price_area: maybe(text),
  dso_id: maybe(id),
  dso_name: maybe(text),
  address: maybe(text),
  show_welcome: maybe(flag),
});

export const permissionRecord = record({
  accepted_terms: maybe(flag),
  marketing_permission: maybe(flag),
});

// The zip-code lookup's grid operator is numbered as well.
export const dsoAndRegion = record({
  price_area: maybe(text),
  dso_id: maybe(num),
  dso_name: maybe(text),
  country: maybe(text),
  zip_code: maybe(text),
});

/** What the device keeps of its push subscription and the like, handed on as it came. */
export const deviceInfo = json;
