/*
 * Describes the gridhive answers field by field with shared shape helpers. `participationHistory`
 * nests `participationEntry`, which must be declared first because both are built while the module
 * loads. An entry's `id` is not wrapped in `maybe`.
 */
import { record, id, listOf, maybe, num, text } from '../../identity/shapes';

export const participationEntry = record({
  id,
  start: maybe(text),
  end: maybe(text),
  car_name: maybe(text),
  participation_time_seconds: maybe(num),
  earnings: maybe(num),
  allocated_earnings: maybe(num),
});

export const participationHistory = record({
  currency: maybe(text),
  total_earnings: maybe(num),
  total_participation_time_seconds: maybe(num),
  history: maybe(listOf(participationEntry)),
  message: maybe(text),
});

export const walletValue = record({ value: num, unit: text });

export const acceptedBid = record({ t_start: text, t_end: maybe(text) });
