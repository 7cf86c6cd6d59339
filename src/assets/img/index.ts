// Written by src/assets/img/generate.mjs from its picture lists; change the lists, not this file.
import { pic } from './picture';
import {
  Common_animationLogo,
  Common_animationLogoDarkMode,
  Common_orvantaLogoNODRIN,
  Common_light_background,
  Common_dark_background,
  Tabs_explore,
  Tabs_more,
  Tabs_cars,
  Tabs_usage,
  Tabs_selectedExplore,
  Tabs_selectedMore,
  Tabs_selectedCars,
  Tabs_selectedUsage,
  Tabs_utility,
  Tabs_selectedUtility,
  Tabs_sorvundUtility,
  Tabs_sorvundUtilityDM,
  Tabs_selectedUtilitySorvund,
  branding_brandingLogo,
  branding_brandingLogoWhite,
  branding_logoWithMerovar,
  appIntro_light_graph,
  appIntro_dark_graph,
  reskinningLogo_fennorColorBig,
  reskinningLogo_fennorWhiteBig,
  reskinningLogo_ravnelColorBig,
  reskinningLogo_ravnelWhiteBig,
  reskinningLogo_zendrikColorBig,
  reskinningLogo_zendrikWhiteBig,
  reskinningLogo_sivrenColorBig,
  reskinningLogo_sivrenWhiteBig,
  reskinningLogo_PallundColorBig,
  reskinningLogo_PallundWhiteBig,
  reskinningLogo_VelkorColorBig,
  reskinningLogo_VelkorWhiteBig,
  reskinningLogo_GorvaltColorBig,
  reskinningLogo_GorvaltWhiteBig,
  reskinningLogo_LindmarColorBig,
  reskinningLogo_LindmarWhiteBig,
  reskinningLogo_SorvundColorBig,
  reskinningLogo_SorvundWhiteBig,
  reskinningLogo_DrevikaColorBig,
  reskinningLogo_DrevikaWhiteBig,
  reskinningLogo_QuistadColorBig,
  reskinningLogo_QuistadWhiteBig,
  reskinningLogo_TormselColorBig,
  reskinningLogo_TormselWhiteBig,
  reskinningLogo_BelmaraColorBig,
  reskinningLogo_BelmaraWhiteBig,
  reskinningLogo_KallvikColorBig,
  reskinningLogo_KallvikWhiteBig,
  reskinningLogo_NODRINColorBig,
  reskinningLogo_NODRINWhiteBig,
  reskinningLogo_NODRINInfoLogo,
  countryFlagIcons_denmark,
  countryFlagIcons_finland,
  countryFlagIcons_norway,
  countryFlagIcons_sweden,
  countryFlagIcons_faroeIsland,
  countryFlagIcons_usa,
  countryFlagIcons_aland,
} from './firstScene';
import {
  Common_notification,
  Common_profileSmallIcon,
  Elements_switchEnabled,
  Elements_switchDisabled,
  status_caretDown,
  CharRules_checked,
  Explore_tariff,
  More_forwardArrow,
  More_externalIC,
  More_addButtonIc,
  More_light_Arrow_left,
  More_dark_Arrow_left,
  More_light_Arrow_right,
  More_dark_Arrow_right,
  More_logoOrvanta,
  home_logoWithoutText,
  reskinningLogo_fennorColorSmall,
  reskinningLogo_fennorWhiteSmall,
  reskinningLogo_ravnelColorSmall,
  reskinningLogo_ravnelWhiteSmall,
  reskinningLogo_zendrikColorSmall,
  reskinningLogo_zendrikWhiteSmall,
  reskinningLogo_sivrenColorSmall,
  reskinningLogo_sivrenWhiteSmall,
  reskinningLogo_PallundColorSmall,
  reskinningLogo_PallundWhiteSmall,
  reskinningLogo_VelkorColorSmall,
  reskinningLogo_VelkorWhiteSmall,
  reskinningLogo_GorvaltColorSmall,
  reskinningLogo_GorvaltWhiteSmall,
  reskinningLogo_LindmarColorSmall,
  reskinningLogo_LindmarWhiteSmall,
  reskinningLogo_SorvundColorSmall,
  reskinningLogo_SorvundWhiteSmall,
  reskinningLogo_DrevikaColorSmall,
  reskinningLogo_DrevikaWhiteSmall,
  reskinningLogo_QuistadColorSmall,
  reskinningLogo_QuistadWhiteSmall,
  reskinningLogo_TormselColorSmall,
  reskinningLogo_TormselWhiteSmall,
  reskinningLogo_BelmaraColorSmall,
  reskinningLogo_BelmaraWhiteSmall,
  reskinningLogo_KallvikColorSmall,
  reskinningLogo_KallvikWhiteSmall,
  reskinningLogo_NODRINColorSmall,
  reskinningLogo_NODRINWhiteSmall,
  reskinningLogo_confirmationLogo_18,
  reskinningLogo_confirmationLogo_30,
  reskinningLogo_confirmationLogo_39,
  reskinningLogo_confirmationLogo_115,
  reskinningLogo_confirmationLogo_119,
  reskinningLogo_confirmationLogo_155,
  reskinningLogo_confirmationLogo_1808,
  commonIcons_close,
  commonIcons_infoSmallGrey,
  commonIcons_warningGrey,
  arrowIcons_right,
  arrowIcons_down,
  arrowIcons_up,
  rating_star,
  rating_starOutline,
  rating_appLogo,
  rating_feedbackNeutral,
  rating_feedbackSad,
  rating_feedbackSmile,
} from './firstTab';
import Common_iftttLogo_file from './Common_iftttLogo.svg';
import Common_setting_file from './Common_setting.svg';
import Common_cross_file from './Common_cross.svg';
import Common_info_file from './Common_info.svg';
import Common_co2_file from './Common_co2.svg';
import Common_smallFlag_file from './Common_smallFlag.svg';
import Elements_checkbox_file from './Elements_checkbox.svg';
import Elements_checkboxUnchecked_file from './Elements_checkboxUnchecked.svg';
import Elements_radioOn_file from './Elements_radioOn.svg';
import Elements_radioOff_file from './Elements_radioOff.svg';
import Elements_tooltip_file from './Elements_tooltip.svg';
import Elements_tooltipDM_file from './Elements_tooltipDM.svg';
import status_arrowDown_file from './status_arrowDown.svg';
import CharRules_chargeRules_file from './CharRules_chargeRules.svg';
import CharRules_myCar_file from './CharRules_myCar.svg';
import CharRules_myCharger_file from './CharRules_myCharger.svg';
import CharRules_safetyCharge_file from './CharRules_safetyCharge.svg';
import CharRules_maxCharge_file from './CharRules_maxCharge.svg';
import CharRules_Preconditioning_file from './CharRules_Preconditioning.svg';
import CharRules_noSmartRuleIcon_file from './CharRules_noSmartRuleIcon.svg';
import CharRules_noSmartRuleIconDark_file from './CharRules_noSmartRuleIconDark.svg';
import CharRules_sliderRadioTime_file from './CharRules_sliderRadioTime.svg';
import CharRules_light_precondition_file from './CharRules_light_precondition.svg';
import CharRules_dark_precondition_file from './CharRules_dark_precondition.svg';
import CharRules_light_safety_file from './CharRules_light_safety.svg';
import CharRules_dark_safety_file from './CharRules_dark_safety.svg';
import CharRules_greenChecked_file from './CharRules_greenChecked.svg';
import CharRules_light_prepareCar_file from './CharRules_light_prepareCar.svg';
import CharRules_dark_prepareCar_file from './CharRules_dark_prepareCar.svg';
import CharRules_light_dailyDistance_file from './CharRules_light_dailyDistance.svg';
import CharRules_dark_dailyDistance_file from './CharRules_dark_dailyDistance.svg';
import CharRules_battery_file from './CharRules_battery.svg';
import CharRules_dark_battery_file from './CharRules_dark_battery.svg';
import CharRules_moreMenu_file from './CharRules_moreMenu.svg';
import CharRules_delete_file from './CharRules_delete.svg';
import CharRules_plug_file from './CharRules_plug.svg';
import CharRules_unlockCable_file from './CharRules_unlockCable.svg';
import CharRules_dragIcon_file from './CharRules_dragIcon.svg';
import CharRules_PreconditioningBlack_file from './CharRules_PreconditioningBlack.svg';
import CharRules_safetyChargeBlack_file from './CharRules_safetyChargeBlack.svg';
import CharRules_dailyDistanceBlack_file from './CharRules_dailyDistanceBlack.svg';
import CharRules_maxChargeBlack_file from './CharRules_maxChargeBlack.svg';
import Explore_ghLogo_file from './Explore_ghLogo.svg';
import Explore_gh_logo_DM_file from './Explore_gh_logo_DM.svg';
import Explore_myCharger_file from './Explore_myCharger.svg';
import Explore_light_co2_file from './Explore_light_co2.svg';
import Explore_dark_co2_file from './Explore_dark_co2.svg';
import Explore_podium_file from './Explore_podium.svg';
import Explore_light_meter_file from './Explore_light_meter.svg';
import Explore_dark_meter_file from './Explore_dark_meter.svg';
import Explore_light_wallet_file from './Explore_light_wallet.svg';
import Explore_dark_wallet_file from './Explore_dark_wallet.svg';
import More_settings_file from './More_settings.svg';
import More_reset_file from './More_reset.svg';
import More_capacity_file from './More_capacity.svg';
import More_deleteUser_file from './More_deleteUser.svg';
import More_wirebate_file from './More_wirebate.svg';
import More_smarthome_file from './More_smarthome.svg';
import More_terms_file from './More_terms.svg';
import More_privacypolicty_file from './More_privacypolicty.svg';
import More_chatWithUs_file from './More_chatWithUs.svg';
import More_socketLab_file from './More_socketLab.svg';
import More_gps_file from './More_gps.svg';
import More_notification_file from './More_notification.svg';
import More_chargerIcon_file from './More_chargerIcon.svg';
import More_devModeIc_file from './More_devModeIc.svg';
import More_addWhite_file from './More_addWhite.svg';
import More_devDelete_file from './More_devDelete.svg';
import More_downArrow_file from './More_downArrow.svg';
import More_upArrown_file from './More_upArrown.svg';
import More_crossWhite_file from './More_crossWhite.svg';
import More_closeButton_file from './More_closeButton.svg';
import More_rightArrowDark_file from './More_rightArrowDark.svg';
import More_light_back_file from './More_light_back.svg';
import More_dark_back_file from './More_dark_back.svg';
import More_light_Expanded_file from './More_light_Expanded.svg';
import More_downArrowDark_file from './More_downArrowDark.svg';
import More_light_Collapsed_file from './More_light_Collapsed.svg';
import More_coution_file from './More_coution.svg';
import More_dangerIcon_file from './More_dangerIcon.svg';
import More_light_right_file from './More_light_right.svg';
import More_dark_right_file from './More_dark_right.svg';
import More_light_sleep_file from './More_light_sleep.svg';
import More_carIcon_file from './More_carIcon.svg';
import More_supportAndChat_file from './More_supportAndChat.svg';
import More_voiceIcon_file from './More_voiceIcon.svg';
import More_facebook_file from './More_facebook.svg';
import More_devUncheckBox_file from './More_devUncheckBox.svg';
import signupFlow_light_handIcon_file from './signupFlow_light_handIcon.svg';
import signupFlow_dark_handIcon_file from './signupFlow_dark_handIcon.svg';
import signupFlow_addDisable_file from './signupFlow_addDisable.svg';
import addUpdateCar_fallbackCarIcon_file from './addUpdateCar_fallbackCarIcon.svg';
import addUpdateCar_countBaseDark_file from './addUpdateCar_countBaseDark.svg';
import branding_poweredBy_file from './branding_poweredBy.svg';
import branding_darkModeLogo_file from './branding_darkModeLogo.svg';
import branding_poweredByWhite_file from './branding_poweredByWhite.svg';
import home_unplugedLocation_file from './home_unplugedLocation.svg';
import home_unplugedLocationDM_file from './home_unplugedLocationDM.svg';
import home_addBlue_file from './home_addBlue.svg';
import home_light_total_rizivu_file from './home_light_total_rizivu.svg';
import home_dark_total_rizivu_file from './home_dark_total_rizivu.svg';
import stateOfCharge_light_safetyDistance_file from './stateOfCharge_light_safetyDistance.svg';
import stateOfCharge_dark_safetyDistance_file from './stateOfCharge_dark_safetyDistance.svg';
import stateOfCharge_light_precondition_file from './stateOfCharge_light_precondition.svg';
import stateOfCharge_dark_precondition_file from './stateOfCharge_dark_precondition.svg';
import stateOfCharge_light_ready_file from './stateOfCharge_light_ready.svg';
import stateOfCharge_dark_ready_file from './stateOfCharge_dark_ready.svg';
import cars_flag_file from './cars_flag.svg';
import cars_batteryLevel_file from './cars_batteryLevel.svg';
import cars_holidayMode_file from './cars_holidayMode.svg';
import cars_light_pencil_file from './cars_light_pencil.svg';
import cars_dark_pencil_file from './cars_dark_pencil.svg';
import chargingHistory_totalSaving_file from './chargingHistory_totalSaving.svg';
import chargingHistory_clock_file from './chargingHistory_clock.svg';
import chargingHistory_savings_file from './chargingHistory_savings.svg';
import chargingHistory_reductionCo2_file from './chargingHistory_reductionCo2.svg';
import chargingHistory_kwh_Charged_file from './chargingHistory_kwh_Charged.svg';
import chargingHistory_clockWhite_file from './chargingHistory_clockWhite.svg';
import chargingHistory_clockDark_file from './chargingHistory_clockDark.svg';
import chargingHistory_totalSavings_file from './chargingHistory_totalSavings.svg';
import chargingHistory_totalCo2Value_file from './chargingHistory_totalCo2Value.svg';
import chargingHistory_totalkWhValue_file from './chargingHistory_totalkWhValue.svg';
import chargingHistory_costValue_file from './chargingHistory_costValue.svg';
import chargingHistory_costPanel_file from './chargingHistory_costPanel.svg';
import orvantaMax_nearhiveCharger_file from './orvantaMax_nearhiveCharger.svg';
import orvantaMax_includeTariff_file from './orvantaMax_includeTariff.svg';
import orvantaSolar_gauge_file from './orvantaSolar_gauge.svg';
import orvantaSolar_orvantaSolarMenu_file from './orvantaSolar_orvantaSolarMenu.svg';
import orvantaSolar_grid_file from './orvantaSolar_grid.svg';
import orvantaSolar_gridDM_file from './orvantaSolar_gridDM.svg';
import orvantaSolar_solarPanel_file from './orvantaSolar_solarPanel.svg';
import orvantaSolar_solarPanelDM_file from './orvantaSolar_solarPanelDM.svg';
import orvantaSolar_settings_file from './orvantaSolar_settings.svg';
import orvantaSolar_settings_dark_file from './orvantaSolar_settings_dark.svg';
import orvantaSolar_info_file from './orvantaSolar_info.svg';
import orvantaSolar_infoDark_file from './orvantaSolar_infoDark.svg';
import orvantaSolar_SpeedoMeter_file from './orvantaSolar_SpeedoMeter.svg';
import orvantaSolar_SpeedoMeterNeedle_file from './orvantaSolar_SpeedoMeterNeedle.svg';
import rirerir_logo_file from './rirerir_logo.svg';
import rirerir_vareHanScanLogoLight_file from './rirerir_vareHanScanLogoLight.svg';
import rirerir_scanQR_file from './rirerir_scanQR.svg';
import rirerir_cameraBg_file from './rirerir_cameraBg.svg';
import addUpdateCharger_garoBlackLogo_file from './addUpdateCharger_garoBlackLogo.svg';
import addUpdateCharger_garoWhiteLogo_file from './addUpdateCharger_garoWhiteLogo.svg';
import addUpdateCharger_vestelBlackLogo_file from './addUpdateCharger_vestelBlackLogo.svg';
import addUpdateCharger_vestelWhiteLogo_file from './addUpdateCharger_vestelWhiteLogo.svg';
import addUpdateCharger_easeeBlackLogo_file from './addUpdateCharger_easeeBlackLogo.svg';
import addUpdateCharger_easeeWhiteLogo_file from './addUpdateCharger_easeeWhiteLogo.svg';
import addUpdateCharger_evBox_file from './addUpdateCharger_evBox.svg';
import addUpdateCharger_light_copy_file from './addUpdateCharger_light_copy.svg';
import addUpdateCharger_dark_copy_file from './addUpdateCharger_dark_copy.svg';
import addUpdateCharger_settings_file from './addUpdateCharger_settings.svg';
import addUpdateCharger_settings_dark_file from './addUpdateCharger_settings_dark.svg';
import addUpdateCharger_disable_device_plug_file from './addUpdateCharger_disable_device_plug.svg';
import addUpdateCharger_deleteIC_file from './addUpdateCharger_deleteIC.svg';
import addUpdateCharger_light_delete_file from './addUpdateCharger_light_delete.svg';
import addUpdateCharger_dark_delete_file from './addUpdateCharger_dark_delete.svg';
import addUpdateCharger_add_file from './addUpdateCharger_add.svg';
import addUpdateCharger_add_dark_file from './addUpdateCharger_add_dark.svg';
import badge_ios_file from './badge_ios.svg';
import badge_android_file from './badge_android.svg';
import boost_boostOn_file from './boost_boostOn.svg';
import boost_boostOff_file from './boost_boostOff.svg';
import boost_close_file from './boost_close.svg';
import boost_closeLM_file from './boost_closeLM.svg';
import boost_closeDM_file from './boost_closeDM.svg';
import boost_infoLM_file from './boost_infoLM.svg';
import boost_infoDM_file from './boost_infoDM.svg';
import boost_boostEnabledBigLM_file from './boost_boostEnabledBigLM.svg';
import boost_boostEnabledBigDM_file from './boost_boostEnabledBigDM.svg';
import boost_smartChargingLM_file from './boost_smartChargingLM.svg';
import boost_smartChargingDM_file from './boost_smartChargingDM.svg';
import commonIcons_warning_file from './commonIcons_warning.svg';
import myProfileIcons_termAndCondition_file from './myProfileIcons_termAndCondition.svg';
import myProfileIcons_supplierInfo_file from './myProfileIcons_supplierInfo.svg';
import myProfileIcons_moreInfo_file from './myProfileIcons_moreInfo.svg';
import usage_light_saving_file from './usage_light_saving.svg';
import noStorage_noStorageLM_file from './noStorage_noStorageLM.svg';
import noStorage_noStorageDM_file from './noStorage_noStorageDM.svg';
import smartHome_orvantaLogo_file from './smartHome_orvantaLogo.svg';
import superWidget_SOC_12_file from './superWidget_SOC_12.svg';
import superWidget_SOC_15_file from './superWidget_SOC_15.svg';
import superWidget_SOC_21_file from './superWidget_SOC_21.svg';
import superWidget_SOC_22_file from './superWidget_SOC_22.svg';
import superWidget_SOC_23_file from './superWidget_SOC_23.svg';
import superWidget_SOC_24_file from './superWidget_SOC_24.svg';
import superWidget_SOC_41_file from './superWidget_SOC_41.svg';
import superWidget_SOC_61_file from './superWidget_SOC_61.svg';
import superWidget_question_file from './superWidget_question.svg';
import carBrandList_audi_file from './carBrandList_audi.svg';
import carBrandList_bmw_file from './carBrandList_bmw.svg';
import carBrandList_byd_file from './carBrandList_byd.svg';
import carBrandList_chevrolet_file from './carBrandList_chevrolet.svg';
import carBrandList_citroen_file from './carBrandList_citroen.svg';
import carBrandList_cupra_file from './carBrandList_cupra.svg';
import carBrandList_dacia_file from './carBrandList_dacia.svg';
import carBrandList_honda_file from './carBrandList_honda.svg';
import carBrandList_hyundai_file from './carBrandList_hyundai.svg';
import carBrandList_jaguar_file from './carBrandList_jaguar.svg';
import carBrandList_jeep_file from './carBrandList_jeep.svg';
import carBrandList_kia_file from './carBrandList_kia.svg';
import carBrandList_land_rover_file from './carBrandList_land_rover.svg';
import carBrandList_lexus_file from './carBrandList_lexus.svg';
import carBrandList_mercedes_file from './carBrandList_mercedes.svg';
import carBrandList_mg_file from './carBrandList_mg.svg';
import carBrandList_mini_file from './carBrandList_mini.svg';
import carBrandList_nissan_file from './carBrandList_nissan.svg';
import carBrandList_opel_file from './carBrandList_opel.svg';
import carBrandList_peugeot_file from './carBrandList_peugeot.svg';
import carBrandList_porsche_file from './carBrandList_porsche.svg';
import carBrandList_renault_file from './carBrandList_renault.svg';
import carBrandList_skoda_file from './carBrandList_skoda.svg';
import carBrandList_suzuki_file from './carBrandList_suzuki.svg';
import carBrandList_tesla_file from './carBrandList_tesla.svg';
import carBrandList_toyota_file from './carBrandList_toyota.svg';
import carBrandList_volvo_file from './carBrandList_volvo.svg';
import carBrandList_vw_file from './carBrandList_vw.svg';
import carBrandList_ford_file from './carBrandList_ford.svg';
import carBrandList_mazda_file from './carBrandList_mazda.svg';
import carBrandList_mitsubishi_file from './carBrandList_mitsubishi.svg';
import carBrandList_nio_file from './carBrandList_nio.svg';
import carBrandList_seat_file from './carBrandList_seat.svg';
import carBrandList_tata_file from './carBrandList_tata.svg';
import carBrandList_smart_file from './carBrandList_smart.svg';
import carBrandList_aiways_file from './carBrandList_aiways.svg';
import carBrandList_fiat_file from './carBrandList_fiat.svg';
import carBrandList_polestar_file from './carBrandList_polestar.svg';
import carBrandList_xpeng_file from './carBrandList_xpeng.svg';

/**
 * Each constant from here down to the table hands one imported SVG to pic once, while the module
 * loads. They have to stand above pictures, because the object literal reads them as it is built
 * and a const read before its own line has run throws a ReferenceError. If pic throws for one
 * file, loading stops there and no importer gets the table, not even the pictures that went
 * through before it.
 */
const Common_iftttLogo = pic(Common_iftttLogo_file);
/**
 * A constant's name is its group, an underscore and its key, so Common_setting ends up as
 * pictures.Common.setting. The raw import carries the extra suffix _file. The table must take the
 * name without that suffix, since Common_setting_file has not been through pic. A new picture
 * therefore needs three matching pieces: the import, the pic line and the table entry.
 */
const Common_setting = pic(Common_setting_file);
/**
 * Two table entries read this constant: Common.cross and More.crossGray. Both hold the very same
 * value, so new artwork in Common_cross.svg changes both places at once. To make crossGray look
 * different it needs a constant of its own.
 */
const Common_cross = pic(Common_cross_file);
/**
 * The key info also exists in orvantaSolar, backed by another file. Without the group prefix the
 * two constants would clash in this one module scope, so the prefix has to stay even where the
 * short name looks unique.
 */
const Common_info = pic(Common_info_file);
/**
 * This is a single picture with no variants, while Explore has light_co2 and dark_co2 from files
 * of their own. Replacing this SVG leaves those two as they are.
 */
const Common_co2 = pic(Common_co2_file);
/**
 * Last of the six Common pictures wrapped here. The group has 13 entries: five more come from
 * './firstScene' and two from './firstTab'. Those seven go into the table as imported, with no pic
 * call in this module, so looking for their wrapping here finds nothing.
 */
const Common_smallFlag = pic(Common_smallFlag_file);
/**
 * The state is part of the key, and the naming differs from control to control: checkbox and
 * checkboxUnchecked, but radioOn and radioOff, and switchEnabled and switchDisabled from
 * './firstTab'. No single suffix rule covers the three, so a caller has to name both pictures of a
 * pair in full.
 */
const Elements_checkbox = pic(Elements_checkbox_file);
const Elements_checkboxUnchecked = pic(Elements_checkboxUnchecked_file);
/**
 * Nothing here links a control's state to a picture. Code that shows a radio button picks between
 * this entry and radioOff itself, and the table hands back whichever key it is asked for.
 */
const Elements_radioOn = pic(Elements_radioOn_file);
const Elements_radioOff = pic(Elements_radioOff_file);
/**
 * The plain key and the key with DM form a pair, with no suffix on the first. A lookup that adds
 * LM for the other case, as the boost keys allow, finds nothing here: tooltipLM is not in the
 * table.
 */
const Elements_tooltip = pic(Elements_tooltip_file);
const Elements_tooltipDM = pic(Elements_tooltipDM_file);
/**
 * The status group is put together from two sources: this picture is wrapped here, while caretDown
 * arrives ready from './firstTab'. Despite the similar names, More.downArrow and arrowIcons.down
 * are separate pictures, so a change to this file does not reach them.
 */
const status_arrowDown = pic(status_arrowDown_file);
/**
 * CharRules has 30 entries and 29 of them are wrapped in this run. The remaining one, checked,
 * comes from './firstTab', so it has no pic line here although the table lists it among the
 * others.
 */
const CharRules_chargeRules = pic(CharRules_chargeRules_file);
const CharRules_myCar = pic(CharRules_myCar_file);
/**
 * Explore also has a myCharger, loaded from Explore_myCharger.svg. The two entries share a key but
 * not a file, so a new charger drawing for both screens has to be put in twice.
 */
const CharRules_myCharger = pic(CharRules_myCharger_file);
const CharRules_safetyCharge = pic(CharRules_safetyCharge_file);
const CharRules_maxCharge = pic(CharRules_maxCharge_file);
/**
 * Keys are case-sensitive, and this one starts with a capital P. The themed pictures use another
 * stem, light_precondition and dark_precondition, so putting light_ in front of this key gives
 * light_Preconditioning, which does not exist.
 */
const CharRules_Preconditioning = pic(CharRules_Preconditioning_file);
/**
 * This pair marks its second picture with the suffix Dark, whereas most pairs in the same group
 * put light_ or dark_ in front. Code that builds keys from a theme prefix has to treat
 * noSmartRuleIcon as a special case: dark_noSmartRuleIcon is not a key.
 */
const CharRules_noSmartRuleIcon = pic(CharRules_noSmartRuleIcon_file);
const CharRules_noSmartRuleIconDark = pic(CharRules_noSmartRuleIconDark_file);
const CharRules_sliderRadioTime = pic(CharRules_sliderRadioTime_file);
/**
 * Four names in this group come as full light_ and dark_ pairs: precondition, safety, prepareCar
 * and dailyDistance. For these a key can be built from the theme, so dark_ plus safety gives
 * dark_safety. Keep both halves when one is changed or removed, or the built key gives undefined
 * in one theme.
 */
const CharRules_light_precondition = pic(CharRules_light_precondition_file);
const CharRules_dark_precondition = pic(CharRules_dark_precondition_file);
const CharRules_light_safety = pic(CharRules_light_safety_file);
const CharRules_dark_safety = pic(CharRules_dark_safety_file);
/**
 * A separate picture from CharRules.checked, which is imported from './firstTab'. The two keys do
 * not stand in for each other, and this one has no light_ or dark_ partner even though it sits
 * between themed pairs.
 */
const CharRules_greenChecked = pic(CharRules_greenChecked_file);
const CharRules_light_prepareCar = pic(CharRules_light_prepareCar_file);
const CharRules_dark_prepareCar = pic(CharRules_dark_prepareCar_file);
const CharRules_light_dailyDistance = pic(CharRules_light_dailyDistance_file);
const CharRules_dark_dailyDistance = pic(CharRules_dark_dailyDistance_file);
/**
 * This pair is uneven: the keys are battery and dark_battery, with no light_battery. A theme
 * prefix that works for light_safety and dark_safety finds the dark battery but gives undefined
 * for the light one, so the light case must use the bare key.
 */
const CharRules_battery = pic(CharRules_battery_file);
const CharRules_dark_battery = pic(CharRules_dark_battery_file);
const CharRules_moreMenu = pic(CharRules_moreMenu_file);
/**
 * The group prefix is needed here for the language too: delete is a reserved word and cannot name
 * a constant. As a property name it is allowed, which is why the table can still offer
 * pictures.CharRules.delete.
 */
const CharRules_delete = pic(CharRules_delete_file);
const CharRules_plug = pic(CharRules_plug_file);
const CharRules_unlockCable = pic(CharRules_unlockCable_file);
const CharRules_dragIcon = pic(CharRules_dragIcon_file);
/**
 * Four pictures in this group end in Black. Dropping the suffix leads to a plain picture for
 * Preconditioning, safetyCharge and maxCharge, but not for the fourth, dailyDistanceBlack.
 */
const CharRules_PreconditioningBlack = pic(CharRules_PreconditioningBlack_file);
const CharRules_safetyChargeBlack = pic(CharRules_safetyChargeBlack_file);
/**
 * There is no plain dailyDistance key to go with this one. The other forms of that name are
 * light_dailyDistance and dark_dailyDistance, so code that strips Black to reach the normal
 * picture would get undefined here.
 */
const CharRules_dailyDistanceBlack = pic(CharRules_dailyDistanceBlack_file);
const CharRules_maxChargeBlack = pic(CharRules_maxChargeBlack_file);
/**
 * The two logo keys are spelled differently, ghLogo and gh_logo_DM. Adding _DM to the first gives
 * ghLogo_DM, which is not in the table, so both keys have to be written out by the caller.
 */
const Explore_ghLogo = pic(Explore_ghLogo_file);
const Explore_gh_logo_DM = pic(Explore_gh_logo_DM_file);
const Explore_myCharger = pic(Explore_myCharger_file);
/**
 * In Explore the names co2, meter and wallet come as light_ and dark_ pairs, so a key built from
 * the theme works for these three. The other entries, among them podium, myCharger and tariff,
 * have no themed form, and prefixing them gives undefined.
 */
const Explore_light_co2 = pic(Explore_light_co2_file);
const Explore_dark_co2 = pic(Explore_dark_co2_file);
/**
 * One picture serves both themes, as there is no light_ or dark_ version. Artwork placed here has
 * to be readable on either background if the screen showing it follows the theme.
 */
const Explore_podium = pic(Explore_podium_file);
const Explore_light_meter = pic(Explore_light_meter_file);
const Explore_dark_meter = pic(Explore_dark_meter_file);
const Explore_light_wallet = pic(Explore_light_wallet_file);
const Explore_dark_wallet = pic(Explore_dark_wallet_file);
/**
 * The key settings appears in three groups: here, in orvantaSolar and in addUpdateCharger, each
 * with its own file. The other two also offer settings_dark, while More does not. Common has the
 * singular setting, so a missing s together with the wrong group can still find a picture, just
 * not this one.
 */
const More_settings = pic(More_settings_file);
/**
 * More is the largest group, with 50 entries built from 44 constants of its own prefix and one
 * borrowed from Common. Of those 44, 36 are wrapped in this run and eight come from './firstTab'.
 * Six keys are second names for pictures already listed, so before changing a file here, check
 * whether the table reads its constant more than once.
 */
const More_reset = pic(More_reset_file);
const More_capacity = pic(More_capacity_file);
const More_deleteUser = pic(More_deleteUser_file);
const More_wirebate = pic(More_wirebate_file);
/**
 * The spelling with a small h is a key inside More. With a capital H, smartHome is a top-level
 * group that holds a logo. pictures.More.smarthome is therefore a picture, whereas
 * pictures.smartHome is an object of pictures and cannot be used as one.
 */
const More_smarthome = pic(More_smarthome_file);
const More_terms = pic(More_terms_file);
/**
 * The import path, the constant and the table key share this exact spelling, and callers have to
 * use it too. Changing it means renaming the SVG, the constant, the key and every use together; a
 * partial rename breaks the import or leaves a lookup without a match.
 */
const More_privacypolicty = pic(More_privacypolicty_file);
const More_chatWithUs = pic(More_chatWithUs_file);
const More_socketLab = pic(More_socketLab_file);
const More_gps = pic(More_gps_file);
/**
 * Common.notification is a different constant, imported from './firstTab'. Changing
 * More_notification.svg affects pictures.More.notification and leaves the other one alone.
 */
const More_notification = pic(More_notification_file);
const More_chargerIcon = pic(More_chargerIcon_file);
const More_devModeIc = pic(More_devModeIc_file);
const More_addWhite = pic(More_addWhite_file);
const More_devDelete = pic(More_devDelete_file);
/**
 * This picture appears under its own key alone. It is not the light partner used for expanded
 * rows: the table pairs dark_Expanded, which is downArrowDark, with light_Expanded, which has its
 * own file.
 */
const More_downArrow = pic(More_downArrow_file);
const More_upArrown = pic(More_upArrown_file);
/**
 * The two cross keys in More are stored differently. crossWhite has its own file, while crossGray
 * is a second name for Common_cross, so there is no More_crossGray line to look for here.
 */
const More_crossWhite = pic(More_crossWhite_file);
const More_closeButton = pic(More_closeButton_file);
/**
 * Read twice by the table, as More.rightArrowDark and as More.dark_Collapsed. That second name
 * completes the pair with light_Collapsed, so a key built as dark_ plus Collapsed lands on this
 * arrow. A redesign of the arrow also changes the collapsed marker.
 */
const More_rightArrowDark = pic(More_rightArrowDark_file);
/**
 * Both themed keys exist for back, and there is a bare back as well. The bare one points to
 * dark_back, not to this picture, so a caller that wants the light picture must say light_back.
 */
const More_light_back = pic(More_light_back_file);
/**
 * Serves two keys, More.dark_back and More.back. This is the reverse of Expanded and Collapsed,
 * whose bare keys give the light picture, so the theme of an unprefixed key in this group has to
 * be looked up in the table and not assumed.
 */
const More_dark_back = pic(More_dark_back_file);
/**
 * Also reachable as More.Expanded. The unprefixed key is fixed to this light picture and does not
 * follow the theme; code that has to react to the theme needs light_Expanded or dark_Expanded.
 */
const More_light_Expanded = pic(More_light_Expanded_file);
/**
 * The table uses this under its own name and as More.dark_Expanded. There is no separate file for
 * the dark expanded marker, so removing this constant would break both entries.
 */
const More_downArrowDark = pic(More_downArrowDark_file);
/**
 * Shared by More.light_Collapsed and More.Collapsed. Together with rightArrowDark it covers all
 * three collapsed keys: Collapsed and light_Collapsed give this picture, and dark_Collapsed gives
 * the dark arrow.
 */
const More_light_Collapsed = pic(More_light_Collapsed_file);
const More_coution = pic(More_coution_file);
const More_dangerIcon = pic(More_dangerIcon_file);
/**
 * Easy to mix up with More.light_Arrow_right, which has its own constant from './firstTab'. The
 * word Arrow in the key decides which of the two is shown, and the same goes for dark_right and
 * dark_Arrow_right.
 */
const More_light_right = pic(More_light_right_file);
const More_dark_right = pic(More_dark_right_file);
/**
 * The light_ prefix suggests a pair, but the table has no dark_sleep. A key built from the theme
 * works in the light case and gives undefined in the dark one, so this picture has to be asked for
 * by its full name.
 */
const More_light_sleep = pic(More_light_sleep_file);
const More_carIcon = pic(More_carIcon_file);
const More_supportAndChat = pic(More_supportAndChat_file);
const More_voiceIcon = pic(More_voiceIcon_file);
const More_facebook = pic(More_facebook_file);
/**
 * A separate file from Elements.checkboxUnchecked. Restyling the check boxes in Elements does not
 * carry over to this one.
 */
const More_devUncheckBox = pic(More_devUncheckBox_file);
/**
 * handIcon comes as a complete light_ and dark_ pair, so its key can be built from the theme. The
 * third picture in signupFlow, addDisable, has a single form and must be used without a prefix.
 */
const signupFlow_light_handIcon = pic(signupFlow_light_handIcon_file);
const signupFlow_dark_handIcon = pic(signupFlow_dark_handIcon_file);
const signupFlow_addDisable = pic(signupFlow_addDisable_file);
/**
 * The table does not switch to this picture by itself. If a brand is not in carBrandList, the
 * lookup gives undefined, and showing a substitute such as this one is up to the calling code.
 */
const addUpdateCar_fallbackCarIcon = pic(addUpdateCar_fallbackCarIcon_file);
/**
 * The name ends in Dark, but the group has no countBase without the suffix. Dropping Dark to get a
 * light version therefore gives undefined.
 */
const addUpdateCar_countBaseDark = pic(addUpdateCar_countBaseDark_file);
/**
 * Half of the branding group is wrapped here: poweredBy, darkModeLogo and poweredByWhite. The
 * other three, brandingLogo, brandingLogoWhite and logoWithMerovar, are imported from
 * './firstScene', so a change to the brand artwork can involve both modules.
 */
const branding_poweredBy = pic(branding_poweredBy_file);
const branding_darkModeLogo = pic(branding_darkModeLogo_file);
const branding_poweredByWhite = pic(branding_poweredByWhite_file);
/**
 * The home group mixes two naming styles. This picture has the plain key and a DM version, while
 * total_rizivu uses light_ and dark_. One helper that builds keys from the theme cannot serve
 * both: dark_unplugedLocation and total_rizivuDM are not in the table.
 */
const home_unplugedLocation = pic(home_unplugedLocation_file);
const home_unplugedLocationDM = pic(home_unplugedLocationDM_file);
const home_addBlue = pic(home_addBlue_file);
/**
 * The underscore inside total_rizivu belongs to the name, so splitting the key at underscores
 * gives three parts: light, total and rizivu. Code that separates theme from name should cut at
 * the first underscore only.
 */
const home_light_total_rizivu = pic(home_light_total_rizivu_file);
const home_dark_total_rizivu = pic(home_dark_total_rizivu_file);
/**
 * This group is fully regular: safetyDistance, precondition and ready each have a light_ and a
 * dark_ key, and nothing else is in it. A key built from theme and name hits for all six
 * combinations, and adding a picture in one theme alone would end that.
 */
const stateOfCharge_light_safetyDistance = pic(stateOfCharge_light_safetyDistance_file);
const stateOfCharge_dark_safetyDistance = pic(stateOfCharge_dark_safetyDistance_file);
/**
 * CharRules has the same two precondition keys with files of their own. The artwork is not shared,
 * so a change meant for both groups takes four SVG files, two in each.
 */
const stateOfCharge_light_precondition = pic(stateOfCharge_light_precondition_file);
const stateOfCharge_dark_precondition = pic(stateOfCharge_dark_precondition_file);
const stateOfCharge_light_ready = pic(stateOfCharge_light_ready_file);
const stateOfCharge_dark_ready = pic(stateOfCharge_dark_ready_file);
const cars_flag = pic(cars_flag_file);
const cars_batteryLevel = pic(cars_batteryLevel_file);
/**
 * Used outside its own group too: the table also reads it as superWidget.SOC_11. There is no
 * superWidget_SOC_11 file, so replacing or removing the holiday picture for the cars group also
 * affects the widget entry for 11.
 */
const cars_holidayMode = pic(cars_holidayMode_file);
/**
 * pencil is the themed name in cars, with both halves present. The other three keys, flag,
 * batteryLevel and holidayMode, have one picture each and take no prefix.
 */
const cars_light_pencil = pic(cars_light_pencil_file);
const cars_dark_pencil = pic(cars_dark_pencil_file);
/**
 * One letter separates this from totalSavings, further down in the same group, and each has its
 * own file. As both are valid keys, picking the wrong one raises no type error and simply shows
 * the other picture.
 */
const chargingHistory_totalSaving = pic(chargingHistory_totalSaving_file);
/**
 * The clock has three forms: clock, clockWhite and clockDark. None is called clockLight, so a
 * suffix taken straight from a light or dark theme name finds a picture in the dark case alone.
 */
const chargingHistory_clock = pic(chargingHistory_clock_file);
const chargingHistory_savings = pic(chargingHistory_savings_file);
const chargingHistory_reductionCo2 = pic(chargingHistory_reductionCo2_file);
/**
 * The letter case of the unit differs within the group: kwh_Charged here and totalkWhValue below.
 * Property lookup is case-sensitive, so a key has to be copied exactly and cannot be derived from
 * the other one.
 */
const chargingHistory_kwh_Charged = pic(chargingHistory_kwh_Charged_file);
const chargingHistory_clockWhite = pic(chargingHistory_clockWhite_file);
const chargingHistory_clockDark = pic(chargingHistory_clockDark_file);
const chargingHistory_totalSavings = pic(chargingHistory_totalSavings_file);
/**
 * Separate from reductionCo2 in the same group. The keys ending in Value (totalCo2Value,
 * totalkWhValue and costValue) each have their own file, but there is no such form for savings:
 * that key is totalSavings.
 */
const chargingHistory_totalCo2Value = pic(chargingHistory_totalCo2Value_file);
const chargingHistory_totalkWhValue = pic(chargingHistory_totalkWhValue_file);
const chargingHistory_costValue = pic(chargingHistory_costValue_file);
const chargingHistory_costPanel = pic(chargingHistory_costPanel_file);
/**
 * Both orvantaMax pictures are wrapped here and neither has a themed version. The group is
 * separate from orvantaSolar, so a key from one cannot be looked up in the other.
 */
const orvantaMax_nearhiveCharger = pic(orvantaMax_nearhiveCharger_file);
const orvantaMax_includeTariff = pic(orvantaMax_includeTariff_file);
const orvantaSolar_gauge = pic(orvantaSolar_gauge_file);
/**
 * The group name occurs twice because the key itself starts with it: orvantaSolar plus
 * orvantaSolarMenu. The path is pictures.orvantaSolar.orvantaSolarMenu, and a shorter
 * pictures.orvantaSolar.Menu does not exist.
 */
const orvantaSolar_orvantaSolarMenu = pic(orvantaSolar_orvantaSolarMenu_file);
/**
 * Dark versions in this group are marked in three ways: gridDM and solarPanelDM, settings_dark,
 * and infoDark. In each case the other version is the bare key. A single suffix rule would miss
 * some of them, for example gridDark or infoDM, so callers need the exact pair for each picture.
 */
const orvantaSolar_grid = pic(orvantaSolar_grid_file);
const orvantaSolar_gridDM = pic(orvantaSolar_gridDM_file);
const orvantaSolar_solarPanel = pic(orvantaSolar_solarPanel_file);
const orvantaSolar_solarPanelDM = pic(orvantaSolar_solarPanelDM_file);
const orvantaSolar_settings = pic(orvantaSolar_settings_file);
const orvantaSolar_settings_dark = pic(orvantaSolar_settings_dark_file);
const orvantaSolar_info = pic(orvantaSolar_info_file);
const orvantaSolar_infoDark = pic(orvantaSolar_infoDark_file);
/**
 * SpeedoMeter and SpeedoMeterNeedle are two independent pictures, and nothing here puts one on top
 * of the other. A screen that needs both has to place them itself, and a change to the size or
 * centre of one drawing should be checked against the other.
 */
const orvantaSolar_SpeedoMeter = pic(orvantaSolar_SpeedoMeter_file);
const orvantaSolar_SpeedoMeterNeedle = pic(orvantaSolar_SpeedoMeterNeedle_file);
const rirerir_logo = pic(rirerir_logo_file);
/**
 * The key ends in Light, but the group has no version ending in Dark. Swapping the suffix by theme
 * gives undefined, so this logo can be requested under this one name only.
 */
const rirerir_vareHanScanLogoLight = pic(rirerir_vareHanScanLogoLight_file);
const rirerir_scanQR = pic(rirerir_scanQR_file);
const rirerir_cameraBg = pic(rirerir_cameraBg_file);
/**
 * Three charger logos follow the pattern name, colour, Logo: garo, vestel and easee, each in Black
 * and White. For example, garo plus White plus Logo gives garoWhiteLogo. The colour word describes
 * the key, not the theme, so the caller decides which one suits its background.
 */
const addUpdateCharger_garoBlackLogo = pic(addUpdateCharger_garoBlackLogo_file);
const addUpdateCharger_garoWhiteLogo = pic(addUpdateCharger_garoWhiteLogo_file);
const addUpdateCharger_vestelBlackLogo = pic(addUpdateCharger_vestelBlackLogo_file);
const addUpdateCharger_vestelWhiteLogo = pic(addUpdateCharger_vestelWhiteLogo_file);
const addUpdateCharger_easeeBlackLogo = pic(addUpdateCharger_easeeBlackLogo_file);
const addUpdateCharger_easeeWhiteLogo = pic(addUpdateCharger_easeeWhiteLogo_file);
/**
 * The exception among the charger logos: one picture, with no colour word and no Logo at the end.
 * Code that builds evBoxBlackLogo from the pattern of the other three finds nothing, so evBox
 * needs a case of its own.
 */
const addUpdateCharger_evBox = pic(addUpdateCharger_evBox_file);
/**
 * Two naming styles meet in addUpdateCharger. copy and delete put the theme in front, as in
 * dark_copy, while settings and add put _dark at the end and leave the other version bare. So
 * dark_settings and copy_dark are both missing from the table.
 */
const addUpdateCharger_light_copy = pic(addUpdateCharger_light_copy_file);
const addUpdateCharger_dark_copy = pic(addUpdateCharger_dark_copy_file);
const addUpdateCharger_settings = pic(addUpdateCharger_settings_file);
const addUpdateCharger_settings_dark = pic(addUpdateCharger_settings_dark_file);
const addUpdateCharger_disable_device_plug = pic(addUpdateCharger_disable_device_plug_file);
/**
 * Not part of the light_delete and dark_delete pair below. It is a third picture with its own file
 * and no themed version, so changing the pair leaves it untouched.
 */
const addUpdateCharger_deleteIC = pic(addUpdateCharger_deleteIC_file);
const addUpdateCharger_light_delete = pic(addUpdateCharger_light_delete_file);
const addUpdateCharger_dark_delete = pic(addUpdateCharger_dark_delete_file);
/**
 * The bare key is the counterpart of add_dark; there is no light_add or add_light. The same holds
 * for settings and settings_dark in this group, so one rule, adding _dark or nothing, works for
 * these two names.
 */
const addUpdateCharger_add = pic(addUpdateCharger_add_file);
const addUpdateCharger_add_dark = pic(addUpdateCharger_add_dark_file);
/**
 * The badge keys are the lower-case words ios and android. A lookup with a differently cased
 * platform name, such as iOS, gives undefined.
 */
const badge_ios = pic(badge_ios_file);
const badge_android = pic(badge_android_file);
/**
 * boostOn and boostOff are a pair by state, not by theme. The themed pictures in this group carry
 * LM or DM at the end, and these two have neither.
 */
const boost_boostOn = pic(boost_boostOn_file);
const boost_boostOff = pic(boost_boostOff_file);
/**
 * The close picture exists in three forms here: close, closeLM and closeDM, each from its own
 * file. commonIcons.close is a fourth, imported from './firstTab'. Editing one does not change the
 * others.
 */
const boost_close = pic(boost_close_file);
const boost_closeLM = pic(boost_closeLM_file);
const boost_closeDM = pic(boost_closeDM_file);
/**
 * Both theme versions carry a suffix, and there is no bare info in this group. This differs from
 * tooltip or grid, where the version without DM has no suffix, so the LM must not be left off
 * here.
 */
const boost_infoLM = pic(boost_infoLM_file);
const boost_infoDM = pic(boost_infoDM_file);
/**
 * The theme suffix comes last, after Big. The key is built as boostEnabledBig plus LM or DM, and
 * the table has no smaller version without Big.
 */
const boost_boostEnabledBigLM = pic(boost_boostEnabledBigLM_file);
const boost_boostEnabledBigDM = pic(boost_boostEnabledBigDM_file);
const boost_smartChargingLM = pic(boost_smartChargingLM_file);
const boost_smartChargingDM = pic(boost_smartChargingDM_file);
/**
 * The one commonIcons picture wrapped in this module. close, infoSmallGrey and warningGrey come
 * from './firstTab', so warning and warningGrey reach the table by different routes although they
 * look like a pair.
 */
const commonIcons_warning = pic(commonIcons_warning_file);
/**
 * All three myProfileIcons entries are wrapped here and have one form each. The key is
 * termAndCondition, both words in the singular, and More.terms is a different picture.
 */
const myProfileIcons_termAndCondition = pic(myProfileIcons_termAndCondition_file);
const myProfileIcons_supplierInfo = pic(myProfileIcons_supplierInfo_file);
const myProfileIcons_moreInfo = pic(myProfileIcons_moreInfo_file);
/**
 * The sole entry of the usage group, and it has no dark_saving beside it. A theme-built key fails
 * in the dark case. The tab bar picture for usage is unrelated: it sits at pictures.Tabs.usage.
 */
const usage_light_saving = pic(usage_light_saving_file);
/**
 * The keys repeat the group name, giving pictures.noStorage.noStorageLM and noStorageDM. Both
 * versions carry a suffix, so pictures.noStorage.noStorage does not exist.
 */
const noStorage_noStorageLM = pic(noStorage_noStorageLM_file);
const noStorage_noStorageDM = pic(noStorage_noStorageDM_file);
const smartHome_orvantaLogo = pic(smartHome_orvantaLogo_file);
/**
 * The superWidget group turns 16 keys into ten pictures: the nine wrapped from here on, plus
 * cars_holidayMode for SOC_11. Keys that share a picture repeat a constant in the table, not a
 * file. This one serves SOC_12 and SOC_20, so a new drawing shows up under both.
 */
const superWidget_SOC_12 = pic(superWidget_SOC_12_file);
/**
 * Shared by three keys: SOC_15, SOC_60 and SOC_62. The number in the constant names the file, not
 * everything it covers. To give 60 its own picture, it needs a new file and constant, because
 * editing this one would change 15 and 62 as well.
 */
const superWidget_SOC_15 = pic(superWidget_SOC_15_file);
/**
 * The four pictures from 21 to 24 are each used by a single key, so they can be changed one at a
 * time. SOC_20 is not in this run despite its number: it shows the picture of 12.
 */
const superWidget_SOC_21 = pic(superWidget_SOC_21_file);
const superWidget_SOC_22 = pic(superWidget_SOC_22_file);
const superWidget_SOC_23 = pic(superWidget_SOC_23_file);
const superWidget_SOC_24 = pic(superWidget_SOC_24_file);
/**
 * Covers SOC_41, SOC_42 and SOC_43. For example, a caller that builds SOC_ plus 43 gets exactly
 * the same value as for 41, so the widget picture alone cannot tell these three apart.
 */
const superWidget_SOC_41 = pic(superWidget_SOC_41_file);
/**
 * Covers SOC_61 and SOC_63 but not the number between them: SOC_62 uses the picture of 15, as does
 * SOC_60. Treating the sixties as one block would therefore give the wrong picture for two of the
 * four.
 */
const superWidget_SOC_61 = pic(superWidget_SOC_61_file);
/**
 * Has to be asked for by name. A number that is not listed, such as SOC_13, gives undefined and
 * not this picture, so code that wants a question mark for unknown numbers must test for the
 * missing entry first.
 */
const superWidget_question = pic(superWidget_question_file);
/**
 * Each of the 39 brands has one picture, with no light or dark version. The keys are lower-case,
 * so a brand name coming from elsewhere has to be put in the same form first: Audi finds nothing,
 * audi does.
 */
const carBrandList_audi = pic(carBrandList_audi_file);
const carBrandList_bmw = pic(carBrandList_bmw_file);
const carBrandList_byd = pic(carBrandList_byd_file);
const carBrandList_chevrolet = pic(carBrandList_chevrolet_file);
const carBrandList_citroen = pic(carBrandList_citroen_file);
const carBrandList_cupra = pic(carBrandList_cupra_file);
const carBrandList_dacia = pic(carBrandList_dacia_file);
const carBrandList_honda = pic(carBrandList_honda_file);
const carBrandList_hyundai = pic(carBrandList_hyundai_file);
const carBrandList_jaguar = pic(carBrandList_jaguar_file);
const carBrandList_jeep = pic(carBrandList_jeep_file);
const carBrandList_kia = pic(carBrandList_kia_file);
/**
 * The one brand key with an underscore. Lower-casing a name written with a space or a hyphen does
 * not produce it, so that separator has to be turned into an underscore before the lookup.
 */
const carBrandList_land_rover = pic(carBrandList_land_rover_file);
const carBrandList_lexus = pic(carBrandList_lexus_file);
const carBrandList_mercedes = pic(carBrandList_mercedes_file);
const carBrandList_mg = pic(carBrandList_mg_file);
const carBrandList_mini = pic(carBrandList_mini_file);
const carBrandList_nissan = pic(carBrandList_nissan_file);
const carBrandList_opel = pic(carBrandList_opel_file);
const carBrandList_peugeot = pic(carBrandList_peugeot_file);
const carBrandList_porsche = pic(carBrandList_porsche_file);
const carBrandList_renault = pic(carBrandList_renault_file);
const carBrandList_skoda = pic(carBrandList_skoda_file);
const carBrandList_suzuki = pic(carBrandList_suzuki_file);
const carBrandList_tesla = pic(carBrandList_tesla_file);
const carBrandList_toyota = pic(carBrandList_toyota_file);
const carBrandList_volvo = pic(carBrandList_volvo_file);
/**
 * The short form is the key, and the table has no longer spelling beside it. Brand data that uses
 * a full name needs a mapping to vw before it can find this picture.
 */
const carBrandList_vw = pic(carBrandList_vw_file);
/**
 * The alphabetical order ends with vw, and from ford onwards the brands follow in no sorted order.
 * The table lists them in the same sequence, and Object.keys returns such keys in the order they
 * were written. A list made straight from the table thus shows ford after vw, so a screen that
 * needs sorted brands has to sort them itself.
 */
const carBrandList_ford = pic(carBrandList_ford_file);
const carBrandList_mazda = pic(carBrandList_mazda_file);
const carBrandList_mitsubishi = pic(carBrandList_mitsubishi_file);
const carBrandList_nio = pic(carBrandList_nio_file);
const carBrandList_seat = pic(carBrandList_seat_file);
const carBrandList_tata = pic(carBrandList_tata_file);
const carBrandList_smart = pic(carBrandList_smart_file);
const carBrandList_aiways = pic(carBrandList_aiways_file);
const carBrandList_fiat = pic(carBrandList_fiat_file);
const carBrandList_polestar = pic(carBrandList_polestar_file);
/**
 * With this line the last constant the table needs is in place, and pictures can be built. The
 * pictures in './other' are not merged into it: they leave this module under the separate name
 * otherPictures, so a key missing from pictures is not searched for there.
 */
const carBrandList_xpeng = pic(carBrandList_xpeng_file);

/** The fixed picture table. */
export const pictures = {
  Common: {
    animationLogo: Common_animationLogo,
    animationLogoDarkMode: Common_animationLogoDarkMode,
    orvantaLogoNODRIN: Common_orvantaLogoNODRIN,
    iftttLogo: Common_iftttLogo,
    notification: Common_notification,
    profileSmallIcon: Common_profileSmallIcon,
    setting: Common_setting,
    cross: Common_cross,
    info: Common_info,
    co2: Common_co2,
    smallFlag: Common_smallFlag,
    light_background: Common_light_background,
    dark_background: Common_dark_background,
  },
  Elements: {
    checkbox: Elements_checkbox,
    checkboxUnchecked: Elements_checkboxUnchecked,
    radioOn: Elements_radioOn,
    radioOff: Elements_radioOff,
    switchEnabled: Elements_switchEnabled,
    switchDisabled: Elements_switchDisabled,
    tooltip: Elements_tooltip,
    tooltipDM: Elements_tooltipDM,
  },
  Tabs: {
    explore: Tabs_explore,
    more: Tabs_more,
    cars: Tabs_cars,
    usage: Tabs_usage,
    selectedExplore: Tabs_selectedExplore,
    selectedMore: Tabs_selectedMore,
    selectedCars: Tabs_selectedCars,
    selectedUsage: Tabs_selectedUsage,
    utility: Tabs_utility,
    utilityDM: Tabs_utility,
    selectedUtility: Tabs_selectedUtility,
    sorvundUtility: Tabs_sorvundUtility,
    sorvundUtilityDM: Tabs_sorvundUtilityDM,
    selectedUtilitySorvund: Tabs_selectedUtilitySorvund,
  },
  status: {
    caretDown: status_caretDown,
    arrowDown: status_arrowDown,
  },
  CharRules: {
    chargeRules: CharRules_chargeRules,
    myCar: CharRules_myCar,
    myCharger: CharRules_myCharger,
    safetyCharge: CharRules_safetyCharge,
    maxCharge: CharRules_maxCharge,
    Preconditioning: CharRules_Preconditioning,
    checked: CharRules_checked,
    noSmartRuleIcon: CharRules_noSmartRuleIcon,
    noSmartRuleIconDark: CharRules_noSmartRuleIconDark,
    sliderRadioTime: CharRules_sliderRadioTime,
    light_precondition: CharRules_light_precondition,
    dark_precondition: CharRules_dark_precondition,
    light_safety: CharRules_light_safety,
    dark_safety: CharRules_dark_safety,
    greenChecked: CharRules_greenChecked,
    light_prepareCar: CharRules_light_prepareCar,
    dark_prepareCar: CharRules_dark_prepareCar,
    light_dailyDistance: CharRules_light_dailyDistance,
    dark_dailyDistance: CharRules_dark_dailyDistance,
    battery: CharRules_battery,
    dark_battery: CharRules_dark_battery,
    moreMenu: CharRules_moreMenu,
    delete: CharRules_delete,
    plug: CharRules_plug,
    unlockCable: CharRules_unlockCable,
    dragIcon: CharRules_dragIcon,
    PreconditioningBlack: CharRules_PreconditioningBlack,
    safetyChargeBlack: CharRules_safetyChargeBlack,
    dailyDistanceBlack: CharRules_dailyDistanceBlack,
    maxChargeBlack: CharRules_maxChargeBlack,
  },
  Explore: {
    ghLogo: Explore_ghLogo,
    gh_logo_DM: Explore_gh_logo_DM,
    tariff: Explore_tariff,
    myCharger: Explore_myCharger,
    light_co2: Explore_light_co2,
    dark_co2: Explore_dark_co2,
    podium: Explore_podium,
    light_meter: Explore_light_meter,
    dark_meter: Explore_dark_meter,
    light_wallet: Explore_light_wallet,
    dark_wallet: Explore_dark_wallet,
  },
  More: {
    settings: More_settings,
    reset: More_reset,
    capacity: More_capacity,
    deleteUser: More_deleteUser,
    wirebate: More_wirebate,
    smarthome: More_smarthome,
    terms: More_terms,
    privacypolicty: More_privacypolicty,
    chatWithUs: More_chatWithUs,
    socketLab: More_socketLab,
    gps: More_gps,
    notification: More_notification,
    chargerIcon: More_chargerIcon,
    devModeIc: More_devModeIc,
    addWhite: More_addWhite,
    devDelete: More_devDelete,
    downArrow: More_downArrow,
    upArrown: More_upArrown,
    forwardArrow: More_forwardArrow,
    externalIC: More_externalIC,
    addButtonIc: More_addButtonIc,
    crossWhite: More_crossWhite,
    closeButton: More_closeButton,
    rightArrowDark: More_rightArrowDark,
    light_Arrow_left: More_light_Arrow_left,
    dark_Arrow_left: More_dark_Arrow_left,
    light_Arrow_right: More_light_Arrow_right,
    dark_Arrow_right: More_dark_Arrow_right,
    light_back: More_light_back,
    dark_back: More_dark_back,
    light_Expanded: More_light_Expanded,
    downArrowDark: More_downArrowDark,
    light_Collapsed: More_light_Collapsed,
    coution: More_coution,
    dangerIcon: More_dangerIcon,
    light_right: More_light_right,
    dark_right: More_dark_right,
    light_sleep: More_light_sleep,
    carIcon: More_carIcon,
    supportAndChat: More_supportAndChat,
    voiceIcon: More_voiceIcon,
    facebook: More_facebook,
    devUncheckBox: More_devUncheckBox,
    back: More_dark_back,
    crossGray: Common_cross,
    Collapsed: More_light_Collapsed,
    Expanded: More_light_Expanded,
    dark_Collapsed: More_rightArrowDark,
    dark_Expanded: More_downArrowDark,
    logoOrvanta: More_logoOrvanta,
  },
  signupFlow: {
    light_handIcon: signupFlow_light_handIcon,
    dark_handIcon: signupFlow_dark_handIcon,
    addDisable: signupFlow_addDisable,
  },
  addUpdateCar: {
    fallbackCarIcon: addUpdateCar_fallbackCarIcon,
    countBaseDark: addUpdateCar_countBaseDark,
  },
  branding: {
    brandingLogo: branding_brandingLogo,
    brandingLogoWhite: branding_brandingLogoWhite,
    poweredBy: branding_poweredBy,
    darkModeLogo: branding_darkModeLogo,
    logoWithMerovar: branding_logoWithMerovar,
    poweredByWhite: branding_poweredByWhite,
  },
  home: {
    logoWithoutText: home_logoWithoutText,
    unplugedLocation: home_unplugedLocation,
    unplugedLocationDM: home_unplugedLocationDM,
    addBlue: home_addBlue,
    light_total_rizivu: home_light_total_rizivu,
    dark_total_rizivu: home_dark_total_rizivu,
  },
  stateOfCharge: {
    light_safetyDistance: stateOfCharge_light_safetyDistance,
    dark_safetyDistance: stateOfCharge_dark_safetyDistance,
    light_precondition: stateOfCharge_light_precondition,
    dark_precondition: stateOfCharge_dark_precondition,
    light_ready: stateOfCharge_light_ready,
    dark_ready: stateOfCharge_dark_ready,
  },
  cars: {
    flag: cars_flag,
    batteryLevel: cars_batteryLevel,
    holidayMode: cars_holidayMode,
    light_pencil: cars_light_pencil,
    dark_pencil: cars_dark_pencil,
  },
  appIntro: {
    light_graph: appIntro_light_graph,
    dark_graph: appIntro_dark_graph,
  },
  chargingHistory: {
    totalSaving: chargingHistory_totalSaving,
    clock: chargingHistory_clock,
    savings: chargingHistory_savings,
    reductionCo2: chargingHistory_reductionCo2,
    kwh_Charged: chargingHistory_kwh_Charged,
    clockWhite: chargingHistory_clockWhite,
    clockDark: chargingHistory_clockDark,
    totalSavings: chargingHistory_totalSavings,
    totalCo2Value: chargingHistory_totalCo2Value,
    totalkWhValue: chargingHistory_totalkWhValue,
    costValue: chargingHistory_costValue,
    costPanel: chargingHistory_costPanel,
  },
  orvantaMax: {
    nearhiveCharger: orvantaMax_nearhiveCharger,
    includeTariff: orvantaMax_includeTariff,
  },
  reskinningLogo: {
    fennorColorSmall: reskinningLogo_fennorColorSmall,
    fennorWhiteSmall: reskinningLogo_fennorWhiteSmall,
    fennorColorBig: reskinningLogo_fennorColorBig,
    fennorWhiteBig: reskinningLogo_fennorWhiteBig,
    ravnelColorSmall: reskinningLogo_ravnelColorSmall,
    ravnelWhiteSmall: reskinningLogo_ravnelWhiteSmall,
    ravnelColorBig: reskinningLogo_ravnelColorBig,
    ravnelWhiteBig: reskinningLogo_ravnelWhiteBig,
    zendrikColorSmall: reskinningLogo_zendrikColorSmall,
    zendrikWhiteSmall: reskinningLogo_zendrikWhiteSmall,
    zendrikColorBig: reskinningLogo_zendrikColorBig,
    zendrikWhiteBig: reskinningLogo_zendrikWhiteBig,
    sivrenColorSmall: reskinningLogo_sivrenColorSmall,
    sivrenWhiteSmall: reskinningLogo_sivrenWhiteSmall,
    sivrenColorBig: reskinningLogo_sivrenColorBig,
    sivrenWhiteBig: reskinningLogo_sivrenWhiteBig,
    PallundColorSmall: reskinningLogo_PallundColorSmall,
    PallundWhiteSmall: reskinningLogo_PallundWhiteSmall,
    PallundColorBig: reskinningLogo_PallundColorBig,
    PallundWhiteBig: reskinningLogo_PallundWhiteBig,
    VelkorColorSmall: reskinningLogo_VelkorColorSmall,
    VelkorWhiteSmall: reskinningLogo_VelkorWhiteSmall,
    VelkorColorBig: reskinningLogo_VelkorColorBig,
    VelkorWhiteBig: reskinningLogo_VelkorWhiteBig,
    GorvaltColorSmall: reskinningLogo_GorvaltColorSmall,
    GorvaltWhiteSmall: reskinningLogo_GorvaltWhiteSmall,
    GorvaltColorBig: reskinningLogo_GorvaltColorBig,
    GorvaltWhiteBig: reskinningLogo_GorvaltWhiteBig,
    LindmarColorSmall: reskinningLogo_LindmarColorSmall,
    LindmarWhiteSmall: reskinningLogo_LindmarWhiteSmall,
    LindmarColorBig: reskinningLogo_LindmarColorBig,
    LindmarWhiteBig: reskinningLogo_LindmarWhiteBig,
    SorvundColorSmall: reskinningLogo_SorvundColorSmall,
    SorvundWhiteSmall: reskinningLogo_SorvundWhiteSmall,
    SorvundColorBig: reskinningLogo_SorvundColorBig,
    SorvundWhiteBig: reskinningLogo_SorvundWhiteBig,
    DrevikaColorSmall: reskinningLogo_DrevikaColorSmall,
    DrevikaWhiteSmall: reskinningLogo_DrevikaWhiteSmall,
    DrevikaColorBig: reskinningLogo_DrevikaColorBig,
    DrevikaWhiteBig: reskinningLogo_DrevikaWhiteBig,
    QuistadColorSmall: reskinningLogo_QuistadColorSmall,
    QuistadWhiteSmall: reskinningLogo_QuistadWhiteSmall,
    QuistadColorBig: reskinningLogo_QuistadColorBig,
    QuistadWhiteBig: reskinningLogo_QuistadWhiteBig,
    TormselColorSmall: reskinningLogo_TormselColorSmall,
    TormselWhiteSmall: reskinningLogo_TormselWhiteSmall,
    TormselColorBig: reskinningLogo_TormselColorBig,
    TormselWhiteBig: reskinningLogo_TormselWhiteBig,
    BelmaraColorSmall: reskinningLogo_BelmaraColorSmall,
    BelmaraWhiteSmall: reskinningLogo_BelmaraWhiteSmall,
    BelmaraColorBig: reskinningLogo_BelmaraColorBig,
    BelmaraWhiteBig: reskinningLogo_BelmaraWhiteBig,
    KallvikColorSmall: reskinningLogo_KallvikColorSmall,
    KallvikWhiteSmall: reskinningLogo_KallvikWhiteSmall,
    KallvikColorBig: reskinningLogo_KallvikColorBig,
    KallvikWhiteBig: reskinningLogo_KallvikWhiteBig,
    NODRINColorSmall: reskinningLogo_NODRINColorSmall,
    NODRINWhiteSmall: reskinningLogo_NODRINWhiteSmall,
    NODRINColorBig: reskinningLogo_NODRINColorBig,
    NODRINWhiteBig: reskinningLogo_NODRINWhiteBig,
    NODRINInfoLogo: reskinningLogo_NODRINInfoLogo,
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
  orvantaSolar: {
    gauge: orvantaSolar_gauge,
    orvantaSolarMenu: orvantaSolar_orvantaSolarMenu,
    grid: orvantaSolar_grid,
    gridDM: orvantaSolar_gridDM,
    solarPanel: orvantaSolar_solarPanel,
    solarPanelDM: orvantaSolar_solarPanelDM,
    settings: orvantaSolar_settings,
    settings_dark: orvantaSolar_settings_dark,
    info: orvantaSolar_info,
    infoDark: orvantaSolar_infoDark,
    SpeedoMeter: orvantaSolar_SpeedoMeter,
    SpeedoMeterNeedle: orvantaSolar_SpeedoMeterNeedle,
  },
  rirerir: {
    logo: rirerir_logo,
    vareHanScanLogoLight: rirerir_vareHanScanLogoLight,
    scanQR: rirerir_scanQR,
    cameraBg: rirerir_cameraBg,
  },
  addUpdateCharger: {
    garoBlackLogo: addUpdateCharger_garoBlackLogo,
    garoWhiteLogo: addUpdateCharger_garoWhiteLogo,
    vestelBlackLogo: addUpdateCharger_vestelBlackLogo,
    vestelWhiteLogo: addUpdateCharger_vestelWhiteLogo,
    easeeBlackLogo: addUpdateCharger_easeeBlackLogo,
    easeeWhiteLogo: addUpdateCharger_easeeWhiteLogo,
    evBox: addUpdateCharger_evBox,
    light_copy: addUpdateCharger_light_copy,
    dark_copy: addUpdateCharger_dark_copy,
    settings: addUpdateCharger_settings,
    settings_dark: addUpdateCharger_settings_dark,
    disable_device_plug: addUpdateCharger_disable_device_plug,
    deleteIC: addUpdateCharger_deleteIC,
    light_delete: addUpdateCharger_light_delete,
    dark_delete: addUpdateCharger_dark_delete,
    add: addUpdateCharger_add,
    add_dark: addUpdateCharger_add_dark,
  },
  badge: {
    ios: badge_ios,
    android: badge_android,
  },
  boost: {
    boostOn: boost_boostOn,
    boostOff: boost_boostOff,
    close: boost_close,
    closeLM: boost_closeLM,
    closeDM: boost_closeDM,
    infoLM: boost_infoLM,
    infoDM: boost_infoDM,
    boostEnabledBigLM: boost_boostEnabledBigLM,
    boostEnabledBigDM: boost_boostEnabledBigDM,
    smartChargingLM: boost_smartChargingLM,
    smartChargingDM: boost_smartChargingDM,
  },
  commonIcons: {
    close: commonIcons_close,
    infoSmallGrey: commonIcons_infoSmallGrey,
    warningGrey: commonIcons_warningGrey,
    warning: commonIcons_warning,
  },
  myProfileIcons: {
    termAndCondition: myProfileIcons_termAndCondition,
    supplierInfo: myProfileIcons_supplierInfo,
    moreInfo: myProfileIcons_moreInfo,
  },
  countryFlagIcons: {
    denmark: countryFlagIcons_denmark,
    finland: countryFlagIcons_finland,
    norway: countryFlagIcons_norway,
    sweden: countryFlagIcons_sweden,
    faroeIsland: countryFlagIcons_faroeIsland,
    usa: countryFlagIcons_usa,
    aland: countryFlagIcons_aland,
  },
  arrowIcons: {
    right: arrowIcons_right,
    down: arrowIcons_down,
    up: arrowIcons_up,
  },
  usage: {
    light_saving: usage_light_saving,
  },
  noStorage: {
    noStorageLM: noStorage_noStorageLM,
    noStorageDM: noStorage_noStorageDM,
  },
  smartHome: {
    orvantaLogo: smartHome_orvantaLogo,
  },
  superWidget: {
    SOC_11: cars_holidayMode,
    SOC_12: superWidget_SOC_12,
    SOC_20: superWidget_SOC_12,
    SOC_15: superWidget_SOC_15,
    SOC_60: superWidget_SOC_15,
    SOC_62: superWidget_SOC_15,
    SOC_21: superWidget_SOC_21,
    SOC_22: superWidget_SOC_22,
    SOC_23: superWidget_SOC_23,
    SOC_24: superWidget_SOC_24,
    SOC_41: superWidget_SOC_41,
    SOC_42: superWidget_SOC_41,
    SOC_43: superWidget_SOC_41,
    SOC_61: superWidget_SOC_61,
    SOC_63: superWidget_SOC_61,
    question: superWidget_question,
  },
  carBrandList: {
    audi: carBrandList_audi,
    bmw: carBrandList_bmw,
    byd: carBrandList_byd,
    chevrolet: carBrandList_chevrolet,
    citroen: carBrandList_citroen,
    cupra: carBrandList_cupra,
    dacia: carBrandList_dacia,
    honda: carBrandList_honda,
    hyundai: carBrandList_hyundai,
    jaguar: carBrandList_jaguar,
    jeep: carBrandList_jeep,
    kia: carBrandList_kia,
    land_rover: carBrandList_land_rover,
    lexus: carBrandList_lexus,
    mercedes: carBrandList_mercedes,
    mg: carBrandList_mg,
    mini: carBrandList_mini,
    nissan: carBrandList_nissan,
    opel: carBrandList_opel,
    peugeot: carBrandList_peugeot,
    porsche: carBrandList_porsche,
    renault: carBrandList_renault,
    skoda: carBrandList_skoda,
    suzuki: carBrandList_suzuki,
    tesla: carBrandList_tesla,
    toyota: carBrandList_toyota,
    volvo: carBrandList_volvo,
    vw: carBrandList_vw,
    ford: carBrandList_ford,
    mazda: carBrandList_mazda,
    mitsubishi: carBrandList_mitsubishi,
    nio: carBrandList_nio,
    seat: carBrandList_seat,
    tata: carBrandList_tata,
    smart: carBrandList_smart,
    aiways: carBrandList_aiways,
    fiat: carBrandList_fiat,
    polestar: carBrandList_polestar,
    xpeng: carBrandList_xpeng,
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

export { otherPictures } from './other';
