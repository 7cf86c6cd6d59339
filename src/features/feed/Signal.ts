import { Log } from '../../app/errorReporting';
import { navigate } from '../../app/navigation';
import { settings } from '../../app/settings';
import { store, whenRestored } from '../../app/store';
import { SAVE_DEVICE_TOKEN } from '../../identity/actionTypes';
import { errorJson } from '../../identity/errorText';
import { Singleton } from '../../identity/Singleton';
import { push } from '../../platform/push';

/** The push client: registers the device with the push service and opens the feed on a notification tap. */
export class Signal {
  constructor() {
    push.initialize(settings.pushAppId);
    void this.recordSubscriptionId();
    push
      .requestPermission(true)
      .catch((err: unknown) => Log.error('Signal permission err = ' + errorJson(err)));
    push.addClickListener(() => this.onNotificationClick());
  }

  // Stored also when there is none yet, so the store says so; only once the persisted store is restored,
  // or the restore would put the stored value back over it.
  private async recordSubscriptionId(): Promise<void> {
    try {
      const id = await push.getPushSubscriptionId();
      // The action itself, not its creator: the account creators are not loaded this early.
      whenRestored(() => store.dispatch({ type: SAVE_DEVICE_TOKEN, payload: id ?? null }));
    } catch (err) {
      Log.error('Signal subscription id err = ' + errorJson(err));
    }
  }

  private onNotificationClick(): void {
    try {
      if (Singleton.getInstance().getAccessToken()) navigate('feed1');
    } catch (err) {
      Log.error('Signal notification click err = ' + errorJson(err));
    }
  }
}
