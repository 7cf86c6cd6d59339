/*
 * Compares the icon now set on the device with the saved partner in the store, then resets it,
 * applies the partner's, or returns the data for a dialog. On iOS an unanswered offer only returns
 * a result, leaving the change to the caller; on Android the icon is applied directly. Icon calls
 * go through one replaceable module-level set of operations.
 */
import { store } from '../../app/store';
import { Utilities, UtilitiesIcon } from '../../app/enums';
import { getObjectKey } from '../../app/helpers';
import { appIcon } from '../../platform/appIcon';
import { deviceInfo } from '../../platform/deviceInfo';
import type { Picture } from '../../theme/Images';
import { FirstTabImages as Images } from '../../theme/firstTabImages';
import { appIconsChangeAccordingUtils, resetAppIcon } from './actions';

/** What the prices landing page does about the partner's own app icon. */
export interface IconOfferResult {
  dialogLogo: Picture | null;
  displayDialog: boolean;
  utilityAppIcon: string | null;
}

/**
 * Frozen because it is shared; the function below returns spread copies, so a caller may alter its
 * result.
 */
export const NO_ICON_DIALOG: Readonly<IconOfferResult> = Object.freeze({
  dialogLogo: null,
  displayDialog: false,
  utilityAppIcon: null,
});

/** The alternate-icon operations, from the platform and the utility subsystem. */
export interface AppIconOperations {
  getIconName(): Promise<string | null>;
  appIconsChangeAccordingUtils(iconName: string): unknown;
  resetAppIcon(): unknown;
}

let appIconOperations: AppIconOperations = {
  getIconName: () => appIcon.getIconName(),
  appIconsChangeAccordingUtils,
  resetAppIcon,
};

export function setAppIconOperations(operations: AppIconOperations): void {
  appIconOperations = operations;
}

const isMakerIcon = (name: string | null): boolean => name === 'Default' || name === 'ic_launcher';

/**
 * Two lookups, id to key and key to icon name; a miss in either gives null.
 */
function partnerIconName(companyId: unknown): string | null {
  const key = getObjectKey(Utilities, companyId) as keyof typeof UtilitiesIcon | undefined;
  return (key && UtilitiesIcon[key]) || null;
}

/** Decides whether to offer, apply or take back the saved partner's app icon. */
export async function setUtiltyTheme(): Promise<IconOfferResult> {
  const current = await appIconOperations.getIconName();
  const { getSavedElectricityProvider: saved, confirmationIconChange } =
    store.getState().electricityProviderReducer;
  const company = saved?.company;
  const answered = Boolean(confirmationIconChange?.dialogDisplayed);

  // Explicit undefined and null checks let a company id of 0 through as a real partner. Without a
  // partner the reset ignores whether the dialog was answered, unlike the later one.
  if (!company || company.company_id === undefined || company.company_id === null) {
    if (!isMakerIcon(current)) appIconOperations.resetAppIcon();
    return { ...NO_ICON_DIALOG };
  }
  const logos = Images.reskinningLogo.confirmationLogo as Readonly<Record<string, Picture>>;
  const logoKey = String(company.company_id);
  // An own-property check, so an id matching an inherited key such as "toString" does not count as
  // a logo.
  const hasOwnIcon = Object.hasOwn(logos, logoKey);

  if (hasOwnIcon && !answered && deviceInfo.isIOS()) {
    const iconName = partnerIconName(company.company_id);
    // The partner's icon is already active, so there is nothing to offer.
    if (iconName === current) return { ...NO_ICON_DIALOG };
    return { dialogLogo: logos[logoKey], displayDialog: true, utilityAppIcon: iconName };
  }
  // Also reached on iOS once the dialog was answered; the icon the user ended up with is then left
  // alone.
  if (!hasOwnIcon || !deviceInfo.isAndroid()) {
    if (!isMakerIcon(current) && !answered) appIconOperations.resetAppIcon();
    return { ...NO_ICON_DIALOG };
  }
  const iconName = partnerIconName(company.company_id);
  if (iconName) appIconOperations.appIconsChangeAccordingUtils(iconName);
  return { ...NO_ICON_DIALOG };
}
