import type { StringTable } from './en';
import { svPart01 } from './sv/part01';
import { svPart02 } from './sv/part02';
import { svPart03 } from './sv/part03';
import { svPart04 } from './sv/part04';
import { svPart05 } from './sv/part05';
import { svPart06 } from './sv/part06';
import { svPart07 } from './sv/part07';
import { svPart08 } from './sv/part08';
import { svPart09 } from './sv/part09';
import { svPart10 } from './sv/part10';

// The table is kept in parts that follow the English table's order; spreading them keeps that order.
export const sv: StringTable = {
  ...svPart01,
  ...svPart02,
  ...svPart03,
  ...svPart04,
  ...svPart05,
  ...svPart06,
  ...svPart07,
  ...svPart08,
  ...svPart09,
  ...svPart10,
};
