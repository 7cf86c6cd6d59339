/** One entry of the provider list of a country. */
export interface ElectricityProvider {
  id: number;
  name?: string;
  friendly_name?: string;
  partnership?: string;
  [field: string]: unknown;
}

export interface SavedCompany {
  company_id?: number;
  /** The partner key: picks logos, palette and feature record. */
  name?: string;
  friendly_name?: string;
  partnership?: string;
  premium_partnership?: string;
  reseller_url?: string;
  android_app_url?: string;
  app_uri?: string;
  legal_text?: string;
  display_wirebate?: boolean;
  [field: string]: unknown;
}

/**
 * The answer of the saved-provider request. `company` and `utility` are both absent for a user without a
 * provider; a failed load stores the REST client's error record, recognised by `message`.
 */
export interface SavedElectricityProvider {
  company?: SavedCompany;
  utility?: { utility_company_id?: number; [field: string]: unknown };
  message?: string;
  [field: string]: unknown;
}

export interface ProviderFormSchema {
  settings?: {
    properties?: Record<string, { type?: string; format?: string; [field: string]: unknown }>;
    required?: string[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** A provider's sign-up details; a refused referral code comes back as a record with `msg` instead. */
export interface ProviderDetails {
  company_id?: number;
  name?: string;
  legal_text?: string;
  permission_url?: string;
  required_information?: ProviderFormSchema;
  msg?: string;
  [field: string]: unknown;
}

export interface IconConfirmation {
  dialogDisplayed: boolean;
}
