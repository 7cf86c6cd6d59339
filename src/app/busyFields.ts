/**
 * Fields that say a request of the run that set them is under way. They are never saved, and a restore
 * gives them their initial value: the request they stood for ended with that run.
 */
export const isBusyField = (field: string): boolean =>
  /^(is)?(loading|fetching|refreshing|busy)$|loader$|ProgressBar$/i.test(field);
