import { retryableLoad } from '../platform/codeLoad';

/** The live channel's code: it loads with the first screen that uses it, by this one loader. */
export const loadLiveChannel = retryableLoad(() => import('./Socket'));
