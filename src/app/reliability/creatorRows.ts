/**
 * How the reliability sweep starts each exported creator (see `creatorExports.ts`, which finds them in the
 * sources). The sweep fails on a creator without a row here, and on a row whose creator is gone.
 *
 * A row's `run` is given the creator and the account the sweep holds: a car "car-1", a charger "ch-1", a rule
 * "rule-1", a HAN module, a solar meter and charging sessions. Without `run`, a thunk creator is dispatched
 * with no arguments and an async function is called with none.
 */
import { getMySelectedCountry, setCountryCodeAndDSO } from '../countries';
import { getProfileDetail } from '../../identity/actions';

export type Creator = (...args: never[]) => unknown;

export interface SweepAccount {
  userId: number;
  dispatch(action: unknown): unknown;
}

export interface CreatorRow {
  run?: (creator: Creator, account: SweepAccount) => unknown;
  /**
   * It reaches no back end: it sets or reads what the app already holds, or drives a device facility. The
   * sweep runs it once and fails the row if a request goes out after all.
   */
  noRequest?: true;
  /**
   * Not a creator, though it is exported with a creator's shape: a helper that creators use, whose faults
   * are theirs (the reason is printed).
   */
  helper?: string;
  /**
   * Its promise rejects when the load fails, and every caller catches that: such a rejection is its failure
   * outcome. A TypeError or RangeError (reading a bad answer) still is a crash.
   */
  rejectsOnFailure?: true;
  /**
   * Answers of the fault table that are this path's own answers, not faults (as a list is for a list path):
   * the sweep does not try them on this creator. Only what the back end's contract defines belongs here.
   */
  answersOfThePath?: { kinds: readonly string[]; why: string };
  /**
   * Fields that hold the answer to this very request (a lookup of what was just typed), not data held for
   * later: after a failure they must hold nothing, which is no loss.
   */
  lookupFields?: { paths: readonly string[]; why: string };
  /**
   * It signs the device out or makes it another user, which changes what the store holds whatever the back
   * end answers: the sweep signs in afresh after each run and compares no slices, only throws and flags.
   */
  changesAccount?: true;
}

type Call = (...args: unknown[]) => unknown;
const call = (creator: Creator, ...args: unknown[]) => (creator as unknown as Call)(...args);
/** Dispatches the thunk the creator makes of these arguments. */
const thunk =
  (...args: unknown[]) =>
  (creator: Creator, account: SweepAccount) =>
    account.dispatch(call(creator, ...args));
/** Calls the async function with these arguments. */
const direct =
  (...args: unknown[]) =>
  (creator: Creator) =>
    call(creator, ...args);

const noop = () => undefined;

/**
 * A price load runs for a user whose settings and country are loaded, as after any start: a 404 on the prices
 * reloads both, and what that reload finds is then what was held.
 */
const withProfile =
  (run: (creator: Creator, account: SweepAccount) => unknown) =>
  async (creator: Creator, account: SweepAccount) => {
    await account.dispatch(getProfileDetail());
    await setCountryCodeAndDSO(getMySelectedCountry(), undefined);
    return run(creator, account);
  };
const car = { id: 1, external_id: 'car-1', name: 'Family car', full_range: 400, settings: { online: true } };
const charger = { external_id: 'ch-1', name: 'Garage', model: 'charge_amps', settings: { online: true } };
const rule = {
  external_id: 'rule-1',
  friendly_name: 'Family car@Garage',
  enabled: true,
  car_external_id: 'car-1',
  charger_external_id: 'ch-1',
  ready_at_time_hour: 7,
  ready_at_time_minute: 0,
};
const carBody = {
  name: 'Second car',
  model: 'ID.3',
  variant_id: 'vw-id3',
  variant: 'ID.3 Pro',
  full_range: 420,
  precon_time: 0,
  settings: {},
};
const meterCredentials = {
  manufacturer: 'smart-me',
  authentication_data: { username: 'meter@example.org', password: 'meter-pw' },
};
const setter: CreatorRow = { noRequest: true };
// A 401 that outlives the token renewal on the HAN calls resets the session, by the back end's contract.
const hanSessionEnd = {
  kinds: ['401 with a body'],
  why: 'a lasting 401 on the HAN calls resets the session',
};

export const creatorRows: Record<string, CreatorRow> = {
  // cars
  'cars/getCarsModels': { run: thunk(noop) },
  'cars/getCarsBrands': {},
  'cars/selectedCarBrand': { noRequest: true, run: thunk(null) },
  'cars/selectedCarModel': { noRequest: true, run: thunk(null) },
  'cars/selectedCarVariant': { noRequest: true, run: thunk(null) },
  'cars/selectedControlCar': { noRequest: true, run: thunk(null) },
  'cars/loginToOnlineCar': { run: thunk('virtual_car', { name: 'Second car' }) },
  'cars/addCarToOurSystem': { run: thunk(carBody) },
  'cars/addCarOffline': { run: thunk(carBody) },
  'cars/updateCar': { run: thunk({ name: 'Family car', full_range: 410 }, 'car-1') },
  'cars/deleteCarRequest': { run: thunk('car-1') },
  'cars/offlineHolidayCarStatusMode': { run: thunk('car-1', 'offline') },
  'cars/getLoginWebviewForBrandCar': { helper: "opens the maker's login page, not the back end" },
  'cars/getCarAuthozisationInfo': { run: direct('vw'), rejectsOnFailure: true },
  'cars/reconnectCar': { run: thunk('car-1', { access_token: 'maker-token' }) },
  'cars/loginToMyControlCar': {
    run: thunk({ name: 'Second car' }, '/api/v3/things/cars/verify?car_brand=virtual_car'),
  },
  'cars/loginToMyCar': {
    run: thunk(
      { name: 'Second car' },
      { name: 'Virtual', verify: { endpoint: '/api/v3/things/cars/verify?car_brand=virtual_car' } },
      'Second car',
      'nissan-leaf',
      'Leaf 40 kWh',
      270,
      0,
    ),
  },
  'cars/connectTelematicaCar': {
    run: thunk('VIN-0001', { id: 'virtual', brand: 'virtual_car', name: 'Virtual' }),
  },
  'cars/reconnectTelematicaCar': { run: thunk(car, 'VIN-0001') },
  'cars/getTokenForVWCar': {
    helper: "starts at the maker's identity service; its back-end half is loginToOnlineCar or reconnectCar",
  },
  'cars/makerFetch': { helper: "the maker services' request helper; it reaches the maker, not the back end" },
  'cars/exchangeVWTokens': { helper: "asks the maker's identity service, not the back end" },
  'cars/getTokenForAudiCar': { helper: "asks the maker's identity service, not the back end" },
  'cars/getTokenForSkodaCar': { helper: "asks the maker's identity service, not the back end" },
  'cars/connectSkodaCar': { helper: "asks the maker's identity service, not the back end" },
  // chargers
  'chargers/getChargers': { run: thunk(noop) },
  'chargers/getElectricChargers': {},
  'chargers/selectedChargerBrand': { noRequest: true, run: thunk({ models: [] }) },
  'chargers/selectedChargerModel': { noRequest: true, run: thunk(null) },
  'chargers/selectedChargerVariant': { noRequest: true, run: thunk(null) },
  'chargers/selectedChargerDetails': { noRequest: true, run: thunk(charger) },
  'chargers/loginCharger': {
    run: thunk(
      { username: 'driver@example.org', password: 'halo-secret-7' },
      '/api/v2/things/chargers/login',
    ),
  },
  'chargers/setChargerAddress': {
    run: thunk({ name: 'Carport', address: 'Strandvejen 1', zip: '2100', city: 'Copenhagen' }, false),
  },
  'chargers/getChargerModels': {},
  'chargers/postShouldIncludeTariff': { run: thunk('ch-1', 'include', noop) },
  'chargers/updateShowTarrifVariableForChargePlan': { noRequest: true, run: thunk(true) },
  'chargers/getChargerInfo': { run: thunk('ch-1', noop) },
  'chargers/setChargerUnlockConnector': { run: thunk({ external_charger_id: 'ch-1' }, noop) },
  'chargers/updateChargerAddress': { run: thunk({ name: 'Garage', address: 'Strandvejen 2' }, 'ch-1') },
  'chargers/removeCharger': { run: thunk('ch-1') },
  'chargers/reconnectCharger': { run: thunk('ch-1', { username: 'driver@example.org', password: 'x' }) },
  // charging
  'charging/chargePlanGenerationInProgress': setter,
  'charging/chargePlanGenerationSucess': setter,
  'charging/chargePlanGenerationError': setter,
  'charging/getChargingPlan': { run: direct('car-1'), rejectsOnFailure: true },
  'charging/setSelectedChargePlanData': { noRequest: true, run: thunk(null) },
  'charging/setCPGraphCurrentHour': setter,
  'charging/isVareHanPause': { noRequest: true, run: direct([]) },
  'charging/checkHanEvents': { noRequest: true, run: direct(null) },
  'charging/updateChargePlan': {},
  'charging/setSelectedCar': { noRequest: true, run: thunk(car) },
  'charging/selectCarSuperWidget': { noRequest: true, run: direct(car) },
  'charging/getThingsCurrentStatus': { run: direct('car-1'), rejectsOnFailure: true },
  'charging/setSOCLevel': { noRequest: true, run: thunk(50) },
  'charging/setSelectedCarChargingData': { noRequest: true, run: thunk(null) },
  'charging/toggleManualSocState': { noRequest: true, run: thunk(false) },
  'charging/toggleAutomaticManual': { noRequest: true, run: thunk(true) },
  'charging/setSOCMannual': { run: thunk('car-1', { soc: 50 }, noop) },
  'charging/toggleVuzurArararToManual': { run: thunk('car-1', 'boost', noop) },
  'charging/getSmartRulesList': { run: thunk(noop) },
  'charging/addChargeRule': { run: thunk({ ...rule, external_id: undefined, friendly_name: 'Second rule' }) },
  'charging/getSmartRules': {},
  'charging/getSmartRulesData': { run: thunk('rule-1', noop) },
  'charging/updateChargeRule': { run: thunk(rule, 'rule-1', false, noop) },
  'charging/patchChargeRule': { run: thunk({ enabled: false }, 'enabled', 'rule-1', noop) },
  'charging/patchRules': { run: thunk('rule-1', 'enabled', { enabled: false }, noop) },
  'charging/deleteVuzurArararRules': { run: thunk('rule-1') },
  'charging/getDefaultFullTime': { run: thunk('car-1', noop) },
  'charging/selectedCharger': { noRequest: true, run: thunk(charger) },
  'charging/clearSelectedCharger': setter,
  'charging/clearSelectedCar': setter,
  'charging/chargeRuleDetailClear': setter,
  'charging/getVuzurArararData': { run: thunk('week') },
  'charging/getSmartChargingHistory': { run: thunk('week') },
  'charging/setSelectedFilter': { noRequest: true, run: thunk('week') },
  'charging/setLastUpated': setter,
  // prices and CO2
  // an answer that is not JSON rejects; its one caller catches that
  'explore/getRegionsData': { run: direct('DK1'), rejectsOnFailure: true },
  'explore/setSelectedRegion': { run: thunk('DK1') },
  'explore/setSelectedDSO': { noRequest: true, run: thunk(null) },
  'explore/setEmptyDSOSetup': setter,
  'explore/setShowTariffToggle': { noRequest: true, run: thunk(false) },
  'explore/setAlreadySetDefaultDSO': { noRequest: true, run: thunk(true) },
  'explore/setSelectedFilter': { noRequest: true, run: thunk('day') },
  'explore/setExploreOption': { noRequest: true, run: thunk({}) },
  'explore/resetExplorePricesGraphData': setter,
  'explore/resetExploreCO2GraphData': setter,
  'explore/getDSOList': { run: direct('DK'), rejectsOnFailure: true },
  'explore/getCountryFromLatLong': { run: thunk(55.68, 12.57), rejectsOnFailure: true },
  'explore/getPlanDataExplore': { run: withProfile(thunk('DK1', 'FETCHING')), rejectsOnFailure: true },
  'explore/DSONotfound': { run: thunk('DK1', 'FETCHING'), rejectsOnFailure: true },
  'explore/getCo2DataExplore': { run: thunk('DK1', 'day', 'FETCHING'), rejectsOnFailure: true },
  'explore/refreshPricesData': { run: withProfile(direct({ selectedRegion: 'DK1', ignoreExpiry: true })) },
  'explore/refreshC02Data': {
    run: direct({ selectedRegion: 'DK1', selectedFilter: 'day', ignoreExpiry: true }),
  },
  'explore/setPriceData': { noRequest: true, run: thunk('light') },
  'explore/setCO2Data': { noRequest: true, run: thunk('light') },
  'explore/highlightPriceValue': { noRequest: true, run: thunk(0, 'light') },
  'explore/highlightCO2Value': { noRequest: true, run: thunk(0, 'light') },
  'explore/checkIfVersionIsSupported': { rejectsOnFailure: true },
  'explore/redirectToStore': setter,
  // feed
  'feed/getFeeds': {},
  'feed/getNotificationSettings': { rejectsOnFailure: true },
  'feed/toggleNotificationSetting': { run: thunk({ entry_id: 1, feed: false }), rejectsOnFailure: true },
  'feed/changeNavigationType': { noRequest: true, run: thunk(null) },
  // grid flexibility
  'gridhive/setLastUpated': setter,
  'gridhive/changeTimeStamp': { noRequest: true, run: thunk('week') },
  'gridhive/getGridhiveData': { run: thunk('week', noop) },
  'gridhive/getGridhiveTotalDiscountData': {},
  'gridhive/getNextBidData': {},
  // home energy
  'home-rizivu/upsertLoaderCalled': { noRequest: true, run: thunk(false) },
  'home-rizivu/verifyRirezUrMeter': { run: thunk(meterCredentials, noop) },
  'home-rizivu/getRirezUrters': { run: thunk(noop) },
  'home-rizivu/addMeterToSystem': { run: thunk(meterCredentials, 'SM-0002') },
  'home-rizivu/getQSHomeData': {},
  'home-rizivu/getNeedleData': {
    run: thunk(noop),
    answersOfThePath: {
      kinds: ['null'],
      why: 'a 200 without a reading is "no reading yet", stored and shown so',
    },
  },
  'home-rizivu/updateOrvantaSolarStatus': {
    run: thunk({ status: 'enable' }),
    answersOfThePath: { kinds: ['null'], why: 'a null answer is the back end saying the service is off' },
  },
  'home-rizivu/addCharger': { run: thunk({ charger_external_id: 'ch-1', priority: 1 }, noop) },
  'home-rizivu/updateCharger': { run: thunk('ch-1', { priority: 2 }, noop) },
  'home-rizivu/deleteCharger': { run: thunk('ch-1', noop) },
  'home-rizivu/deleteMeter': { run: thunk('meter-1', noop) },
  'home-rizivu/getHanDetails': { answersOfThePath: hanSessionEnd },
  'home-rizivu/getHHDeviceIdClaim': {
    run: thunk({ claim_id: 'CLAIM-1' }, noop),
    answersOfThePath: hanSessionEnd,
  },
  'home-rizivu/saveVareHanDevice': {
    run: thunk({ device_id: 'HAN-0002', hourly_consumption_limit_in_watt_hours: 2500, threshold: '85' }),
    answersOfThePath: hanSessionEnd,
  },
  'home-rizivu/deleteHHDevice': { run: thunk('HAN-0002') },
  'home-rizivu/readBody': { helper: 'reads the body of an answer a home-energy creator holds' },
  // profile and device
  'profile/addLog': { noRequest: true, run: thunk({ event: 'sweep', time: '00:00' }) },
  'profile/setSocketID': { noRequest: true, run: thunk({ socketID: 'sweep' }) },
  'profile/clearLogs': setter,
  'profile/deleteEnvironment': {
    helper: 'the developer screen’s environment removal; it forgets keys and reaches no back end',
  },
  'profile/registerIntercomUser': setter,
  'profile/switchEnvironment': {
    helper: 'the developer screen’s environment switch; it signs the device out',
  },
  'profile/updateQuickAction': { noRequest: true, run: thunk(null) },
  'profile/setAppFromKilledState': { noRequest: true, run: thunk(false) },
  'profile/setNavigatedFromWidget': { noRequest: true, run: thunk(null) },
  'profile/getLocation': { noRequest: true, run: direct(true), rejectsOnFailure: true },
  'profile/updateRegionAndCountry': {
    run: (creator, account) => call(creator, account.dispatch, 'Denmark', noop),
  },
  'profile/withinTime': { helper: 'bounds the wait on a promise a creator holds' },
  'profile/UserRegisterInterCom': setter,
  'profile/InterComUpdateUser': { noRequest: true, run: direct({ userData: {} }) },
  'profile/InterComLog': { noRequest: true, run: direct({ key: 'sweep' }) },
  'profile/InterComPresentScreen': setter,
  'profile/InterComPresentMessageComposer': { noRequest: true, run: direct('hello') },
  'profile/IntercomHelpCenter': setter,
  'profile/IntercomArticles': { noRequest: true, run: direct('article-1') },
  'profile/fetchAllSiriCommands': setter,
  'profile/updateSiriCommand': { noRequest: true, run: thunk([]) },
  // utility partners
  'utility/getSavedElectricityProvider': { run: thunk(noop) },
  'utility/getElectricityProvidersList': { run: thunk(noop) },
  'utility/updateUserIconConfirmationConsent': setter,
  'utility/resetUserConsentForIcon': setter,
  // A provider whose consent form asks for nothing, so the good run is a save. A save leads on to the
  // first-scene decision, which the creator does not wait for: the run waits for it to leave the loader, so
  // what it loads is held before the fault and not stored during it.
  'utility/saveUtilityProviderData': {
    run: async (creator, account) => {
      await account.dispatch(call(creator, { utility_company_id: 900, settings: {} }));
      const page = () =>
        account.dispatch((_: unknown, getState: () => { route: { page: string } }) => getState().route.page);
      const pause = () => new Promise((resolve) => setTimeout(resolve, 20));
      for (let waited = 0; waited < 200 && page() !== 'loader'; waited += 20) await pause();
      for (let waited = 0; waited < 5000 && page() === 'loader'; waited += 20) await pause();
    },
  },
  'utility/selectedProviderFromList': { run: thunk({ id: 1 }) },
  'utility/checkRegistrationCode': { run: thunk('REF-0001', 'sweep@example.org') },
  'utility/setUtiltyTheme': setter,
  'utility/appIconsChangeAccordingUtils': { noRequest: true, run: direct('ic_launcher') },
  'utility/resetAppIcon': setter,
  // identity
  'identity/storeTokenAsync': { helper: 'stores a token record the renewal holds' },
  'identity/setProviderFee': { noRequest: true, run: thunk('0.5') },
  'identity/savePlayerId': { run: thunk({ player_id: 'player-1' }) },
  'identity/getTermsAndConditions': {},
  'identity/getUserData': {},
  'identity/getProfileDetail': { run: thunk(noop) },
  'identity/getDSOandRegion': {
    run: thunk('2100', 'DK', noop),
    lookupFields: {
      paths: ['authReducer.regionDetail'],
      why: 'the region of the zip code just typed; an old zip code’s region would be saved for the new one',
    },
  },
  'identity/deleteUser': { run: thunk(noop), changesAccount: true },
  'identity/deleteUserLocally': { noRequest: true, run: thunk(null), changesAccount: true },
  'identity/logoutSessionExpire': { changesAccount: true },
  'identity/readResponse': { helper: 'reads the body of an answer a creator holds' },
  'identity/getKeyForExistingUser': { changesAccount: true },
  'identity/postCreateUserAccountWithKeys': { changesAccount: true },
  'identity/getNonceForUserID': { helper: 'a step of the token renewal, which the REST client runs' },
  'identity/postCreateToken': { helper: 'a step of the token renewal, which the REST client runs' },
  'identity/startDeviceAuthentication': { changesAccount: true },
  'identity/renewAccessToken': { changesAccount: true, rejectsOnFailure: true },
  'identity/readEncrypted': { helper: 'reads the encrypted store' },
  'identity/writeEncrypted': { helper: 'writes the encrypted store' },
  'identity/postTermsAndConditions': {
    run: thunk({ accepted_terms: true, marketing_permission: false, email: 'sweep@example.org' }),
  },
  'identity/updateUserDetail': { run: thunk({ country: 'DK' }) },
  'identity/startUserOnBoardProcess': {
    run: direct({ accepted_terms: true, marketing_permission: false, email: 'sweep@example.org' }, 'DK'),
  },
  'identity/appIntroSliderScreen': { noRequest: true, run: thunk(noop) },
  'identity/appIntroSliderFinish': { noRequest: true, run: thunk(false) },
  'identity/smartHomeReadInfo': { noRequest: true, run: thunk(true) },
  'identity/switchToKmOnOff': { noRequest: true, run: thunk(false) },
  'identity/circleFoldUnfold': { noRequest: true, run: thunk(false) },
};
