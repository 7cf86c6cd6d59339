/*
 * Holds what is expected of the Finnish string table as plain data: fixed texts by key path, paths
 * whose text stays as in English, keys with placeholders of their own form, and pairs of keys that
 * share one text. Part of the English list is computed from the keys of the en table when the
 * module loads, so a new entry in chargersListing, for example, joins it without an edit here.
 * Texts that several rows share are constants, so that those rows change together.
 */
import { en } from '../en';
import type { TableRows } from './types';

/**
 * Turns the keys of a group into the key paths that the rows use: the group pricesAreaNorway with
 * NO3 and NO5 gives pricesAreaNorway.NO3 and pricesAreaNorway.NO5. Names listed without it, such
 * as the bare SE3, are top-level entries and separate from chargerLocation.SE3. A car brand that
 * gets a Finnish name belongs in finnishBrands as well as in the exact rows; otherwise its path is
 * also listed as equal to English. A path may stand in both lists when the two texts agree, as
 * Common.ok does.
 */
const inGroup = (group: string, keys: readonly string[]) => keys.map((key) => `${group}.${key}`);

// Three car brands carry Finnish names; the other brand keys keep the maker's name.
const finnishBrands = ['jeep', 'smart', 'virtual_car'];

/**
 * Shared by the titles TITLE_SOC_41, TITLE_SOC_42 and TITLE_SOC_43, so an edit here changes what
 * is expected of all three. The feed rows for states 42 and 43 have their own longer texts and do
 * not use it.
 */
const completeTitle = 'Saattaa loppuun';
/**
 * Used for TITLE_SOC_60 and TITLE_SOC_62. The numbers alternate with those of the next constant,
 * so neighbouring titles such as 60 and 61 expect different texts.
 */
const goingToSleep = 'Menossa nukkumaan';
/**
 * Used for TITLE_SOC_61 and TITLE_SOC_63 in the SuperWidget group. It does not cover the notifier
 * text and the headline of state 61, which are listed among the rows that stay in English.
 */
const sleeping = 'Nukkumassa';
/**
 * The title of both the car and the charger removal. The blank after the colon is part of the
 * text, because the name is drawn directly behind it: with the car name Perheauto and a question
 * mark the line reads "Oletko varma, haluatko poistaa: Perheauto?". Without that blank the name
 * would stick to the colon.
 */
const deleteQuestion = 'Oletko varma, haluatko poistaa: ';
/**
 * Opens the support sentence of both removal notices and ends in a blank, because a separate,
 * differently styled text follows it. For the car that is DeleteCar.click, which gives "mennessä
 * klikkaamalla tästä. " at the join. A blank added at the start of the second text would double
 * it.
 */
const supportLead = 'Jos sinulla on ongelmia sovelluksen kanssa, kirjoita asiakaspalveluumme mennessä ';
/**
 * Shared by the feed_smallest_value rows ending in _no, _se and _fi, which name the cheapest hour
 * alone. The token in braces is a name to be filled in, so it stays untranslated. The placeholders
 * helper keeps the brace form, which makes {cheapest_hour} and {{cheapest_hour}} two different
 * tokens.
 */
const cheapestHour = 'Halvin sähkö tunnissa: {cheapest_hour}';
/**
 * Shared by feed_smallest_value and feed_smallest_value_dk, which are also paired under sameText,
 * so the two must change together. It carries two tokens, {cheapest_hour} and {greenest_hour},
 * where the constant above has one. The blank before the comma is part of the exact text.
 */
const cheapestAndGreenest =
  'Halvin sähkö tunnissa: {cheapest_hour} , Vihrein sähkö tunnissa: {greenest_hour}';
/**
 * Expected in three rows: the notifier text of state 80, its headline and
 * orvanta_solar_description. The title TITLE_SOC_80 and orvantaSolar.title keep the word "Solar"
 * instead, so they are written out and must not be switched to this constant.
 */
const solar = 'Orvanta aurinko';
/**
 * Shared by the notifier text and the headline for orvanta_max_start, which are expected to read
 * alike. The matching stop text occurs in one row and is therefore written out there.
 */
const maxStart = 'Orvanta max aloitus';

// The Finnish rows that screens, alerts, the feed and the car-state card rely on, each held exactly.
export const fiRows: TableRows = {
  exact: {
    Welcome: 'Tervetuloa Orvantaen',
    'Common.lastUpdated': 'Viimeksi päivitetty: ',
    'DeleteCar.title': deleteQuestion,
    'DeleteCar.select': 'Voit valita ',
    'DeleteCar.mode': 'Offline/Loma-tila. ',
    'DeleteCar.support': supportLead,
    'DeleteCar.click': 'klikkaamalla tästä. ',
    'DeleteCharger.title': deleteQuestion,
    'DeleteCharger.support': supportLead,
    'noEncryptedStorage.supportDescription': 'Jos saat tämän viestin edelleen, 2–3 kokeilun jälkeen ',
    'Usage.noUsageMessage': 'Ennen kuin näet käytön, kiitos',
    'Usage.noUsageMessageAddACar': ' Lisää auto.',

    'weekdays.Monday': 'maanantai',
    'weekdays.Tuesday': 'tiistai',
    'weekdays.Wednesday': 'keskiviikko',
    'weekdays.Thursday': 'torstai',
    'weekdays.Friday': 'perjantai',
    'weekdays.Saturday': 'lauantaina',
    'weekdays.Sunday': 'sunnuntai',

    // The brand word followed by Finnish words.
    'Common.orvantaRizivu': 'Orvanta Energia',
    HomeScreen: 'Orvanta Energia',
    priceWidgetTitle: 'Orvanta energia: Hinta',
    ChargePlanWidgetTitle: 'Orvanta energia: lataussuunnitelma',
    'notifier.orvanta_max_start': maxStart,
    orvanta_max_start_headline: maxStart,
    'notifier.orvanta_max_stop': 'Orvanta maksimipysähdys',
    'notifier.on_enter_state_80': solar,
    on_enter_state_80_headline: solar,
    orvanta_solar_description: solar,
    'orvantaSolar.title': 'Orvanta Solar⁽ᵇᵉᵗᵃ⁾',

    // Price areas and car brands with Finnish names.
    'pricesAreaValues_DK.DK1': 'Storebæltin länsipuolella (DK1)',
    'pricesAreaValues_DK.DK2': 'Storebæltin itäpuolella (DK2)',
    'pricesAreaValues_NO.NO1': 'Oslo / sisämaa (NO1)',
    'pricesAreaValues_NO.NO2': 'Kr. Hiekka / Stavanger (NO2)',
    'pricesAreaValues_NO.NO4': 'Tromssa (NO4)',
    'carBrandList.jeep': 'Jeeppi',
    'carBrandList.smart': 'Fiksu',
    'carBrandList.virtual_car': 'Virtuaalinen auto',

    // Rows whose placeholders the feed display and the back end fill in.
    active_rule: 'Aktiivinen sääntö: {rule}',
    remaining_time_smart_charge: '{hours} tuntia ja {minutes} minuuttia jäljellä täyteen lataukseen',
    remaining_time_manual: '{hours} : {minutes} latausta',
    next_planned_charging: 'Seuraava suunniteltu lataus on {timestamp}',
    fake_key: 'Tämä on syötetyypin {t} otsikko',
    fake_key2: 'Tämä on syötetyypin {t} runko',
    remaining_time_smart_charge_max:
      '{hours} : {minutes} VuzurArarar-latausta maksimilataustason lataamiseen',
    remaining_time_smart_charge_daily: '{hours} : {minutes} VuzurArarara päivittäisen matkan lataukseen',
    feed_below_threshold_green_cheap:
      'Edullista sähköä tunneissa: {cheap_hours} , Vihreää sähköä tunneissa: {green_hours}',
    feed_below_threshold_cheap: 'Edullista sähköä tunneissa: {cheap_hours}',
    feed_below_threshold_green: 'Vihreä sähkö tunteina: {green_hours}',
    feed_smallest_value: cheapestAndGreenest,
    charge_session_ended:
      'Latausjaksosi päättyi {session_hrs} tunnin ja {session_mins} minuutin kuluttua. Käytit {consumed_rizivu} kWh ja {co2_savings} {co2_unit} .',
    feed_smallest_value_no: cheapestHour,
    which_car_was_plugged: 'Ei voitu määrittää, mikä auto oli kytketty laturiin. {reason}',
    feed_on_enter_state_31:
      "Lataus on keskeytetty, koska virta ei ole optimaalinen juuri nyt. Seuraava ajoitettu veloitus on {{turn_on_time}} . '",
    feed_on_enter_state_33:
      'Akun kapasiteetti on alle turvaetäisyyden. Siksi autoa ladataan nyt, kunnes akun varaus on {{low_charge}} %. Sitten auto latautuu, kun teho on optimaalinen.',
    feed_on_enter_state_35:
      'Vapaa aikasi on nyt alle {{precon_minutes}} minuuttia. Autoasi valmistellaan, kunnes kaapeli irrotetaan tai kunnes valmiusajasta on kulunut 30 minuuttia.',
    feed_on_enter_state_42:
      "Autoasi veloitetaan nyt enintään {{daily_range}} %, joka on valittu lataussäännössä '' {{rule_name}} ''.",
    feed_on_enter_state_43:
      "Autosi on nyt veloitettu päivittäiseen matkaan {{daily_range}} %, joka on valittu lataussäännössä '' {{rule_name}} ''.",
    gridhive_earnings: 'Autosi on osallistunut Gridhiveyn. Olet ansainnut {earnings} kr. in Wirebate.',
    gridhive_bid_accepted:
      'Käytämme Gridhivea välillä {start} - {end} . Muista laittaa latauskaapeli autoosi, jotta voit helpottaa sähköverkkoa ja samalla ansaita Wirebate™ -alennuksen.',
    feed_smallest_value_se: cheapestHour,
    ChangeCarChargeMode: 'Vaihda autoni hintaan $ {mode}',
    ChangeCarReadyAtTime: 'Muuta valmiiksi ajoissa $ {hours} tuntiin ja $ {minutes} minuuttiin',
    ChangeCarSOCPercent: 'Muuta autoni SOC-prosentti $ {percent}',
    feed_smallest_value_fi: cheapestHour,
    feed_smallest_value_dk: cheapestAndGreenest,
    charge_amps_reconnect: 'Yhdistä latausampeeritilisi uudelleen sähköpostiin {charge_amps_email}',

    // Rows that many screens and the car-state card show.
    'Common.serverError': 'Palvelimeen ei saada yhteyttä juuri nyt, pahoittelut häiriöstä.',
    'Common.someThingWentWrong': 'Jokin meni pieleen. Ole hyvä ja kokeile myöhemmin uudestaan.',
    'Common.Warning': 'Varoitus',
    'Common.Error': 'Virhe',
    'Common.internetConnectivity': 'Tarkista Internet-yhteytesi',
    'Common.noDataFound': 'Tietuetta ei löytynyt.',
    'Common.validCredentails': 'Anna kelvolliset tunnistetiedot',
    'Common.finish': 'Tallentaa',
    'Common.cancel': 'Peruuttaa',
    'Common.ok': 'Ok',
    'Common.userAccountDeleted':
      'Jotain meni pieleen ja tilisi poistettiin. Sinun on luotava käyttäjäprofiilisi',
    'SuperWidget.hanPausedCarStatus': 'Han pysähtyi',
    'SuperWidget.TITLE_SOC_33': 'Turvallinen lataus',
    'SuperWidget.TITLE_SOC_32': 'Älykäs lataus',
    'SuperWidget.TITLE_SOC_31': 'Älykäs tauko',
    'SuperWidget.TITLE_SOC_50': 'Gridhive',
    'SuperWidget.TITLE_SOC_23': 'Lataus ilman sääntöjä',
    'SuperWidget.TITLE_SOC_80': 'Orvanta Solar',
    'SuperWidget.TITLE_SOC_41': completeTitle,
    'SuperWidget.TITLE_SOC_42': completeTitle,
    'SuperWidget.TITLE_SOC_43': completeTitle,
    'SuperWidget.TITLE_SOC_35': 'Edellytyslataus',
    'SuperWidget.TITLE_SOC_15': 'Ajo',
    'SuperWidget.TITLE_SOC_60': goingToSleep,
    'SuperWidget.TITLE_SOC_62': goingToSleep,
    'SuperWidget.TITLE_SOC_61': sleeping,
    'SuperWidget.TITLE_SOC_63': sleeping,
    'SuperWidget.TITLE_SOC_12': 'Smart Unplugged',
    'SuperWidget.TITLE_SOC_22': 'Tehosta',
    'SuperWidget.TITLE_SOC_24': 'Manuaalinen lataus',
    'SuperWidget.TITLE_SOC_21': 'Manuaali pysähtyi',
    'SuperWidget.TITLE_SOC_20': 'Manuaali irrotettu',
    'SuperWidget.TITLE_SOC_11': 'Loma',
    'SuperWidget.TITLE_UNKNOWN': 'Tuntematon',

    // The module screen's scan header names the feature; the Kallvik terms are a one-line note.
    'Zevoredurevireri.scanQRHeaderTitle': 'Zevoredurevireri',
    kallvik_legal_text: 'kallvikin käyttöehdot teksti täällä',
  },
  sameAsEnglish: [
    // Names of makers, places and products.
    ...inGroup(
      'carBrandList',
      Object.keys(en.carBrandList).filter((brand) => !finnishBrands.includes(brand)),
    ),
    ...inGroup('chargersListing', Object.keys(en.chargersListing)),
    ...inGroup('chargerLocation', ['SE3', 'SE4']),
    ...inGroup('pricesAreaValues', ['SE1', 'SE2', 'SE3', 'SE4', 'FI', 'FO1', 'FO2', 'US1']),
    ...inGroup('pricesAreaNorway', ['NO3', 'NO5']),
    'SE1',
    'SE2',
    'SE3',
    'SE4',
    'NO1',
    'NO3',
    'NO5',
    ...inGroup('pricesAreaValues_SE', Object.keys(en.pricesAreaValues_SE)),
    'pricesAreaValues_FI.FI',
    ...inGroup('pricesAreaValues_FO', Object.keys(en.pricesAreaValues_FO)),
    'pricesAreaValues_US.US1',
    ...inGroup('pricesAreaValues_NO', ['NO3', 'NO5']),
    'SuperWidget.TITLE_SOC_50',
    'SuperWidget.TITLE_SOC_80',
    'gridhive.wirebate',
    'homeScreen.vuzurArarar',
    'More.home',
    'More.zevoredurevireri',
    'Zevoredurevireri.title',
    'More.socketLab',
    'socketLab.title',
    'Common.Labs',
    'topLists.teslarati',
    // Units.
    'homeScreen.Km',
    'addCar.kms',
    'addCar.kwh',
    'kWh',
    'totalKw.unit',
    'Zevoredurevireri.kwh',
    'MWh',
    'g_kWh',
    'kg_kWh',
    'g',
    'kg',
    'gridhive.kW',
    'chargeOptions.co2',
    'CO2',
    'BackCO2',
    'chargeOptions.co2Kwh',
    'co2Kwh',
    'co2.co2Kwh',
    'vuzurArarar.kwhco2',
    'topLists.kwh',
    'DKK_kWh',
    'DKK',
    'vuzurArarar.kR',
    'EUR',
    // Codes and short words.
    'Common.ok',
    'Zevoredurevireri.ok',
    'chargeRulesSettings.oK',
    'smartRules.PM',
    'rulesBattery.Max',
    'unkown_percentage',
    'Common.the',
    'addingChargerDynamicFormFields.Token',
    // Words and sentences left in English.
    'More.faq',
    'appIntroSlider.title',
    'SuperWidget.TITLE_SOC_12',
    'notifier.on_enter_state_61',
    'on_enter_state_61_headline',
    'teslaAuth.tesla_vehicle_description',
    'teslaAuth.tesla_vehicle_cmds',
    'teslaAuth.tesla_vehicle_charging_cmds',
    // Partner texts in a Nordic language.
    'gorvalt_marketing_permission',
    'gorvalt_terms',
    'vintra_marketing_permission',
    // Addresses, numbers and the rights notice.
    'addUpdateCharger.backendUrl',
    'nodrin_legal_text',
    'getHelp.serviceDeskContactNo',
    'More.copyRight',
    'chargeRulesSettings.maxChargeOfbatterySubTitle',
  ],
  // The voice commands write a blank between the dollar sign and the brace; nothing fills them in.
  ownPlaceholders: ['ChangeCarChargeMode', 'ChangeCarReadyAtTime', 'ChangeCarSOCPercent'],
  sameText: [
    ['feed_smallest_value', 'feed_smallest_value_dk'],
    ['feed_on_enter_state_11', 'on_enter_state_11'],
    ['feed_on_enter_state_20', 'on_enter_state_20'],
    ['feed_on_enter_state_21', 'on_enter_state_21'],
    ['feed_on_enter_state_70', 'on_enter_state_70'],
    ['quistad_marketing_permission', 'quistad_legal_text'],
    ['tormsel_marketing_permission', 'tormsel_legal_text'],
  ],
};
