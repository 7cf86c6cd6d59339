// Identifiers of kit components and screens by area; a value equals its key unless it says otherwise.
const componentTestIds = Object.freeze({
  vuzurArarar: Object.freeze({ PreviousArrow: 'PreviousArrow', NextArrow: 'NextArrow' }),
  audi: Object.freeze({ webview: 'webview' }),
  getHelp: Object.freeze({ helpNumber: 'helpNumber' }),
  countryPicker: Object.freeze({ dropdown: 'dropdown', closeButton: 'closeButton' }),
  carPicker: Object.freeze({ closeButton: 'closeButton' }),
  noDataView: Object.freeze({
    lottieView: 'lottieView',
    icons: 'icons',
    descriptionTextView: 'descriptionTextView',
    descriptionText: 'descriptionText',
  }),
  providerPicker: Object.freeze({ input: 'input' }),
  elements: Object.freeze({
    roundedDropDown: Object.freeze({ pressable: 'pressable' }),
    rightListView: 'rightListView',
  }),
  picker: Object.freeze({ dropdown: 'dropdown', closeButton: 'closeButton' }),
  tesla: Object.freeze({
    hyperLink: 'hyperLink',
    errorButton: 'errorButton',
    successButton: 'successButton',
  }),
  profile: Object.freeze({
    providerFee: 'providerFee',
    dso: 'dso',
    region: 'region',
    zipCode: 'zipCode',
    address: 'address',
    userId: 'userId',
    email: 'email',
    myElectricityProvider: 'myElectricityProvider',
    header: 'header',
  }),
  usagesTab: Object.freeze({ refreshID: 'refreshID', addCarButton: 'addCarButton' }),
  carSettings: Object.freeze({
    reconnectButton: 'reconnectButton',
    updateCarButton: 'updateCarButton',
    carNameInput: 'carNameInput',
    addCarButton: 'addCarButton',
    updateOfflineCarButton: 'updateOfflineCarButton',
    holidaySwitch: 'holidaySwitch',
    preconditionSwitch: 'preconditionSwitch',
  }),
  addEndPoint: Object.freeze({ nameInput: 'name', urlInput: 'url', addEndPointButton: 'addEndPointButton' }),
  electricityProvidersList: Object.freeze({ continueButton: 'continueButton', skipButton: 'skipButton' }),
  informationView: Object.freeze({ rightImageButton: 'rightImageButton' }),
  appPermissions: Object.freeze({
    notificationSwitch: 'notificationSwitch',
    geolocationSwitch: 'geolocationSwitch',
  }),
} as const);

/**
 * Values are unique only within their group: 'closeButton' stands under `countryPicker`,
 * `carPicker` and `picker`, and 'addCarButton' under both `usagesTab` and `carSettings`, so a
 * search by value can find several elements when such areas are on screen together. `addEndPoint`
 * is where keys and values part, with `nameInput` giving 'name' and `urlInput` giving 'url'. Under
 * `elements` the depth varies: `rightListView` is itself an identifier, while `roundedDropDown` is
 * a further group. The picker tests search for the literals 'dropdown', 'closeButton' and
 * 'pressable' and do not read this table, so they will not follow a value changed here.
 */
export default componentTestIds;
