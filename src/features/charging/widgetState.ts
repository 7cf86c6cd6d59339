import type { ImageSourcePropType } from 'react-native';
import { SOC_STATES } from '../../app/enums';
import { Colors } from '../../constants/Configs/Default/Colors';
import { strings } from '../../i18n/strings';
import { readableBrand } from '../../theme/contrast';
import { Images } from '../../theme/Images';
import type { CarChargingStatus } from './types';

const KNOWN_STATES = new Set<number>(Object.values(SOC_STATES));

const textOf = (group: Record<string, unknown>, key: string): string | undefined => {
  const text = group[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/** The state title of the dashboard: the HAN pause, the table's title, the back end's words, or "Unknown". */
export function stateTitleOf(status: CarChargingStatus | null | undefined, hanPaused: boolean): string {
  const widget = strings.SuperWidget as unknown as Record<string, unknown>;
  if (hanPaused) return strings.SuperWidget.hanPausedCarStatus;
  const id = status?.car_status?.current_sm_state_id;
  const titled = id === undefined || id === null ? undefined : textOf(widget, 'TITLE_SOC_' + id);
  return titled ?? status?.current_sm_state?.fallback_text ?? strings.SuperWidget.TITLE_UNKNOWN;
}

/** The title's colour: the state's own (in the shade of it that reads) where it has one, else the text colour. */
export function stateColorOf(stateId: number | null | undefined, dark: boolean): string {
  const own = (Colors.superWidget as Record<string, string>)['SOC_' + stateId];
  return own
    ? readableBrand(own, dark ? Colors.headerLightBlack : Colors.White)
    : dark
      ? Colors.whiteTitle
      : Colors.primaryLightText;
}

/** The picture and description shown in place of the plan for a state. */
export function statePictureOf(stateId: number | null | undefined): {
  picture: ImageSourcePropType;
  description: string;
} {
  const pictures = Images.superWidget as unknown as Record<string, ImageSourcePropType>;
  const widget = strings.SuperWidget as unknown as Record<string, unknown>;
  if (typeof stateId === 'number' && KNOWN_STATES.has(stateId)) {
    return {
      picture: pictures['SOC_' + stateId] ?? Images.superWidget.question,
      description: textOf(widget, 'DESCRIPTION_SOC_' + stateId) ?? strings.SuperWidget.DESCRIPTION_UNKNOWN,
    };
  }
  return { picture: Images.superWidget.question, description: strings.SuperWidget.DESCRIPTION_UNKNOWN };
}

/** The ready-at time as the row shows it: "07.30". */
export function readyAtText(hours: number | string, minutes: number | string): string {
  const pad = (value: number | string) => (String(value).length === 1 ? '0' + String(value) : String(value));
  return pad(hours) + '.' + pad(minutes);
}

/** Whether the ready-at change differs from the shown time ("00" reads as 0). */
export function readyAtChanged(
  picked: { hour: number | string; minute: number | string },
  shown: { hour: number | string; minute: number | string },
): boolean {
  const whole = (value: number | string) => parseInt(String(value), 10) || 0;
  return whole(picked.hour) !== whole(shown.hour) || whole(picked.minute) !== whole(shown.minute);
}
