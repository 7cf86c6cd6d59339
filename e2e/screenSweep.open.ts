/**
 * What the screen sweep still finds, by check, while the mends are open in the issue tracker: the sweep fails when
 * a check finds more than this. Lower a figure when a mend lands; 0 is the aim on every check. `unreached` counts
 * looks or screens the sweep could not reach.
 */
export const openFindings = { contrast: 0, pressable: 0, overlap: 0, rawKey: 0, axe: 0, unreached: 0 };
