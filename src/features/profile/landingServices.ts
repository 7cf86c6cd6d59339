import { Linking } from 'react-native';
import { loadLiveChannel } from '../../identity/liveChannelCode';
import { Log } from '../../app/errorReporting';
import { jumpTo, navigate } from '../../app/navigation';
import { store } from '../../app/store';
import { getFeeds } from '../feed/actions';
import { setNavigatedFromWidget } from './actions';
import type { WidgetTarget } from './types';
import {
  shareSelectedCarDataForSiri,
  shareSelectedCountryToiWatch,
  watchConnectivity,
  widgetUserInfo,
} from './widgetBridge';
import { errorJson } from '../../identity/errorText';
import { deviceInfo } from '../../platform/deviceInfo';
import { addNativeListener, type NativeSubscription } from '../../platform/nativeModules';
import { network } from '../../platform/network';

export const WIDGET_TARGETS = ['explore', 'car_id', 'battery', 'chargePlan', 'carUpdated'] as const;
export type KnownWidgetTarget = (typeof WIDGET_TARGETS)[number];

const isKnownTarget = (target: unknown): target is KnownWidgetTarget =>
  typeof target === 'string' && (WIDGET_TARGETS as readonly string[]).includes(target);

const isUsersCar = (carId: string | null | undefined): carId is string =>
  typeof carId === 'string' &&
  carId !== '' &&
  store.getState().things.allCarsList.some((car) => car?.external_id === carId);

export interface WidgetTapEvent {
  id?: WidgetTarget | null;
  selected_car_id?: string | null;
}

export interface LinkEvent {
  url?: string | null;
}

/**
 * Stores the target and moves to its scene. Only the five known targets are acted on: anything else a
 * link carries is ignored, so a stray link can neither open a scene nor leave a target for the dashboard.
 */
export function navigateUserForWidgetClick(
  target: WidgetTarget | null | undefined,
  carId?: string | null,
): void {
  if (!target || !isKnownTarget(target)) return;
  store.dispatch(setNavigatedFromWidget(target));
  switch (target) {
    case 'explore':
      jumpTo('explore1');
      return;
    case 'chargePlan':
      jumpTo('usage');
      navigate('chargePlanDetail');
      return;
    case 'carUpdated':
      // A link can name any id; only one of the user's own cars reaches the widgets.
      if (isUsersCar(carId)) shareSelectedCarDataForSiri({ external_id: carId });
      jumpTo('usage');
      return;
    default:
      jumpTo('usage');
  }
}

/** A link's target is the text after the first "=" of what follows its last "://". */
export function handleOpenURL(event: LinkEvent | null | undefined): void {
  if (typeof event?.url !== 'string' || !event.url) return;
  const rest = event.url.split('://').pop();
  if (!rest) return;
  const pieces = rest.split('=');
  if (pieces.length < 2) return;
  navigateUserForWidgetClick(pieces[1], '');
}

function onWidgetTap(event: WidgetTapEvent | null | undefined): void {
  try {
    navigateUserForWidgetClick(event?.id, event?.selected_car_id);
  } catch (err) {
    Log.error('Failed to open routes ' + errorJson(err));
  }
}

let linkSubscription: NativeSubscription | null = null;

/**
 * Listens to widget taps (Android) or incoming links (iOS). Made once per process: the landing page runs
 * this at every visit, and each further subscription would route one tap once more.
 */
export function deepLinkingCall(): void {
  if (linkSubscription) return;
  linkSubscription = deviceInfo.isAndroid()
    ? addNativeListener<WidgetTapEvent>('NotificationModule', 'ActivityWidgetEvent', onWidgetTap)
    : Linking.addEventListener('url', handleOpenURL);
}

/** Test helper: forget the subscription, as a fresh process would. */
export function resetDeepLinking(): void {
  linkSubscription?.remove();
  linkSubscription = null;
}

/** Reloads the feed when the device is online. */
export function checkNetInfo(): void {
  network
    .fetch()
    .then(({ isConnected }) => {
      if (isConnected) void store.dispatch(getFeeds());
    })
    .catch((err: unknown) => Log.error('checkNetInfo error = ' + errorJson(err)));
}

/** The services a signed-in user's landing page starts for the rest of the run; none is waited for. */
export function callForMethodsOnLandingPage(): void {
  // The live channel's code loads once the landing page is there, not with it.
  loadLiveChannel().then(
    ({ Socket }) => Socket.socketInit(),
    (err: unknown) => Log.error('live channel did not load ' + errorJson(err)),
  );
  widgetUserInfo();
  watchConnectivity();
  deepLinkingCall();
  checkNetInfo();
  shareSelectedCountryToiWatch();
}
