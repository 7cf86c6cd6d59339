/** The slices the saved "root" entry holds, in the order it holds them. */
export const PERSISTED_SLICES = [
  'authReducer',
  'selectedCarReducer',
  'selectedThingsReducer',
  'feedsReducer',
  'tutorials',
  'explorePlanReducer',
  'chargePlanReducer',
  'electricityProviderReducer',
  'nativeModules',
  'configReducer',
  'WhitelistAllCommonStates',
  'orvantaSolar',
  'userReducer',
  'things',
] as const;
