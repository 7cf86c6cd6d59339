// Build settings: every address, id and key comes from the environment with its default here.
const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

const read = (name: string, fallback: string): string => {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
};

// "same-origin": the back end that serves the page (test builds, so one build fits any port).
const backendSetting = read('VITE_DEV_BACKEND', 'http://127.0.0.1:8787');
const devBackend =
  backendSetting === 'same-origin' && typeof window !== 'undefined' ? window.location.origin : backendSetting;

function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

function waitSetting(value: string, fallback: number): number {
  const ms = Number(value);
  return value !== '' && Number.isFinite(ms) && ms >= 0 ? ms : fallback;
}

export const settings = {
  apiBase: read('VITE_API_BASE', devBackend),
  apiStaging: read('VITE_API_STAGING', devBackend),
  apiDevelopment: read('VITE_API_DEVELOPMENT', devBackend),
  productionAdmin: read('VITE_PRODUCTION_ADMIN', devBackend + '/admin'),
  appVersion: read('VITE_APP_VERSION', '1.0.0'),
  buildNumber: read('VITE_BUILD_NUMBER', '1'),
  phonePlatform: (read('VITE_PHONE_PLATFORM', 'ios') === 'android' ? 'android' : 'ios') as 'ios' | 'android',
  googleKey: read('VITE_GOOGLE_KEY', ''),
  pushAppId: read('VITE_PUSH_APP_ID', ''),
  supportChatAppId: read('VITE_SUPPORT_CHAT_APP_ID', ''),
  crashCollector: read('VITE_CRASH_COLLECTOR', ''),
  // Outside pages; the defaults are stand-in pages of the local back end.
  links: {
    termsConditionDa: read('VITE_LINK_TERMS_DA', devBackend + '/pages/terms-da'),
    termsConditionOthers: read('VITE_LINK_TERMS', devBackend + '/pages/terms'),
    privacyPoliciyDa: read('VITE_LINK_PRIVACY_DA', devBackend + '/pages/privacy-da'),
    privacyPoliciyOthers: read('VITE_LINK_PRIVACY', devBackend + '/pages/privacy'),
    smartHome: read('VITE_LINK_SMART_HOME_DK', devBackend + '/pages/smart-home-dk'),
    smartHome_norway: read('VITE_LINK_SMART_HOME_NO', devBackend + '/pages/smart-home-no'),
    smartHomeMoreInfoDa: read('VITE_LINK_SMART_HOME_INFO_DA', devBackend + '/pages/smart-home-info-da'),
    smartHomeMoreInfo: read('VITE_LINK_SMART_HOME_INFO', devBackend + '/pages/smart-home-info'),
    faq: read('VITE_LINK_FAQ', devBackend + '/pages/faq'),
    helpCenterDK: read('VITE_LINK_HELP_CENTER_DA', devBackend + '/pages/help-da'),
    helpCenter: read('VITE_LINK_HELP_CENTER', devBackend + '/pages/help'),
    helpOrvantaSolarDK: read('VITE_LINK_HELP_SOLAR_DA', devBackend + '/pages/help-solar-da'),
    helpOrvantaSolarEN: read('VITE_LINK_HELP_SOLAR_EN', devBackend + '/pages/help-solar-en'),
    evboxGuideLineDa: read('VITE_LINK_EVBOX_GUIDE_DA', devBackend + '/pages/evbox-guide-da'),
    // one article serves every language unless a build sets its own
    evboxGuideLineEn: read(
      'VITE_LINK_EVBOX_GUIDE_EN',
      read('VITE_LINK_EVBOX_GUIDE_DA', devBackend + '/pages/evbox-guide-da'),
    ),
    facebookPageLink: read('VITE_LINK_SOCIAL_PAGE', devBackend + '/pages/social'),
    teslaAppIntentLink: read('VITE_LINK_TESLA_VIRTUAL_KEY', devBackend + '/pages/tesla-virtual-key'),
    teslaPhoneKeyLink: read('VITE_LINK_TESLA_PHONE_KEY', devBackend + '/pages/tesla-phone-key'),
    teslaPhoneKeyLink_DK: read('VITE_LINK_TESLA_PHONE_KEY_DA', devBackend + '/pages/tesla-phone-key-da'),
    // help articles on setting up chargers of these makers
    easeeLink: read('VITE_LINK_EASEE_HELP', devBackend + '/pages/easee-help'),
    garoLink: read('VITE_LINK_GARO_HELP', devBackend + '/pages/garo-help'),
    vestelLink: read('VITE_LINK_VESTEL_HELP', devBackend + '/pages/vestel-help'),
    // partner pages that the partners' own consent texts link to
    velkorNewsletter: read('VITE_LINK_VELKOR_NEWSLETTER', 'https://velkor.dk/nyhedsbrev'),
    velkorPersonalData: read(
      'VITE_LINK_VELKOR_PERSONAL_DATA',
      'https://velkor.dk/cookie-og-persondatapolitik',
    ),
    pallundMail: read('VITE_LINK_PALLUND_MAIL', 'mailto:kundeservice@pallund.dk'),
  },
  appleStoreId: read('VITE_APPLE_STORE_ID', '0000000000'),
  androidPackageId: read('VITE_ANDROID_PACKAGE_ID', 'com.orvantacharger'),
  grafanaUrl: read('VITE_GRAFANA_URL', devBackend + '/grafana'),
  grafanaDashboardId: read('VITE_GRAFANA_DASHBOARD_ID', 'user-lookup-dev'),
  versionCheckClientIos: read('VITE_VERSION_CHECK_CLIENT_IOS', 'ios'),
  versionCheckClientAndroid: read('VITE_VERSION_CHECK_CLIENT_ANDROID', 'android'),
  helpArticleCarCharger: read('VITE_HELP_ARTICLE_CAR_CHARGER', '1001-car-integrations'),
  helpArticleInCarCharger: read('VITE_HELP_ARTICLE_IN_CAR_CHARGER', '1002-what-is-an-in-car-charger'),
  // The car makers' own services; the defaults are the local back end's stand-ins.
  vwIdentityBase: read('VITE_VW_IDENTITY_BASE', devBackend + '/stand-in/vw-identity'),
  skodaConnectBase: read('VITE_SKODA_CONNECT_BASE', devBackend + '/stand-in/skoda-connect'),
  /** Hosts whose pages a maker login may show (comma-separated). */
  makerLoginHosts: read('VITE_MAKER_LOGIN_HOSTS', hostOf(devBackend))
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== ''),
  /** The start-up's wait between restoring the store and deciding the first scene; benchmark builds set 0. */
  restoreWaitMs: waitSetting(read('VITE_RESTORE_WAIT_MS', ''), 1000),
  // Test builds expose the store on window for browser tests to read.
  exposeStore: read('VITE_EXPOSE_STORE', '') === 'on',
  isRelease: env.MODE === 'production' && read('VITE_RELEASE_LOGS', '') !== 'on',
};
