// Identifiers by which UI automation finds controls; on Android they are also the accessibility labels.
const automationTestIds = Object.freeze({
  onBoarding: Object.freeze({
    finishButton: 'finishButton',
    createAccountBtn: 'createAccountBtn',
    iAllowContactMeCheckBoxToggle: 'iAllowContactMeCheckBoxToggle',
    iAcceptTC_CheckBox: 'iAcceptTC_CheckBox',
    acceptSignupBtn: 'acceptSignupBtn',
    referralSubmitBtn: 'referralSubmitBtn',
    referralCode: 'referralCode',
    termsWebViewBtn: 'termsWebViewBtn',
    termsWebViewBack: 'termsWebViewBack',
    emailInput: 'emailInput',
  }),
  explorePrices: Object.freeze({
    infoButton: 'priceInfoButton',
    detailedPageArrow: 'priceDetailedPageArrow',
    switchToggle: 'priceSwitchToggle',
    infoCloseButton: 'priceInfoCloseButton',
  }),
  exploreCO2: Object.freeze({
    infoButton: 'co2InfoButton',
    detailedPageArrow: 'co2DetailedPageArrow',
    backButton: 'co2BackButton',
    infoCloseButton: 'co2InfoCloseButton',
  }),
  boost: Object.freeze({
    boostWrapper: 'boostModal',
  }),
} as const);

/**
 * Take the values through this object and not from the key names, since the two can differ:
 * `infoButton` is 'priceInfoButton' under `explorePrices` and 'co2InfoButton' under `exploreCO2`,
 * which keeps the two controls apart. Each group is frozen separately because `Object.freeze` does
 * not reach nested objects.
 */
export default automationTestIds;
