import { record, flag, jsonRecord, maybe, num, text } from '../../identity/shapes';

export const electricityProvider = record({
  id: num,
  name: maybe(text),
  friendly_name: maybe(text),
  partnership: maybe(text),
  logo: maybe(text),
});

export const savedCompany = record({
  company_id: maybe(num),
  name: maybe(text),
  friendly_name: maybe(text),
  partnership: maybe(text),
  premium_partnership: maybe(text),
  reseller_url: maybe(text),
  android_app_url: maybe(text),
  app_uri: maybe(text),
  legal_text: maybe(text),
  display_wirebate: maybe(flag),
});

/** A saved provider; `{}` is the back end's "no provider". */
export const savedElectricityProvider = record({
  company: maybe(savedCompany),
  utility: maybe(jsonRecord),
  message: maybe(text),
});

export const providerDetails = record({
  company_id: maybe(num),
  name: maybe(text),
  friendly_name: maybe(text),
  legal_text: maybe(text),
  permission_url: maybe(text),
  required_information: maybe(jsonRecord),
  msg: maybe(text),
});

/** The back end confirms a consent save with what it saved: the company and the form's values. */
export const savedConsent = record({ utility_company_id: num, settings: maybe(jsonRecord) });
