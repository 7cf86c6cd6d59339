import { IntercomStatus } from '../../app/enums';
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

/** Whether the user has at least one car; the support chat shows and logs only for such users. */
export function IsUserAddedCar(): boolean {
  const cars = store.getState().things.allCarsList;
  return Array.isArray(cars) && cars.length > 0;
}

// A removed car goes to the chat service as the facts a supporter needs, never its whole record.
function carSummary(car: unknown): string | unknown {
  let record = car;
  if (typeof car === 'string') {
    try {
      record = JSON.parse(car);
    } catch {
      return car;
    }
  }
  if (typeof record !== 'object' || record === null) return car;
  const { brand, model, name } = record as Record<string, unknown>;
  return JSON.stringify({ brand, model, name });
}

/** Logs a support-chat event, only for a user with a car. */
export function InterComLog({
  key,
  value,
}: {
  key: string;
  value?: Record<string, unknown>;
}): Promise<void> | undefined {
  if (!IsUserAddedCar()) return undefined;
  const metadata =
    value && 'carDetails' in value ? { ...value, carDetails: carSummary(value.carDetails) } : value;
  return supportChat.logEvent(key, metadata);
}

export function InterComPresentScreen(): Promise<void> | undefined {
  if (!IsUserAddedCar()) return undefined;
  return supportChat.present();
}

export function InterComPresentMessageComposer(initialMessage: string): Promise<void> | undefined {
  if (!IsUserAddedCar()) return undefined;
  return supportChat.presentMessageComposer(initialMessage);
}

/** The composer operation itself, as a tap handler; nothing without a car, so the text gets no tap action. */
export function InterComDisplayMessageComp(): ((initialMessage?: string) => Promise<void>) | undefined {
  if (!IsUserAddedCar()) return undefined;
  return (initialMessage?: string) => supportChat.presentMessageComposer(initialMessage);
}

export function IntercomHelpCenter(): Promise<void> | undefined {
  if (!IsUserAddedCar()) return undefined;
  return supportChat.presentHelpCenter();
}

/** Presents a help-centre article, only for a user with a car. */
export function IntercomArticles(articleId: string): Promise<void> | undefined {
  if (!IsUserAddedCar()) return undefined;
  return supportChat.presentArticle(articleId);
}

function setNone(prefix: 'EV_car' | 'EV_charger', caller: string): void {
  const none = IntercomStatus.NONE;
  InterComUpdateUser({
    userData: {
      customAttributes: { [prefix + '_Brand']: none, [prefix + '_Model']: none, [prefix + '_Name']: none },
    },
  }).catch((error: unknown) => Log.error(caller + ' err = ' + asJson(error)));
}

/** The user has no car any more: the chat's car attributes read "none". */
export function IntercomSetCarNone(): void {
  setNone('EV_car', 'IntercomSetCarNone');
}

/** The user has no charger any more: the chat's charger attributes read "none". */
export function IntercomSetChargerNone(): void {
  setNone('EV_charger', 'IntercomSetChargerNone');
}
