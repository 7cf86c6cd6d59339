import { Log } from '../../app/errorReporting';
import { store } from '../../app/store';
import { deviceInfo } from '../../platform/deviceInfo';
import { supportChat, type AttributeValue, type SupportChatUser } from '../../platform/supportChat';

const asJson = (value: unknown): string => {
  try {
    return String(JSON.stringify(value));
  } catch {
    return String(value);
  }
};

/** Logs the signed-in user into the support chat; Android takes the id as text, iOS as the number. */
export function UserRegisterInterCom(): Promise<void> {
  const id = store.getState().authReducer.userData?.id;
  const userId = deviceInfo.isAndroid() ? String(id) : (id as number);
  return supportChat.registerUser(userId);
}

export function InterComUpdateUser({ userData }: { userData: SupportChatUser }): Promise<void> {
  return supportChat.updateUser(userData);
}

/** Marks the support-chat user deleted, then logs it out; neither step waits for the other. */
export function InterComLogout(attributes?: Record<string, unknown> | null): void {
  const customAttributes: Record<string, AttributeValue> = { ...(attributes ?? {}), deleted: true };
  supportChat
    .updateUser({ customAttributes })
    .catch((error) => Log.error('InterComLogout update err = ' + asJson(error)));
  supportChat.logout().catch((error) => Log.error('InterComLogout logout err = ' + asJson(error)));
}

const userHasCar = (): boolean => {
  const cars = store.getState().things.allCarsList;
  return Array.isArray(cars) && cars.length > 0;
};

/** Opens the message composer with the text filled in; only for a user with a car. */
export function InterComPresentMessageComposer(initialMessage = ''): Promise<void> | undefined {
  if (!userHasCar()) return undefined;
  return supportChat.presentMessageComposer(initialMessage);
}

/** After the last car is gone the support chat no longer names one. */
export function IntercomSetCarNone(): void {
  supportChat
    .updateUser({ customAttributes: { EV_car_Brand: 'none', EV_car_Model: 'none', EV_car_Name: 'none' } })
    .catch((error) => Log.error('IntercomSetCarNone err = ' + asJson(error)));
}
