import { deviceInfo } from '../platform/deviceInfo';

export interface TestIdentifierProps {
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The properties that make a control findable by UI automation: Android's tools find controls by their
 * accessibility label, the others by test id. Without an id nothing is set, so a label stays as it is.
 */
export function addTestIdentifiers(id: string | undefined): TestIdentifierProps {
  if (!id) return {};
  return deviceInfo.platform() === 'android' ? { accessibilityLabel: id } : { testID: id };
}

export default addTestIdentifiers;
