import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { permissions } from '../../../platform/permissions';

/** The dialog after a refused camera permission; its "Ok" opens the app's page in the system settings. */
export function cameraPermissionDeniedDialog(): void {
  Alert.alert(
    strings.Common.orvantaRizivu,
    strings.Zevoredurevireri.qrCameraWarnningLabel,
    [
      { text: strings.Common.cancel, style: 'cancel' },
      { text: strings.Common.ok, onPress: () => void permissions.openSettings() },
    ],
    { cancelable: false },
  );
}

/** Whether the camera may be used: checked, and asked for when not yet granted, on every platform. */
export async function hasCameraPermission(): Promise<boolean> {
  try {
    if ((await permissions.check('camera')) === 'granted') return true;
    const answer = await permissions.request('camera');
    if (answer === 'granted') return true;
    if (answer === 'denied' || answer === 'blocked') cameraPermissionDeniedDialog();
    return false;
  } catch {
    return false;
  }
}
