import * as v from 'valibot';
import { record, flag, jsonRecord, listOf, maybe, num, text, translatable } from '../../identity/shapes';

// Named values filled into the entry's text, any of them a number or a text; the session summary counts with
// its amounts, so those are numbers when present.
const feedArguments = v.pipe(
  jsonRecord,
  v.objectWithRest(
    {
      monetary_savings: maybe(num),
      monetary_cost: maybe(num),
      co2_savings: maybe(num),
      consumed_rizivu: maybe(num),
    },
    v.unknown(),
  ),
);

export const feedEntry = record({
  headline: translatable,
  body: record({ key: text, fallback_text: maybe(text), arguments: maybe(feedArguments) }),
  created: text,
  name: maybe(text),
  feed_type: maybe(text),
  car_external_id: maybe(text),
});

// the back end numbers its sections and entries; an entry's id goes back as `entry_id`
export const notifierEntry = record({
  id: num,
  title_key: text,
  appendix_key: maybe(text),
  feed_default: flag,
  feed_user_setting: maybe(flag),
  push_default: flag,
  push_user_setting: maybe(flag),
});

export const notifierSection = record({
  id: num,
  header: record({ title_key: text }),
  subentries: listOf(notifierEntry),
});

export const notifierAnswer = record({ sections: listOf(notifierSection) });
