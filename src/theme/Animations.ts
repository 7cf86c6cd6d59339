/*
 * Groups four Lottie files under widgets and loaders. The freeze covers the groupings, while the
 * JSON objects inside them are not frozen here.
 */
import autoRefershCharge from './animations/autoRefershCharge.json';
import generalLoader from './animations/generalLoader.json';
import superWidget from './animations/superWidget.json';
import superWidget_darkmode from './animations/superWidget_darkmode.json';

/** Vector animations in the Lottie JSON format. */
export const Animations = Object.freeze({
  Widgets: Object.freeze({ superWidget, superWidget_darkmode }),
  Loaders: Object.freeze({ generalLoader, autoRefershCharge }),
});

export default Animations;
