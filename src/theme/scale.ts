import { phoneWindowSize } from '../platform/window';

// Design sizes are for a 375-wide phone; a moderate scale follows the window width only halfway.
const GUIDELINE_WIDTH = 375;
const { width } = phoneWindowSize();

/** Scales a design size linearly with the window width (read once at load). */
export const scale = (size: number): number => (width / GUIDELINE_WIDTH) * size;

/** The moderate scale every kit dimension goes through: `factor` of the linear change is applied. */
export const moderateScale = (size: number, factor = 0.5): number => size + (scale(size) - size) * factor;
