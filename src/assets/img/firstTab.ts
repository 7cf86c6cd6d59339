// Written by src/assets/img/generate.mjs from its picture lists; change the lists, not this file.
import { pic } from './picture';
import Common_notification_file from './Common_notification.svg';
import Common_profileSmallIcon_file from './Common_profileSmallIcon.svg';
import Elements_switchEnabled_file from './Elements_switchEnabled.svg';
import Elements_switchDisabled_file from './Elements_switchDisabled.svg';
import status_caretDown_file from './status_caretDown.svg';
import CharRules_checked_file from './CharRules_checked.svg';
import Explore_tariff_file from './Explore_tariff.svg';
import More_forwardArrow_file from './More_forwardArrow.svg';
import More_externalIC_file from './More_externalIC.svg';
import More_addButtonIc_file from './More_addButtonIc.svg';
import More_light_Arrow_left_file from './More_light_Arrow_left.svg';
import More_dark_Arrow_left_file from './More_dark_Arrow_left.svg';
import More_light_Arrow_right_file from './More_light_Arrow_right.svg';
import More_dark_Arrow_right_file from './More_dark_Arrow_right.svg';
import More_logoOrvanta_file from './More_logoOrvanta.svg';
import home_logoWithoutText_file from './home_logoWithoutText.svg';
import reskinningLogo_fennorColorSmall_file from './reskinningLogo_fennorColorSmall.svg';
import reskinningLogo_fennorWhiteSmall_file from './reskinningLogo_fennorWhiteSmall.svg';
import reskinningLogo_ravnelColorSmall_file from './reskinningLogo_ravnelColorSmall.svg';
import reskinningLogo_ravnelWhiteSmall_file from './reskinningLogo_ravnelWhiteSmall.svg';
import reskinningLogo_zendrikColorSmall_file from './reskinningLogo_zendrikColorSmall.svg';
import reskinningLogo_zendrikWhiteSmall_file from './reskinningLogo_zendrikWhiteSmall.svg';
import reskinningLogo_sivrenColorSmall_file from './reskinningLogo_sivrenColorSmall.svg';
import reskinningLogo_sivrenWhiteSmall_file from './reskinningLogo_sivrenWhiteSmall.svg';
import reskinningLogo_PallundColorSmall_file from './reskinningLogo_PallundColorSmall.svg';
import reskinningLogo_PallundWhiteSmall_file from './reskinningLogo_PallundWhiteSmall.svg';
import reskinningLogo_VelkorColorSmall_file from './reskinningLogo_VelkorColorSmall.svg';
import reskinningLogo_VelkorWhiteSmall_file from './reskinningLogo_VelkorWhiteSmall.svg';
import reskinningLogo_GorvaltColorSmall_file from './reskinningLogo_GorvaltColorSmall.svg';
import reskinningLogo_GorvaltWhiteSmall_file from './reskinningLogo_GorvaltWhiteSmall.svg';
import reskinningLogo_LindmarColorSmall_file from './reskinningLogo_LindmarColorSmall.svg';
import reskinningLogo_LindmarWhiteSmall_file from './reskinningLogo_LindmarWhiteSmall.svg';
import reskinningLogo_SorvundColorSmall_file from './reskinningLogo_SorvundColorSmall.svg';
import reskinningLogo_SorvundWhiteSmall_file from './reskinningLogo_SorvundWhiteSmall.svg';
import reskinningLogo_DrevikaColorSmall_file from './reskinningLogo_DrevikaColorSmall.svg';
import reskinningLogo_DrevikaWhiteSmall_file from './reskinningLogo_DrevikaWhiteSmall.svg';
import reskinningLogo_QuistadColorSmall_file from './reskinningLogo_QuistadColorSmall.svg';
import reskinningLogo_QuistadWhiteSmall_file from './reskinningLogo_QuistadWhiteSmall.svg';
import reskinningLogo_TormselColorSmall_file from './reskinningLogo_TormselColorSmall.svg';
import reskinningLogo_TormselWhiteSmall_file from './reskinningLogo_TormselWhiteSmall.svg';
import reskinningLogo_BelmaraColorSmall_file from './reskinningLogo_BelmaraColorSmall.svg';
import reskinningLogo_BelmaraWhiteSmall_file from './reskinningLogo_BelmaraWhiteSmall.svg';
import reskinningLogo_KallvikColorSmall_file from './reskinningLogo_KallvikColorSmall.svg';
import reskinningLogo_KallvikWhiteSmall_file from './reskinningLogo_KallvikWhiteSmall.svg';
import reskinningLogo_NODRINColorSmall_file from './reskinningLogo_NODRINColorSmall.svg';
import reskinningLogo_NODRINWhiteSmall_file from './reskinningLogo_NODRINWhiteSmall.svg';
import reskinningLogo_confirmationLogo_18_file from './reskinningLogo_confirmationLogo_18.svg';
import reskinningLogo_confirmationLogo_30_file from './reskinningLogo_confirmationLogo_30.svg';
import reskinningLogo_confirmationLogo_39_file from './reskinningLogo_confirmationLogo_39.svg';
import reskinningLogo_confirmationLogo_115_file from './reskinningLogo_confirmationLogo_115.svg';
import reskinningLogo_confirmationLogo_119_file from './reskinningLogo_confirmationLogo_119.svg';
import reskinningLogo_confirmationLogo_155_file from './reskinningLogo_confirmationLogo_155.svg';
import reskinningLogo_confirmationLogo_1808_file from './reskinningLogo_confirmationLogo_1808.svg';
import commonIcons_close_file from './commonIcons_close.svg';
import commonIcons_infoSmallGrey_file from './commonIcons_infoSmallGrey.svg';
import commonIcons_warningGrey_file from './commonIcons_warningGrey.svg';
import arrowIcons_right_file from './arrowIcons_right.svg';
import arrowIcons_down_file from './arrowIcons_down.svg';
import arrowIcons_up_file from './arrowIcons_up.svg';
import rating_star_file from './rating_star.svg';
import rating_starOutline_file from './rating_starOutline.svg';
import rating_appLogo_file from './rating_appLogo.svg';
import rating_feedbackNeutral_file from './rating_feedbackNeutral.svg';
import rating_feedbackSad_file from './rating_feedbackSad.svg';
import rating_feedbackSmile_file from './rating_feedbackSmile.svg';

/**
 * Wraps drawn SVG files in `pic` and offers the results in two forms: one exported constant per
 * picture, and the nested table `firstTabPictures`, which groups the same constants by section and
 * key. The constants are exported on their own because the module holding the whole picture table
 * imports them from here, so a picture is defined in one place. A constant's name is its section,
 * an underscore and its key: `Common` and `notification` give `Common_notification`. The `pic`
 * calls run as the module loads, before the table that refers to their results is built.
 */
export const Common_notification = pic(Common_notification_file);
export const Common_profileSmallIcon = pic(Common_profileSmallIcon_file);
/**
 * The knob is a hole cut in the pill by the even-odd fill rule, so a tint laid over the picture
 * colours the pill and leaves the knob visible. In the 52 by 32 box the hole runs from x 24 to 48,
 * on the right.
 */
export const Elements_switchEnabled = pic(Elements_switchEnabled_file);
/**
 * Uses the same cut-out form, with the hole on the left from x 4 to 28. Its markup is written out
 * by hand in the generator and replaces what the general toggle drawing gives, so a change to that
 * drawing does not reach this file.
 */
export const Elements_switchDisabled = pic(Elements_switchDisabled_file);
/**
 * A filled triangle, unlike the stroked chevron of `arrowIcons_down`. Its glyph is named outright
 * in the picture list, so renaming the key would not change the drawing.
 */
export const status_caretDown = pic(status_caretDown_file);
/**
 * Both the tick and the brand colour follow from the word `checked` in the key, because the
 * generator's rules read the key's text. Renaming such a key can therefore change the artwork as
 * well as the constant.
 */
export const CharRules_checked = pic(CharRules_checked_file);
/**
 * The key `tariff` falls under the same glyph rule as savings and cost, which gives the coin. It
 * holds no colour word, so the stroke takes the default ink.
 */
export const Explore_tariff = pic(Explore_tariff_file);
/**
 * The word `forward` selects the right-pointing chevron, so the artwork equals that of
 * `More_light_Arrow_right` and `arrowIcons_right`. The three still have a file each, and one can
 * be redrawn without touching the others.
 */
export const More_forwardArrow = pic(More_forwardArrow_file);
export const More_externalIC = pic(More_externalIC_file);
/**
 * The leading `add` in the key gives a bare plus in ink. The plus has no disc behind it, since
 * pictures derived from a key alone get no backdrop.
 */
export const More_addButtonIc = pic(More_addButtonIc_file);
/**
 * A key starting with `dark_` is drawn in white, while `light_` has no colour rule and falls
 * through to ink. The four arrows here differ in that colour and in the direction of the chevron,
 * so a light and a dark picture share the same outline.
 */
export const More_light_Arrow_left = pic(More_light_Arrow_left_file);
export const More_dark_Arrow_left = pic(More_dark_Arrow_left_file);
export const More_light_Arrow_right = pic(More_light_Arrow_right_file);
export const More_dark_Arrow_right = pic(More_dark_Arrow_right_file);
/**
 * Mark and name side by side in a 200 by 56 box. The name is in ink, so this form is meant to
 * stand on a light ground; the table has no white twin of it in this section.
 */
export const More_logoOrvanta = pic(More_logoOrvanta_file);
/**
 * The mark alone, in a square of 56 by 56: the same disc and bolt as in `More_logoOrvanta`, with
 * the name left out.
 */
export const home_logoWithoutText = pic(home_logoWithoutText_file);
/**
 * From here on the partner logos come in pairs of 120 by 32. The `Color` form has a disc in the
 * partner's colour with a white bolt and an ink name; the `White` form has a white disc and name
 * with the bolt in ink, so that the bolt still shows on the disc.
 */
export const reskinningLogo_fennorColorSmall = pic(reskinningLogo_fennorColorSmall_file);
export const reskinningLogo_fennorWhiteSmall = pic(reskinningLogo_fennorWhiteSmall_file);
export const reskinningLogo_ravnelColorSmall = pic(reskinningLogo_ravnelColorSmall_file);
export const reskinningLogo_ravnelWhiteSmall = pic(reskinningLogo_ravnelWhiteSmall_file);
export const reskinningLogo_zendrikColorSmall = pic(reskinningLogo_zendrikColorSmall_file);
export const reskinningLogo_zendrikWhiteSmall = pic(reskinningLogo_zendrikWhiteSmall_file);
export const reskinningLogo_sivrenColorSmall = pic(reskinningLogo_sivrenColorSmall_file);
export const reskinningLogo_sivrenWhiteSmall = pic(reskinningLogo_sivrenWhiteSmall_file);
/**
 * The stem's spelling is carried over exactly from the partner list, so some stems start in lower
 * case and others, from this one on, with a capital. Code that builds a key from a partner's stem
 * has to keep that case, or the lookup finds nothing.
 */
export const reskinningLogo_PallundColorSmall = pic(reskinningLogo_PallundColorSmall_file);
export const reskinningLogo_PallundWhiteSmall = pic(reskinningLogo_PallundWhiteSmall_file);
export const reskinningLogo_VelkorColorSmall = pic(reskinningLogo_VelkorColorSmall_file);
export const reskinningLogo_VelkorWhiteSmall = pic(reskinningLogo_VelkorWhiteSmall_file);
export const reskinningLogo_GorvaltColorSmall = pic(reskinningLogo_GorvaltColorSmall_file);
export const reskinningLogo_GorvaltWhiteSmall = pic(reskinningLogo_GorvaltWhiteSmall_file);
export const reskinningLogo_LindmarColorSmall = pic(reskinningLogo_LindmarColorSmall_file);
export const reskinningLogo_LindmarWhiteSmall = pic(reskinningLogo_LindmarWhiteSmall_file);
export const reskinningLogo_SorvundColorSmall = pic(reskinningLogo_SorvundColorSmall_file);
export const reskinningLogo_SorvundWhiteSmall = pic(reskinningLogo_SorvundWhiteSmall_file);
export const reskinningLogo_DrevikaColorSmall = pic(reskinningLogo_DrevikaColorSmall_file);
export const reskinningLogo_DrevikaWhiteSmall = pic(reskinningLogo_DrevikaWhiteSmall_file);
export const reskinningLogo_QuistadColorSmall = pic(reskinningLogo_QuistadColorSmall_file);
export const reskinningLogo_QuistadWhiteSmall = pic(reskinningLogo_QuistadWhiteSmall_file);
export const reskinningLogo_TormselColorSmall = pic(reskinningLogo_TormselColorSmall_file);
export const reskinningLogo_TormselWhiteSmall = pic(reskinningLogo_TormselWhiteSmall_file);
export const reskinningLogo_BelmaraColorSmall = pic(reskinningLogo_BelmaraColorSmall_file);
export const reskinningLogo_BelmaraWhiteSmall = pic(reskinningLogo_BelmaraWhiteSmall_file);
export const reskinningLogo_KallvikColorSmall = pic(reskinningLogo_KallvikColorSmall_file);
export const reskinningLogo_KallvikWhiteSmall = pic(reskinningLogo_KallvikWhiteSmall_file);
/**
 * This stem is entirely in capitals, in the key as well as in the drawn name. The larger logos of
 * the same partners are not defined here: they belong to the module for the first scene.
 */
export const reskinningLogo_NODRINColorSmall = pic(reskinningLogo_NODRINColorSmall_file);
export const reskinningLogo_NODRINWhiteSmall = pic(reskinningLogo_NODRINWhiteSmall_file);
/**
 * These seven come from an object nested inside `reskinningLogo`, which adds a second section to
 * the name. They are square 96 by 96 icons with one white letter, here a D. They stand in rising
 * numeric order because JavaScript lists integer-like keys that way, whatever order the source
 * gives them; in the table the keys are quoted.
 */
export const reskinningLogo_confirmationLogo_18 = pic(reskinningLogo_confirmationLogo_18_file);
export const reskinningLogo_confirmationLogo_30 = pic(reskinningLogo_confirmationLogo_30_file);
export const reskinningLogo_confirmationLogo_39 = pic(reskinningLogo_confirmationLogo_39_file);
export const reskinningLogo_confirmationLogo_115 = pic(reskinningLogo_confirmationLogo_115_file);
export const reskinningLogo_confirmationLogo_119 = pic(reskinningLogo_confirmationLogo_119_file);
export const reskinningLogo_confirmationLogo_155 = pic(reskinningLogo_confirmationLogo_155_file);
export const reskinningLogo_confirmationLogo_1808 = pic(reskinningLogo_confirmationLogo_1808_file);
/**
 * The three pictures of this section follow the order of the whole picture table, where `close`
 * comes first, and not the order used in `firstTabPictures` below. The order has no effect on the
 * values.
 */
export const commonIcons_close = pic(commonIcons_close_file);
/**
 * Hand-written artwork in #808080 with a stroke of 4, heavier and darker than the general info
 * glyph, which would be #A4A4A4 with a stroke of 3 for this key.
 */
export const commonIcons_infoSmallGrey = pic(commonIcons_infoSmallGrey_file);
/**
 * The word `Grey` in the key selects the grey stroke, and `warning` the triangle. Unlike its
 * neighbour above, this one keeps the generated form.
 */
export const commonIcons_warningGrey = pic(commonIcons_warningGrey_file);
export const arrowIcons_right = pic(arrowIcons_right_file);
export const arrowIcons_down = pic(arrowIcons_down_file);
export const arrowIcons_up = pic(arrowIcons_up_file);
/**
 * The filled and the outlined star share the same ten points, so swapping one for the other in a
 * rating row does not shift the shape.
 */
export const rating_star = pic(rating_star_file);
export const rating_starOutline = pic(rating_starOutline_file);
/**
 * A rounded square of 96 with the bolt scaled by 1.33, which makes its 48 box about 64 wide and
 * leaves a margin of 16 on each side.
 */
export const rating_appLogo = pic(rating_appLogo_file);
/**
 * The three faces share one head and one pair of eyes and differ in the mouth: level at y 31 here,
 * with its ends lower than its middle for sad and higher for smile.
 */
export const rating_feedbackNeutral = pic(rating_feedbackNeutral_file);
export const rating_feedbackSad = pic(rating_feedbackSad_file);
export const rating_feedbackSmile = pic(rating_feedbackSmile_file);

/** The part of the fixed picture table that the prices tab draws. */
export const firstTabPictures = {
  Common: {
    profileSmallIcon: Common_profileSmallIcon,
    notification: Common_notification,
  },
  More: {
    forwardArrow: More_forwardArrow,
    externalIC: More_externalIC,
    addButtonIc: More_addButtonIc,
    logoOrvanta: More_logoOrvanta,
    light_Arrow_left: More_light_Arrow_left,
    light_Arrow_right: More_light_Arrow_right,
    dark_Arrow_left: More_dark_Arrow_left,
    dark_Arrow_right: More_dark_Arrow_right,
  },
  commonIcons: {
    infoSmallGrey: commonIcons_infoSmallGrey,
    warningGrey: commonIcons_warningGrey,
    close: commonIcons_close,
  },
  Elements: {
    switchEnabled: Elements_switchEnabled,
    switchDisabled: Elements_switchDisabled,
  },
  arrowIcons: {
    down: arrowIcons_down,
    up: arrowIcons_up,
    right: arrowIcons_right,
  },
  status: {
    caretDown: status_caretDown,
  },
  reskinningLogo: {
    fennorColorSmall: reskinningLogo_fennorColorSmall,
    fennorWhiteSmall: reskinningLogo_fennorWhiteSmall,
    ravnelColorSmall: reskinningLogo_ravnelColorSmall,
    ravnelWhiteSmall: reskinningLogo_ravnelWhiteSmall,
    zendrikColorSmall: reskinningLogo_zendrikColorSmall,
    zendrikWhiteSmall: reskinningLogo_zendrikWhiteSmall,
    sivrenColorSmall: reskinningLogo_sivrenColorSmall,
    sivrenWhiteSmall: reskinningLogo_sivrenWhiteSmall,
    PallundColorSmall: reskinningLogo_PallundColorSmall,
    PallundWhiteSmall: reskinningLogo_PallundWhiteSmall,
    VelkorColorSmall: reskinningLogo_VelkorColorSmall,
    VelkorWhiteSmall: reskinningLogo_VelkorWhiteSmall,
    GorvaltColorSmall: reskinningLogo_GorvaltColorSmall,
    GorvaltWhiteSmall: reskinningLogo_GorvaltWhiteSmall,
    LindmarColorSmall: reskinningLogo_LindmarColorSmall,
    LindmarWhiteSmall: reskinningLogo_LindmarWhiteSmall,
    SorvundColorSmall: reskinningLogo_SorvundColorSmall,
    SorvundWhiteSmall: reskinningLogo_SorvundWhiteSmall,
    DrevikaColorSmall: reskinningLogo_DrevikaColorSmall,
    DrevikaWhiteSmall: reskinningLogo_DrevikaWhiteSmall,
    QuistadColorSmall: reskinningLogo_QuistadColorSmall,
    QuistadWhiteSmall: reskinningLogo_QuistadWhiteSmall,
    TormselColorSmall: reskinningLogo_TormselColorSmall,
    TormselWhiteSmall: reskinningLogo_TormselWhiteSmall,
    BelmaraColorSmall: reskinningLogo_BelmaraColorSmall,
    BelmaraWhiteSmall: reskinningLogo_BelmaraWhiteSmall,
    KallvikColorSmall: reskinningLogo_KallvikColorSmall,
    KallvikWhiteSmall: reskinningLogo_KallvikWhiteSmall,
    NODRINColorSmall: reskinningLogo_NODRINColorSmall,
    NODRINWhiteSmall: reskinningLogo_NODRINWhiteSmall,
    confirmationLogo: {
      '18': reskinningLogo_confirmationLogo_18,
      '30': reskinningLogo_confirmationLogo_30,
      '39': reskinningLogo_confirmationLogo_39,
      '115': reskinningLogo_confirmationLogo_115,
      '119': reskinningLogo_confirmationLogo_119,
      '155': reskinningLogo_confirmationLogo_155,
      '1808': reskinningLogo_confirmationLogo_1808,
    },
  },
  home: {
    logoWithoutText: home_logoWithoutText,
  },
  Explore: {
    tariff: Explore_tariff,
  },
  CharRules: {
    checked: CharRules_checked,
  },
  rating: {
    star: rating_star,
    starOutline: rating_starOutline,
    appLogo: rating_appLogo,
    feedbackNeutral: rating_feedbackNeutral,
    feedbackSad: rating_feedbackSad,
    feedbackSmile: rating_feedbackSmile,
  },
} as const;
