import { record, flag, id, jsonRecord, listOf, maybe, text, translatable } from '../../identity/shapes';

export const feedEntry = record({
  headline: translatable,
  body: record({ key: text, fallback_text: maybe(text), arguments: maybe(jsonRecord) }),
  created: text,
  name: maybe(text),
  feed_type: maybe(text),
  car_external_id: maybe(text),
});

export const notifierEntry = record({
  id,
  title_key: text,
  appendix_key: maybe(text),
  feed_default: flag,
  feed_user_setting: maybe(flag),
  push_default: flag,
  push_user_setting: maybe(flag),
});

export const notifierSection = record({
  id,
  header: record({ title_key: text }),
  subentries: listOf(notifierEntry),
});

export const notifierAnswer = record({ sections: listOf(notifierSection) });
