// Written by src/assets/img/generate.mjs from its picture lists; change the lists, not this file.
import { pic } from './picture';
import other_Common_Nodata_file from './other_Common_Nodata.svg';
import other_Common_NodataDM_file from './other_Common_NodataDM.svg';
import other_CharRules_addIconsDM_file from './other_CharRules_addIconsDM.svg';
import other_CharRules_editPenGreen_file from './other_CharRules_editPenGreen.svg';
import other_CharRules_noSmartRuleIcon_file from './other_CharRules_noSmartRuleIcon.svg';
import other_CharRules_noSmartRuleIconDark_file from './other_CharRules_noSmartRuleIconDark.svg';
import other_CharRules_greenChecked_file from './other_CharRules_greenChecked.svg';
import other_CharRules_plug_file from './other_CharRules_plug.svg';
import other_More_devCheckedBox_file from './other_More_devCheckedBox.svg';
import other_signupFlow_tickGreen_file from './other_signupFlow_tickGreen.svg';
import other_signupFlow_light_carIcon_file from './other_signupFlow_light_carIcon.svg';
import other_signupFlow_dark_carIcon_file from './other_signupFlow_dark_carIcon.svg';
import other_signupFlow_light_socIcon_file from './other_signupFlow_light_socIcon.svg';
import other_signupFlow_dark_socIcon_file from './other_signupFlow_dark_socIcon.svg';
import other_signupFlow_light_chargerIcon_file from './other_signupFlow_light_chargerIcon.svg';
import other_signupFlow_dark_chargerIcon_file from './other_signupFlow_dark_chargerIcon.svg';
import other_Feeds_feed_info_icon_file from './other_Feeds_feed_info_icon.svg';
import other_Feeds_feed_information_icon_file from './other_Feeds_feed_information_icon.svg';
import other_Feeds_feed_story_icon_file from './other_Feeds_feed_story_icon.svg';
import other_Feeds_feed_alert_icon_file from './other_Feeds_feed_alert_icon.svg';
import other_Feeds_feed_error_icon_file from './other_Feeds_feed_error_icon.svg';
import other_Feeds_feed_gridhive_icon_file from './other_Feeds_feed_gridhive_icon.svg';
import other_Feeds_feed_system_icon_file from './other_Feeds_feed_system_icon.svg';
import other_Feeds_on_enter_state_11_file from './other_Feeds_on_enter_state_11.svg';
import other_Feeds_on_enter_state_12_file from './other_Feeds_on_enter_state_12.svg';
import other_Feeds_on_enter_state_20_file from './other_Feeds_on_enter_state_20.svg';
import other_Feeds_on_enter_state_21_file from './other_Feeds_on_enter_state_21.svg';
import other_Feeds_on_enter_state_22_file from './other_Feeds_on_enter_state_22.svg';
import other_Feeds_on_enter_state_23_file from './other_Feeds_on_enter_state_23.svg';
import other_Feeds_on_enter_state_24_file from './other_Feeds_on_enter_state_24.svg';
import other_Feeds_on_enter_state_31_file from './other_Feeds_on_enter_state_31.svg';
import other_Feeds_on_enter_state_32_file from './other_Feeds_on_enter_state_32.svg';
import other_Feeds_on_enter_state_33_file from './other_Feeds_on_enter_state_33.svg';
import other_Feeds_on_enter_state_35_file from './other_Feeds_on_enter_state_35.svg';
import other_Feeds_on_enter_state_41_file from './other_Feeds_on_enter_state_41.svg';
import other_Feeds_on_enter_state_42_file from './other_Feeds_on_enter_state_42.svg';
import other_Feeds_on_enter_state_50_file from './other_Feeds_on_enter_state_50.svg';
import other_Feeds_noFeedsIcon_file from './other_Feeds_noFeedsIcon.svg';
import other_Feeds_manual_soc_needed_file from './other_Feeds_manual_soc_needed.svg';
import other_Feeds_charge_session_ended_file from './other_Feeds_charge_session_ended.svg';
import other_Feeds_new_charger_added_file from './other_Feeds_new_charger_added.svg';
import other_addUpdateCar_plugCarBlue_file from './other_addUpdateCar_plugCarBlue.svg';
import other_addUpdateCar_addedGreen_file from './other_addUpdateCar_addedGreen.svg';
import other_addUpdateCar_rescan_file from './other_addUpdateCar_rescan.svg';
import other_addUpdateCar_rescanDark_file from './other_addUpdateCar_rescanDark.svg';
import other_addUpdateCar_plugCarLight_file from './other_addUpdateCar_plugCarLight.svg';
import other_addUpdateCar_plugCarDark_file from './other_addUpdateCar_plugCarDark.svg';
import other_addUpdateCar_countBase_file from './other_addUpdateCar_countBase.svg';
import other_addUpdateCar_light_addedCar_file from './other_addUpdateCar_light_addedCar.svg';
import other_addUpdateCar_dark_addedCar_file from './other_addUpdateCar_dark_addedCar.svg';
import other_home_powerLocation_file from './other_home_powerLocation.svg';
import other_home_powerLocationDM_file from './other_home_powerLocationDM.svg';
import other_home_controlCarPluged_file from './other_home_controlCarPluged.svg';
import other_home_controlCarPlugedDM_file from './other_home_controlCarPlugedDM.svg';
import other_backgroundImages_light_background_file from './other_backgroundImages_light_background.svg';
import other_backgroundImages_dark_background_file from './other_backgroundImages_dark_background.svg';
import other_noData_noFeedsDark_file from './other_noData_noFeedsDark.svg';
import other_orvantaSolar_solar_file from './other_orvantaSolar_solar.svg';
import other_addUpdateCharger_greenTickDark_file from './other_addUpdateCharger_greenTickDark.svg';
import other_addUpdateCharger_deleteChargerDark_file from './other_addUpdateCharger_deleteChargerDark.svg';
import other_addUpdateCharger_deleteChargerWhite_file from './other_addUpdateCharger_deleteChargerWhite.svg';
import other_addUpdateCharger_plug_file from './other_addUpdateCharger_plug.svg';
import other_addUpdateCharger_plug_dark_file from './other_addUpdateCharger_plug_dark.svg';
import other_addUpdateCharger_add_green_file from './other_addUpdateCharger_add_green.svg';
import other_noNetwork_noWifiLM_file from './other_noNetwork_noWifiLM.svg';
import other_noNetwork_noWifiDM_file from './other_noNetwork_noWifiDM.svg';
import other_cars_add_file from './other_cars_add.svg';
import other_smartHome_orvantaLogo_file from './other_smartHome_orvantaLogo.svg';

/**
 * Each pic call below runs once, when this module is first loaded, and not when a picture is
 * looked up. Later reads of otherPictures therefore return the value made here, and an exception
 * from any one call would stop the whole module from loading. These constants must stay above
 * otherPictures, because its object literal reads them as soon as it is evaluated and a const
 * cannot be read before its own line has run.
 */
const other_Common_Nodata = pic(other_Common_Nodata_file);
const other_Common_NodataDM = pic(other_Common_NodataDM_file);
/**
 * The constant name spells out the place in the exported object: after the leading other_ comes
 * the group, then the key. This one is read as otherPictures.CharRules.addIconsDM. The constants
 * themselves are not exported, so other modules reach the pictures only through that object.
 * CharRules holds no addIcons key beside this one, so dropping the DM ending from the key finds
 * nothing.
 */
const other_CharRules_addIconsDM = pic(other_CharRules_addIconsDM_file);
const other_CharRules_editPenGreen = pic(other_CharRules_editPenGreen_file);
/**
 * This picture and the next form a pair in which the second key adds Dark to the first:
 * noSmartRuleIcon and noSmartRuleIconDark. The Common group marks its second key with DM instead,
 * so a key built by adding one fixed ending does not work across groups.
 */
const other_CharRules_noSmartRuleIcon = pic(other_CharRules_noSmartRuleIcon_file);
const other_CharRules_noSmartRuleIconDark = pic(other_CharRules_noSmartRuleIconDark_file);
const other_CharRules_greenChecked = pic(other_CharRules_greenChecked_file);
/**
 * The key plug also exists in addUpdateCharger, where it comes from a different SVG import. The
 * group is part of a picture's identity, so CharRules.plug and addUpdateCharger.plug can change
 * independently of each other.
 */
const other_CharRules_plug = pic(other_CharRules_plug_file);
const other_More_devCheckedBox = pic(other_More_devCheckedBox_file);
const other_signupFlow_tickGreen = pic(other_signupFlow_tickGreen_file);
/**
 * In this group the variant comes first in the key, and carIcon, socIcon and chargerIcon each have
 * both a light_ and a dark_ form. A key put together as prefix plus icon name, such as dark_ and
 * socIcon, resolves for all three. tickGreen has a single form with no prefix, so the same
 * construction would give undefined for it. Underscores after the group name do not add nesting:
 * the path is signupFlow.light_carIcon, not signupFlow.light.carIcon.
 */
const other_signupFlow_light_carIcon = pic(other_signupFlow_light_carIcon_file);
const other_signupFlow_dark_carIcon = pic(other_signupFlow_dark_carIcon_file);
const other_signupFlow_light_socIcon = pic(other_signupFlow_light_socIcon_file);
const other_signupFlow_dark_socIcon = pic(other_signupFlow_dark_socIcon_file);
const other_signupFlow_light_chargerIcon = pic(other_signupFlow_light_chargerIcon_file);
const other_signupFlow_dark_chargerIcon = pic(other_signupFlow_dark_chargerIcon_file);
/**
 * feed_info_icon and feed_information_icon are two separate keys backed by two separate SVG
 * imports. Neither is an alias of the other, so merging them or swapping one for the other changes
 * which file is shown.
 */
const other_Feeds_feed_info_icon = pic(other_Feeds_feed_info_icon_file);
const other_Feeds_feed_information_icon = pic(other_Feeds_feed_information_icon_file);
const other_Feeds_feed_story_icon = pic(other_Feeds_feed_story_icon_file);
const other_Feeds_feed_alert_icon = pic(other_Feeds_feed_alert_icon_file);
const other_Feeds_feed_error_icon = pic(other_Feeds_feed_error_icon_file);
const other_Feeds_feed_gridhive_icon = pic(other_Feeds_feed_gridhive_icon_file);
const other_Feeds_feed_system_icon = pic(other_Feeds_feed_system_icon_file);
/**
 * The numbers in the on_enter_state keys are not continuous. The set goes 11, 12, then 20 to 24,
 * 31 to 33, 35, 41, 42, 50 and 70. Code that builds a key from a number has to expect undefined
 * for the gaps: 12 gives on_enter_state_12, while 13 gives a key that does not exist in Feeds.
 */
const other_Feeds_on_enter_state_11 = pic(other_Feeds_on_enter_state_11_file);
const other_Feeds_on_enter_state_12 = pic(other_Feeds_on_enter_state_12_file);
const other_Feeds_on_enter_state_20 = pic(other_Feeds_on_enter_state_20_file);
const other_Feeds_on_enter_state_21 = pic(other_Feeds_on_enter_state_21_file);
const other_Feeds_on_enter_state_22 = pic(other_Feeds_on_enter_state_22_file);
const other_Feeds_on_enter_state_23 = pic(other_Feeds_on_enter_state_23_file);
const other_Feeds_on_enter_state_24 = pic(other_Feeds_on_enter_state_24_file);
const other_Feeds_on_enter_state_31 = pic(other_Feeds_on_enter_state_31_file);
const other_Feeds_on_enter_state_32 = pic(other_Feeds_on_enter_state_32_file);
const other_Feeds_on_enter_state_33 = pic(other_Feeds_on_enter_state_33_file);
/**
 * The sequence steps from 33 to 35 here, and on_enter_state_34 is absent from the exported object
 * as well. There is no fallback to a neighbouring picture, so a lookup for 34 yields undefined at
 * run time.
 */
const other_Feeds_on_enter_state_35 = pic(other_Feeds_on_enter_state_35_file);
const other_Feeds_on_enter_state_41 = pic(other_Feeds_on_enter_state_41_file);
const other_Feeds_on_enter_state_42 = pic(other_Feeds_on_enter_state_42_file);
/**
 * This one value is used under four keys of Feeds: on_enter_state_50, on_enter_state_70,
 * gridhive_earnings and gridhive_accepted. All four hold the very same result of a single pic
 * call, so replacing the SVG behind it changes all of them together. Giving one of them its own
 * picture takes a separate import and constant. It also means that comparing the values cannot
 * tell which of the four keys was used.
 */
const other_Feeds_on_enter_state_50 = pic(other_Feeds_on_enter_state_50_file);
/**
 * This is the only noFeeds picture in the Feeds group. The one keyed noFeedsDark sits in the
 * noData group, so code that switches between the two has to change the group as well as the key.
 */
const other_Feeds_noFeedsIcon = pic(other_Feeds_noFeedsIcon_file);
const other_Feeds_manual_soc_needed = pic(other_Feeds_manual_soc_needed_file);
const other_Feeds_charge_session_ended = pic(other_Feeds_charge_session_ended_file);
const other_Feeds_new_charger_added = pic(other_Feeds_new_charger_added_file);
const other_addUpdateCar_plugCarBlue = pic(other_addUpdateCar_plugCarBlue_file);
const other_addUpdateCar_addedGreen = pic(other_addUpdateCar_addedGreen_file);
/**
 * addUpdateCar mixes three ways of marking variants. rescan is paired with rescanDark,
 * plugCarLight with plugCarDark, and light_addedCar with dark_addedCar. Choosing a variant here
 * needs the exact key for each picture, since no single prefix or suffix rule covers the group.
 */
const other_addUpdateCar_rescan = pic(other_addUpdateCar_rescan_file);
const other_addUpdateCar_rescanDark = pic(other_addUpdateCar_rescanDark_file);
const other_addUpdateCar_plugCarLight = pic(other_addUpdateCar_plugCarLight_file);
const other_addUpdateCar_plugCarDark = pic(other_addUpdateCar_plugCarDark_file);
const other_addUpdateCar_countBase = pic(other_addUpdateCar_countBase_file);
const other_addUpdateCar_light_addedCar = pic(other_addUpdateCar_light_addedCar_file);
const other_addUpdateCar_dark_addedCar = pic(other_addUpdateCar_dark_addedCar_file);
const other_home_powerLocation = pic(other_home_powerLocation_file);
const other_home_powerLocationDM = pic(other_home_powerLocationDM_file);
/**
 * The key is spelled controlCarPluged in the import, the constant and the exported object, and
 * callers have to use that exact spelling. Changing it in one place only breaks the chain from the
 * SVG import to the lookup.
 */
const other_home_controlCarPluged = pic(other_home_controlCarPluged_file);
const other_home_controlCarPlugedDM = pic(other_home_controlCarPlugedDM_file);
/**
 * The two backgrounds follow the prefix form, so light_ or dark_ followed by background gives a
 * valid key in backgroundImages.
 */
const other_backgroundImages_light_background = pic(other_backgroundImages_light_background_file);
const other_backgroundImages_dark_background = pic(other_backgroundImages_dark_background_file);
const other_noData_noFeedsDark = pic(other_noData_noFeedsDark_file);
const other_orvantaSolar_solar = pic(other_orvantaSolar_solar_file);
const other_addUpdateCharger_greenTickDark = pic(other_addUpdateCharger_greenTickDark_file);
/**
 * The pair here is deleteChargerDark and deleteChargerWhite, with White where other groups have
 * Light. Asking for deleteChargerLight would find nothing.
 */
const other_addUpdateCharger_deleteChargerDark = pic(other_addUpdateCharger_deleteChargerDark_file);
const other_addUpdateCharger_deleteChargerWhite = pic(other_addUpdateCharger_deleteChargerWhite_file);
const other_addUpdateCharger_plug = pic(other_addUpdateCharger_plug_file);
/**
 * Within the same group this variant is written with a lower-case _dark ending, unlike
 * greenTickDark and deleteChargerDark. Its counterpart is the bare key plug.
 */
const other_addUpdateCharger_plug_dark = pic(other_addUpdateCharger_plug_dark_file);
const other_addUpdateCharger_add_green = pic(other_addUpdateCharger_add_green_file);
/**
 * Both forms carry an ending in this group, LM and DM, so there is no plain noWifi key to fall
 * back on. In Common and home, by contrast, the counterpart of a DM key has no ending.
 */
const other_noNetwork_noWifiLM = pic(other_noNetwork_noWifiLM_file);
const other_noNetwork_noWifiDM = pic(other_noNetwork_noWifiDM_file);
const other_cars_add = pic(other_cars_add_file);
/**
 * A new picture needs three matching pieces: an import, a constant like this one, and an entry in
 * otherPictures. Without the last, pic still runs at load but no caller can reach the result. The
 * object's as const makes its keys and groups read-only to the type checker, but it does not
 * freeze the object at run time.
 */
const other_smartHome_orvantaLogo = pic(other_smartHome_orvantaLogo_file);

/** The default partner picture set. */
export const otherPictures = {
  Common: {
    Nodata: other_Common_Nodata,
    NodataDM: other_Common_NodataDM,
  },
  CharRules: {
    addIconsDM: other_CharRules_addIconsDM,
    editPenGreen: other_CharRules_editPenGreen,
    noSmartRuleIcon: other_CharRules_noSmartRuleIcon,
    noSmartRuleIconDark: other_CharRules_noSmartRuleIconDark,
    greenChecked: other_CharRules_greenChecked,
    plug: other_CharRules_plug,
  },
  More: {
    devCheckedBox: other_More_devCheckedBox,
  },
  signupFlow: {
    tickGreen: other_signupFlow_tickGreen,
    light_carIcon: other_signupFlow_light_carIcon,
    dark_carIcon: other_signupFlow_dark_carIcon,
    light_socIcon: other_signupFlow_light_socIcon,
    dark_socIcon: other_signupFlow_dark_socIcon,
    light_chargerIcon: other_signupFlow_light_chargerIcon,
    dark_chargerIcon: other_signupFlow_dark_chargerIcon,
  },
  Feeds: {
    feed_info_icon: other_Feeds_feed_info_icon,
    feed_information_icon: other_Feeds_feed_information_icon,
    feed_story_icon: other_Feeds_feed_story_icon,
    feed_alert_icon: other_Feeds_feed_alert_icon,
    feed_error_icon: other_Feeds_feed_error_icon,
    feed_gridhive_icon: other_Feeds_feed_gridhive_icon,
    feed_system_icon: other_Feeds_feed_system_icon,
    on_enter_state_11: other_Feeds_on_enter_state_11,
    on_enter_state_12: other_Feeds_on_enter_state_12,
    on_enter_state_20: other_Feeds_on_enter_state_20,
    on_enter_state_21: other_Feeds_on_enter_state_21,
    on_enter_state_22: other_Feeds_on_enter_state_22,
    on_enter_state_23: other_Feeds_on_enter_state_23,
    on_enter_state_24: other_Feeds_on_enter_state_24,
    on_enter_state_31: other_Feeds_on_enter_state_31,
    on_enter_state_32: other_Feeds_on_enter_state_32,
    on_enter_state_33: other_Feeds_on_enter_state_33,
    on_enter_state_35: other_Feeds_on_enter_state_35,
    on_enter_state_41: other_Feeds_on_enter_state_41,
    on_enter_state_42: other_Feeds_on_enter_state_42,
    on_enter_state_50: other_Feeds_on_enter_state_50,
    on_enter_state_70: other_Feeds_on_enter_state_50,
    noFeedsIcon: other_Feeds_noFeedsIcon,
    manual_soc_needed: other_Feeds_manual_soc_needed,
    charge_session_ended: other_Feeds_charge_session_ended,
    gridhive_earnings: other_Feeds_on_enter_state_50,
    gridhive_accepted: other_Feeds_on_enter_state_50,
    new_charger_added: other_Feeds_new_charger_added,
  },
  addUpdateCar: {
    plugCarBlue: other_addUpdateCar_plugCarBlue,
    addedGreen: other_addUpdateCar_addedGreen,
    rescan: other_addUpdateCar_rescan,
    rescanDark: other_addUpdateCar_rescanDark,
    plugCarLight: other_addUpdateCar_plugCarLight,
    plugCarDark: other_addUpdateCar_plugCarDark,
    countBase: other_addUpdateCar_countBase,
    light_addedCar: other_addUpdateCar_light_addedCar,
    dark_addedCar: other_addUpdateCar_dark_addedCar,
  },
  home: {
    powerLocation: other_home_powerLocation,
    powerLocationDM: other_home_powerLocationDM,
    controlCarPluged: other_home_controlCarPluged,
    controlCarPlugedDM: other_home_controlCarPlugedDM,
  },
  backgroundImages: {
    light_background: other_backgroundImages_light_background,
    dark_background: other_backgroundImages_dark_background,
  },
  noData: {
    noFeedsDark: other_noData_noFeedsDark,
  },
  orvantaSolar: {
    solar: other_orvantaSolar_solar,
  },
  addUpdateCharger: {
    greenTickDark: other_addUpdateCharger_greenTickDark,
    deleteChargerDark: other_addUpdateCharger_deleteChargerDark,
    deleteChargerWhite: other_addUpdateCharger_deleteChargerWhite,
    plug: other_addUpdateCharger_plug,
    plug_dark: other_addUpdateCharger_plug_dark,
    add_green: other_addUpdateCharger_add_green,
  },
  noNetwork: {
    noWifiLM: other_noNetwork_noWifiLM,
    noWifiDM: other_noNetwork_noWifiDM,
  },
  cars: {
    add: other_cars_add,
  },
  smartHome: {
    orvantaLogo: other_smartHome_orvantaLogo,
  },
} as const;
