import { store } from '../../app/store';
import { emit } from '../../app/eventBus';
import { callChargePlanUpdateEvent } from './actions';

/** Redraws the plan graph when the hour it was drawn in has passed. */
export function isCPCurrentHourUpdated(): void {
  const drawnAt = store.getState().chargePlanReducer.cpGraphCurrentHour;
  if (drawnAt && drawnAt !== String(new Date().getHours())) emit('RefreshCPGraph');
}

/** The plan graph's hour check, then a fresh plan and car status from the live channel. */
export function checkForSuperWidgetUpdates(): void {
  isCPCurrentHourUpdated();
  callChargePlanUpdateEvent();
}
