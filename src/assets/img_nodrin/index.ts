// Written by src/assets/img/generate.mjs from its picture lists; change the lists, not this file.
import { pic } from '../img/picture';
import other_addUpdateCar_countBase_file from '../img/other_addUpdateCar_countBase.svg';
import nodrin_Common_Nodata_file from './nodrin_Common_Nodata.svg';
import nodrin_Common_NodataDM_file from './nodrin_Common_NodataDM.svg';
import nodrin_CharRules_addIconsDM_file from './nodrin_CharRules_addIconsDM.svg';
import nodrin_CharRules_editPenGreen_file from './nodrin_CharRules_editPenGreen.svg';
import nodrin_CharRules_noSmartRuleIcon_file from './nodrin_CharRules_noSmartRuleIcon.svg';
import nodrin_CharRules_noSmartRuleIconDark_file from './nodrin_CharRules_noSmartRuleIconDark.svg';
import nodrin_CharRules_greenChecked_file from './nodrin_CharRules_greenChecked.svg';
import nodrin_CharRules_plug_file from './nodrin_CharRules_plug.svg';
import nodrin_More_devCheckedBox_file from './nodrin_More_devCheckedBox.svg';
import nodrin_signupFlow_tickGreen_file from './nodrin_signupFlow_tickGreen.svg';
import nodrin_signupFlow_light_carIcon_file from './nodrin_signupFlow_light_carIcon.svg';
import nodrin_signupFlow_dark_carIcon_file from './nodrin_signupFlow_dark_carIcon.svg';
import nodrin_signupFlow_light_socIcon_file from './nodrin_signupFlow_light_socIcon.svg';
import nodrin_signupFlow_dark_socIcon_file from './nodrin_signupFlow_dark_socIcon.svg';
import nodrin_signupFlow_light_chargerIcon_file from './nodrin_signupFlow_light_chargerIcon.svg';
import nodrin_signupFlow_dark_chargerIcon_file from './nodrin_signupFlow_dark_chargerIcon.svg';
import nodrin_Feeds_feed_info_icon_file from './nodrin_Feeds_feed_info_icon.svg';
import nodrin_Feeds_feed_information_icon_file from './nodrin_Feeds_feed_information_icon.svg';
import nodrin_Feeds_feed_story_icon_file from './nodrin_Feeds_feed_story_icon.svg';
import nodrin_Feeds_feed_alert_icon_file from './nodrin_Feeds_feed_alert_icon.svg';
import nodrin_Feeds_feed_error_icon_file from './nodrin_Feeds_feed_error_icon.svg';
import nodrin_Feeds_feed_gridhive_icon_file from './nodrin_Feeds_feed_gridhive_icon.svg';
import nodrin_Feeds_feed_system_icon_file from './nodrin_Feeds_feed_system_icon.svg';
import nodrin_Feeds_on_enter_state_11_file from './nodrin_Feeds_on_enter_state_11.svg';
import nodrin_Feeds_on_enter_state_12_file from './nodrin_Feeds_on_enter_state_12.svg';
import nodrin_Feeds_on_enter_state_20_file from './nodrin_Feeds_on_enter_state_20.svg';
import nodrin_Feeds_on_enter_state_21_file from './nodrin_Feeds_on_enter_state_21.svg';
import nodrin_Feeds_on_enter_state_22_file from './nodrin_Feeds_on_enter_state_22.svg';
import nodrin_Feeds_on_enter_state_23_file from './nodrin_Feeds_on_enter_state_23.svg';
import nodrin_Feeds_on_enter_state_24_file from './nodrin_Feeds_on_enter_state_24.svg';
import nodrin_Feeds_on_enter_state_31_file from './nodrin_Feeds_on_enter_state_31.svg';
import nodrin_Feeds_on_enter_state_32_file from './nodrin_Feeds_on_enter_state_32.svg';
import nodrin_Feeds_on_enter_state_33_file from './nodrin_Feeds_on_enter_state_33.svg';
import nodrin_Feeds_on_enter_state_35_file from './nodrin_Feeds_on_enter_state_35.svg';
import nodrin_Feeds_on_enter_state_41_file from './nodrin_Feeds_on_enter_state_41.svg';
import nodrin_Feeds_on_enter_state_42_file from './nodrin_Feeds_on_enter_state_42.svg';
import nodrin_Feeds_on_enter_state_50_file from './nodrin_Feeds_on_enter_state_50.svg';
import nodrin_Feeds_noFeedsIcon_file from './nodrin_Feeds_noFeedsIcon.svg';
import nodrin_Feeds_manual_soc_needed_file from './nodrin_Feeds_manual_soc_needed.svg';
import nodrin_Feeds_charge_session_ended_file from './nodrin_Feeds_charge_session_ended.svg';
import nodrin_addUpdateCar_plugCarBlue_file from './nodrin_addUpdateCar_plugCarBlue.svg';
import nodrin_addUpdateCar_addedGreen_file from './nodrin_addUpdateCar_addedGreen.svg';
import nodrin_addUpdateCar_rescan_file from './nodrin_addUpdateCar_rescan.svg';
import nodrin_addUpdateCar_rescanDark_file from './nodrin_addUpdateCar_rescanDark.svg';
import nodrin_addUpdateCar_plugCarLight_file from './nodrin_addUpdateCar_plugCarLight.svg';
import nodrin_addUpdateCar_plugCarDark_file from './nodrin_addUpdateCar_plugCarDark.svg';
import nodrin_addUpdateCar_light_addedCar_file from './nodrin_addUpdateCar_light_addedCar.svg';
import nodrin_addUpdateCar_dark_addedCar_file from './nodrin_addUpdateCar_dark_addedCar.svg';
import nodrin_addUpdateCar_questions_file from './nodrin_addUpdateCar_questions.svg';
import nodrin_addUpdateCar_deselectRadio_file from './nodrin_addUpdateCar_deselectRadio.svg';
import nodrin_addUpdateCar_selectedRadio_file from './nodrin_addUpdateCar_selectedRadio.svg';
import nodrin_home_powerLocation_file from './nodrin_home_powerLocation.svg';
import nodrin_home_powerLocationDM_file from './nodrin_home_powerLocationDM.svg';
import nodrin_home_controlCarPluged_file from './nodrin_home_controlCarPluged.svg';
import nodrin_home_controlCarPlugedDM_file from './nodrin_home_controlCarPlugedDM.svg';
import nodrin_home_addCar_file from './nodrin_home_addCar.svg';
import nodrin_backgroundImages_light_background_file from './nodrin_backgroundImages_light_background.svg';
import nodrin_backgroundImages_dark_background_file from './nodrin_backgroundImages_dark_background.svg';
import nodrin_noData_noFeedsDark_file from './nodrin_noData_noFeedsDark.svg';
import nodrin_noData_noGhData_file from './nodrin_noData_noGhData.svg';
import nodrin_noData_noGhDataDark_file from './nodrin_noData_noGhDataDark.svg';
import nodrin_orvantaSolar_solar_file from './nodrin_orvantaSolar_solar.svg';
import nodrin_orvantaSolar_chargers_file from './nodrin_orvantaSolar_chargers.svg';
import nodrin_orvantaSolar_chargersDM_file from './nodrin_orvantaSolar_chargersDM.svg';
import nodrin_addUpdateCharger_greenTickDark_file from './nodrin_addUpdateCharger_greenTickDark.svg';
import nodrin_addUpdateCharger_deleteChargerDark_file from './nodrin_addUpdateCharger_deleteChargerDark.svg';
import nodrin_addUpdateCharger_deleteChargerWhite_file from './nodrin_addUpdateCharger_deleteChargerWhite.svg';
import nodrin_addUpdateCharger_plug_file from './nodrin_addUpdateCharger_plug.svg';
import nodrin_addUpdateCharger_plug_dark_file from './nodrin_addUpdateCharger_plug_dark.svg';
import nodrin_addUpdateCharger_add_green_file from './nodrin_addUpdateCharger_add_green.svg';
import nodrin_noNetwork_noWifiLM_file from './nodrin_noNetwork_noWifiLM.svg';
import nodrin_noNetwork_noWifiDM_file from './nodrin_noNetwork_noWifiDM.svg';
import nodrin_cars_addGreen_file from './nodrin_cars_addGreen.svg';
import nodrin_cars_dark_add_file from './nodrin_cars_dark_add.svg';

/**
 * Each constant in this block runs one imported asset through pic a single time, when the module
 * first loads, and nodrinPictures then refers to the result. If the bundler gives the number 12,
 * pic returns 12 unchanged; if it gives the string 'a.svg', pic returns { uri: 'a.svg' }. The
 * constants must stay above the object literal, because reading a const before its declaration has
 * run throws. This first picture is the only one imported from ../img, yet the set holds it as
 * addUpdateCar.countBase like any neighbour.
 */
const other_addUpdateCar_countBase = pic(other_addUpdateCar_countBase_file);
/**
 * A constant's name is its path in the set joined with underscores: nodrin_Common_Nodata is read
 * as nodrinPictures.Common.Nodata. The underscore alone does not show where the group ends, since
 * keys such as light_carIcon contain one too.
 */
const nodrin_Common_Nodata = pic(nodrin_Common_Nodata_file);
/**
 * The set keeps this picture beside the plain Nodata under a key of its own. Nothing in the set
 * chooses between the two; the code that reads it has to ask for the right key.
 */
const nodrin_Common_NodataDM = pic(nodrin_Common_NodataDM_file);
/**
 * CharRules has no plain addIcons next to this key, so code that drops the DM ending to find a
 * counterpart would read undefined here.
 */
const nodrin_CharRules_addIconsDM = pic(nodrin_CharRules_addIconsDM_file);
const nodrin_CharRules_editPenGreen = pic(nodrin_CharRules_editPenGreen_file);
/**
 * This pair marks its second picture with Dark where Common uses DM. A key made by adding one
 * fixed ending therefore does not work across the groups.
 */
const nodrin_CharRules_noSmartRuleIcon = pic(nodrin_CharRules_noSmartRuleIcon_file);
const nodrin_CharRules_noSmartRuleIconDark = pic(nodrin_CharRules_noSmartRuleIconDark_file);
const nodrin_CharRules_greenChecked = pic(nodrin_CharRules_greenChecked_file);
/**
 * addUpdateCharger has a plug key as well, backed by its own svg. The group name inside the
 * constant keeps the two apart; without it they would be declared twice in one module scope.
 */
const nodrin_CharRules_plug = pic(nodrin_CharRules_plug_file);
/**
 * This is the single entry of the More group, so removing it would leave an empty object under
 * that key.
 */
const nodrin_More_devCheckedBox = pic(nodrin_More_devCheckedBox_file);
/**
 * The tick has no light_ or dark_ form, unlike the six signupFlow icons after it, so it has to be
 * read by its plain key in either appearance.
 */
const nodrin_signupFlow_tickGreen = pic(nodrin_signupFlow_tickGreen_file);
/**
 * From here to dark_chargerIcon the pictures come in pairs that differ only in the prefix. A key
 * built as scheme + '_carIcon' resolves for both 'light' and 'dark', and an icon added in this
 * style needs both halves for that to stay true.
 */
const nodrin_signupFlow_light_carIcon = pic(nodrin_signupFlow_light_carIcon_file);
const nodrin_signupFlow_dark_carIcon = pic(nodrin_signupFlow_dark_carIcon_file);
const nodrin_signupFlow_light_socIcon = pic(nodrin_signupFlow_light_socIcon_file);
const nodrin_signupFlow_dark_socIcon = pic(nodrin_signupFlow_dark_socIcon_file);
const nodrin_signupFlow_light_chargerIcon = pic(nodrin_signupFlow_light_chargerIcon_file);
const nodrin_signupFlow_dark_chargerIcon = pic(nodrin_signupFlow_dark_chargerIcon_file);
/**
 * feed_info_icon and feed_information_icon are separate files under separate keys, however close
 * the names. Using one for the other still compiles, because both are of type Picture, so a mix-up
 * shows only on the screen.
 */
const nodrin_Feeds_feed_info_icon = pic(nodrin_Feeds_feed_info_icon_file);
const nodrin_Feeds_feed_information_icon = pic(nodrin_Feeds_feed_information_icon_file);
const nodrin_Feeds_feed_story_icon = pic(nodrin_Feeds_feed_story_icon_file);
const nodrin_Feeds_feed_alert_icon = pic(nodrin_Feeds_feed_alert_icon_file);
const nodrin_Feeds_feed_error_icon = pic(nodrin_Feeds_feed_error_icon_file);
const nodrin_Feeds_feed_gridhive_icon = pic(nodrin_Feeds_feed_gridhive_icon_file);
const nodrin_Feeds_feed_system_icon = pic(nodrin_Feeds_feed_system_icon_file);
/**
 * The state numbers are not continuous: 11, 12, 20 to 24, 31 to 33, 35, 41, 42 and 50 have a file
 * of their own. Code that builds 'on_enter_state_' plus a number gets undefined for a number
 * outside the set, such as 34, and has to allow for it.
 */
const nodrin_Feeds_on_enter_state_11 = pic(nodrin_Feeds_on_enter_state_11_file);
const nodrin_Feeds_on_enter_state_12 = pic(nodrin_Feeds_on_enter_state_12_file);
const nodrin_Feeds_on_enter_state_20 = pic(nodrin_Feeds_on_enter_state_20_file);
const nodrin_Feeds_on_enter_state_21 = pic(nodrin_Feeds_on_enter_state_21_file);
const nodrin_Feeds_on_enter_state_22 = pic(nodrin_Feeds_on_enter_state_22_file);
const nodrin_Feeds_on_enter_state_23 = pic(nodrin_Feeds_on_enter_state_23_file);
const nodrin_Feeds_on_enter_state_24 = pic(nodrin_Feeds_on_enter_state_24_file);
const nodrin_Feeds_on_enter_state_31 = pic(nodrin_Feeds_on_enter_state_31_file);
const nodrin_Feeds_on_enter_state_32 = pic(nodrin_Feeds_on_enter_state_32_file);
const nodrin_Feeds_on_enter_state_33 = pic(nodrin_Feeds_on_enter_state_33_file);
const nodrin_Feeds_on_enter_state_35 = pic(nodrin_Feeds_on_enter_state_35_file);
const nodrin_Feeds_on_enter_state_41 = pic(nodrin_Feeds_on_enter_state_41_file);
const nodrin_Feeds_on_enter_state_42 = pic(nodrin_Feeds_on_enter_state_42_file);
/**
 * One picture serves two keys, because the set points both on_enter_state_50 and on_enter_state_70
 * at this constant. Replacing its svg changes what is drawn for 70 too, and giving 70 a different
 * picture takes a separate import and constant.
 */
const nodrin_Feeds_on_enter_state_50 = pic(nodrin_Feeds_on_enter_state_50_file);
/**
 * This one sits in Feeds while noFeedsDark sits in the noData group. Code that wants the pair has
 * to read Feeds.noFeedsIcon and noData.noFeedsDark, as neither group holds both.
 */
const nodrin_Feeds_noFeedsIcon = pic(nodrin_Feeds_noFeedsIcon_file);
/**
 * This key and charge_session_ended are words, not state numbers, so a lookup composed from a
 * number cannot reach them; they must be named outright.
 */
const nodrin_Feeds_manual_soc_needed = pic(nodrin_Feeds_manual_soc_needed_file);
const nodrin_Feeds_charge_session_ended = pic(nodrin_Feeds_charge_session_ended_file);
/**
 * plugCarBlue is a third file beside plugCarLight and plugCarDark, not another name for either, so
 * changing its svg leaves those two as they are.
 */
const nodrin_addUpdateCar_plugCarBlue = pic(nodrin_addUpdateCar_plugCarBlue_file);
const nodrin_addUpdateCar_addedGreen = pic(nodrin_addUpdateCar_addedGreen_file);
/**
 * The plain key and the Dark key form this pair. There is no rescanLight, so a reader that appends
 * the appearance to the name finds only the dark half.
 */
const nodrin_addUpdateCar_rescan = pic(nodrin_addUpdateCar_rescan_file);
const nodrin_addUpdateCar_rescanDark = pic(nodrin_addUpdateCar_rescanDark_file);
/**
 * Here both halves carry an ending, Light or Dark, while addedCar in the same group puts light_ or
 * dark_ in front. One rule for building keys cannot serve the whole of addUpdateCar.
 */
const nodrin_addUpdateCar_plugCarLight = pic(nodrin_addUpdateCar_plugCarLight_file);
const nodrin_addUpdateCar_plugCarDark = pic(nodrin_addUpdateCar_plugCarDark_file);
/**
 * With the prefix form the appearance can be joined straight to '_addedCar': 'light' gives
 * light_addedCar and 'dark' gives dark_addedCar, the same scheme as the signupFlow pairs.
 */
const nodrin_addUpdateCar_light_addedCar = pic(nodrin_addUpdateCar_light_addedCar_file);
const nodrin_addUpdateCar_dark_addedCar = pic(nodrin_addUpdateCar_dark_addedCar_file);
const nodrin_addUpdateCar_questions = pic(nodrin_addUpdateCar_questions_file);
/**
 * The two radio keys are not formed alike: it is deselectRadio but selectedRadio. Neither
 * selectRadio nor deselectedRadio exists, so one name cannot be derived from the other.
 */
const nodrin_addUpdateCar_deselectRadio = pic(nodrin_addUpdateCar_deselectRadio_file);
const nodrin_addUpdateCar_selectedRadio = pic(nodrin_addUpdateCar_selectedRadio_file);
/**
 * In home the counterpart is marked by DM again, and the key without an ending is the other half.
 * Both powerLocation and controlCarPluged follow this form.
 */
const nodrin_home_powerLocation = pic(nodrin_home_powerLocation_file);
const nodrin_home_powerLocationDM = pic(nodrin_home_powerLocationDM_file);
/**
 * The spelling Pluged runs through the file name, the constant and the key. Readers have to use
 * home.controlCarPluged exactly, and renaming the key means changing each of them together with
 * the set.
 */
const nodrin_home_controlCarPluged = pic(nodrin_home_controlCarPluged_file);
const nodrin_home_controlCarPlugedDM = pic(nodrin_home_controlCarPlugedDM_file);
/**
 * Unlike the two pairs before it, addCar has no DM counterpart, so appending DM to home keys in
 * general would give undefined for this one.
 */
const nodrin_home_addCar = pic(nodrin_home_addCar_file);
/**
 * The group name backgroundImages is followed by the full keys light_background and
 * dark_background, so the scheme again goes in front of a shared ending.
 */
const nodrin_backgroundImages_light_background = pic(nodrin_backgroundImages_light_background_file);
const nodrin_backgroundImages_dark_background = pic(nodrin_backgroundImages_dark_background_file);
const nodrin_noData_noFeedsDark = pic(nodrin_noData_noFeedsDark_file);
/**
 * noGhData and noGhDataDark are the only complete pair in noData; noFeedsDark has its plain
 * partner outside the group.
 */
const nodrin_noData_noGhData = pic(nodrin_noData_noGhData_file);
const nodrin_noData_noGhDataDark = pic(nodrin_noData_noGhDataDark_file);
/**
 * solar is a single picture, while chargers in the same group has a DM partner. A reader that
 * switches by appearance must do so for chargers only.
 */
const nodrin_orvantaSolar_solar = pic(nodrin_orvantaSolar_solar_file);
const nodrin_orvantaSolar_chargers = pic(nodrin_orvantaSolar_chargers_file);
const nodrin_orvantaSolar_chargersDM = pic(nodrin_orvantaSolar_chargersDM_file);
/**
 * greenTickDark stands without a plain or light partner in this group, so the set itself offers no
 * alternative to fall back on.
 */
const nodrin_addUpdateCharger_greenTickDark = pic(nodrin_addUpdateCharger_greenTickDark_file);
/**
 * The two deleteCharger files end in Dark and White, not Dark and Light, and a key built from the
 * scheme name would miss the second one.
 */
const nodrin_addUpdateCharger_deleteChargerDark = pic(nodrin_addUpdateCharger_deleteChargerDark_file);
const nodrin_addUpdateCharger_deleteChargerWhite = pic(nodrin_addUpdateCharger_deleteChargerWhite_file);
/**
 * This group writes its pair as plug and plug_dark, with an underscore and a lower-case ending,
 * which differs from the Dark and DM endings found elsewhere in the set.
 */
const nodrin_addUpdateCharger_plug = pic(nodrin_addUpdateCharger_plug_file);
const nodrin_addUpdateCharger_plug_dark = pic(nodrin_addUpdateCharger_plug_dark_file);
/**
 * add_green here and addGreen in cars are two files, so a change to one svg does not carry over to
 * the other.
 */
const nodrin_addUpdateCharger_add_green = pic(nodrin_addUpdateCharger_add_green_file);
/**
 * Both halves carry an ending, LM and DM, so there is no plain noWifi key to use as a default.
 */
const nodrin_noNetwork_noWifiLM = pic(nodrin_noNetwork_noWifiLM_file);
const nodrin_noNetwork_noWifiDM = pic(nodrin_noNetwork_noWifiDM_file);
/**
 * The set exposes this constant twice, as cars.addGreen and as cars.light_add. The second name
 * completes the pair with dark_add, so 'light' + '_add' finds a picture as well. Both keys hold
 * the same value, in the browser build one shared { uri } object, so a new svg shows under both
 * names.
 */
const nodrin_cars_addGreen = pic(nodrin_cars_addGreen_file);
/**
 * These constants are not exported, so a picture reaches the rest of the program only through its
 * entry in nodrinPictures. An import, a constant and an entry belong together; adding the picture
 * to the generator's lists keeps the three in step.
 */
const nodrin_cars_dark_add = pic(nodrin_cars_dark_add_file);

/** The Faroese partner's picture set. */
export const nodrinPictures = {
  Common: {
    Nodata: nodrin_Common_Nodata,
    NodataDM: nodrin_Common_NodataDM,
  },
  CharRules: {
    addIconsDM: nodrin_CharRules_addIconsDM,
    editPenGreen: nodrin_CharRules_editPenGreen,
    noSmartRuleIcon: nodrin_CharRules_noSmartRuleIcon,
    noSmartRuleIconDark: nodrin_CharRules_noSmartRuleIconDark,
    greenChecked: nodrin_CharRules_greenChecked,
    plug: nodrin_CharRules_plug,
  },
  More: {
    devCheckedBox: nodrin_More_devCheckedBox,
  },
  signupFlow: {
    tickGreen: nodrin_signupFlow_tickGreen,
    light_carIcon: nodrin_signupFlow_light_carIcon,
    dark_carIcon: nodrin_signupFlow_dark_carIcon,
    light_socIcon: nodrin_signupFlow_light_socIcon,
    dark_socIcon: nodrin_signupFlow_dark_socIcon,
    light_chargerIcon: nodrin_signupFlow_light_chargerIcon,
    dark_chargerIcon: nodrin_signupFlow_dark_chargerIcon,
  },
  Feeds: {
    feed_info_icon: nodrin_Feeds_feed_info_icon,
    feed_information_icon: nodrin_Feeds_feed_information_icon,
    feed_story_icon: nodrin_Feeds_feed_story_icon,
    feed_alert_icon: nodrin_Feeds_feed_alert_icon,
    feed_error_icon: nodrin_Feeds_feed_error_icon,
    feed_gridhive_icon: nodrin_Feeds_feed_gridhive_icon,
    feed_system_icon: nodrin_Feeds_feed_system_icon,
    on_enter_state_11: nodrin_Feeds_on_enter_state_11,
    on_enter_state_12: nodrin_Feeds_on_enter_state_12,
    on_enter_state_20: nodrin_Feeds_on_enter_state_20,
    on_enter_state_21: nodrin_Feeds_on_enter_state_21,
    on_enter_state_22: nodrin_Feeds_on_enter_state_22,
    on_enter_state_23: nodrin_Feeds_on_enter_state_23,
    on_enter_state_24: nodrin_Feeds_on_enter_state_24,
    on_enter_state_31: nodrin_Feeds_on_enter_state_31,
    on_enter_state_32: nodrin_Feeds_on_enter_state_32,
    on_enter_state_33: nodrin_Feeds_on_enter_state_33,
    on_enter_state_35: nodrin_Feeds_on_enter_state_35,
    on_enter_state_41: nodrin_Feeds_on_enter_state_41,
    on_enter_state_42: nodrin_Feeds_on_enter_state_42,
    on_enter_state_50: nodrin_Feeds_on_enter_state_50,
    on_enter_state_70: nodrin_Feeds_on_enter_state_50,
    noFeedsIcon: nodrin_Feeds_noFeedsIcon,
    manual_soc_needed: nodrin_Feeds_manual_soc_needed,
    charge_session_ended: nodrin_Feeds_charge_session_ended,
  },
  addUpdateCar: {
    plugCarBlue: nodrin_addUpdateCar_plugCarBlue,
    addedGreen: nodrin_addUpdateCar_addedGreen,
    rescan: nodrin_addUpdateCar_rescan,
    rescanDark: nodrin_addUpdateCar_rescanDark,
    plugCarLight: nodrin_addUpdateCar_plugCarLight,
    plugCarDark: nodrin_addUpdateCar_plugCarDark,
    countBase: other_addUpdateCar_countBase,
    light_addedCar: nodrin_addUpdateCar_light_addedCar,
    dark_addedCar: nodrin_addUpdateCar_dark_addedCar,
    questions: nodrin_addUpdateCar_questions,
    deselectRadio: nodrin_addUpdateCar_deselectRadio,
    selectedRadio: nodrin_addUpdateCar_selectedRadio,
  },
  home: {
    powerLocation: nodrin_home_powerLocation,
    powerLocationDM: nodrin_home_powerLocationDM,
    controlCarPluged: nodrin_home_controlCarPluged,
    controlCarPlugedDM: nodrin_home_controlCarPlugedDM,
    addCar: nodrin_home_addCar,
  },
  backgroundImages: {
    light_background: nodrin_backgroundImages_light_background,
    dark_background: nodrin_backgroundImages_dark_background,
  },
  noData: {
    noFeedsDark: nodrin_noData_noFeedsDark,
    noGhData: nodrin_noData_noGhData,
    noGhDataDark: nodrin_noData_noGhDataDark,
  },
  orvantaSolar: {
    solar: nodrin_orvantaSolar_solar,
    chargers: nodrin_orvantaSolar_chargers,
    chargersDM: nodrin_orvantaSolar_chargersDM,
  },
  addUpdateCharger: {
    greenTickDark: nodrin_addUpdateCharger_greenTickDark,
    deleteChargerDark: nodrin_addUpdateCharger_deleteChargerDark,
    deleteChargerWhite: nodrin_addUpdateCharger_deleteChargerWhite,
    plug: nodrin_addUpdateCharger_plug,
    plug_dark: nodrin_addUpdateCharger_plug_dark,
    add_green: nodrin_addUpdateCharger_add_green,
  },
  noNetwork: {
    noWifiLM: nodrin_noNetwork_noWifiLM,
    noWifiDM: nodrin_noNetwork_noWifiDM,
  },
  cars: {
    addGreen: nodrin_cars_addGreen,
    light_add: nodrin_cars_addGreen,
    dark_add: nodrin_cars_dark_add,
  },
} as const;
