/*
 * Turns a charger reply into labelled text rows, in the order power, state, last update. The state
 * row is there for a null reply as well, while the other two depend on what the reply holds.
 */
import { parseUtc } from '../../../i18n/dates';
import { strings } from '../../../i18n/strings';
import type { ChargerInfo } from '../types';

export interface StatusRow {
  key: 'power' | 'state' | 'lastUpdate';
  label: string;
  value: string;
}

/** The status card's rows for the last reply held (none before the first usable one). */
export function chargerStatusRows(info: ChargerInfo | null): StatusRow[] {
  const charging = info?.state === 'charging';
  // A charging car is necessarily plugged in, so both states read as plugged; any other state, or
  // no reply, reads as unplugged.
  const plugged = charging || info?.state === 'plugged';
  const rows: StatusRow[] = [];
  if (info) {
    const chargingText = charging ? strings.charger_mode_charging : strings.chargeOptions.notCharging;
    // A missing, non-numeric or NaN power counts as 0 and is written without a unit.
    const power = typeof info.power === 'number' && Number.isFinite(info.power) ? info.power : 0;
    // toFixed writes a decimal point in every language, as the card must.
    const value =
      power !== 0 ? `${power.toFixed(1)} ${strings.gridhive.kW} - ${chargingText}` : `0 - ${chargingText}`;
    rows.push({ key: 'power', label: strings.orvantaSolar.totalActivePower, value });
  }
  rows.push({
    key: 'state',
    label: strings.socDetect.currentState,
    value: plugged ? strings.charger_status_plugged : strings.charger_status_unplugged,
  });
  // A missing or unparsable timestamp leaves the row out.
  const time = info?.last_update_timestamp ? parseUtc(info.last_update_timestamp) : null;
  if (time?.isValid()) {
    rows.push({
      key: 'lastUpdate',
      label: strings.homeScreen.lastUpdate,
      value: time.local().format('YYYY-MM-DD, HH:mm:ss'),
    });
  }
  return rows;
}
