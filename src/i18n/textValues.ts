import { settings } from '../app/settings';

// Addresses and numbers that some texts carry. They follow the build settings, so a build for another
// back end or partner set changes them without touching the tables.
export const textValues = {
  /** Web-socket address of the charger-protocol service that an EVBox charger is pointed at. */
  evboxBackendUrl: settings.apiBase.replace(/^http/, 'ws').replace(/\/+$/, '') + '/ocpp/evbox/',
  teslaPhoneKeyGuide: settings.links.teslaPhoneKeyLink,
  electricityPricesArticle: settings.links.helpCenter,
  nodrinPrivacyPage: settings.apiBase.replace(/\/+$/, '') + '/pages/nodrin-privacy',
  nodrinServiceDeskNo: '+298 000000',
  exampleEmail: 'name@example.com',
};
