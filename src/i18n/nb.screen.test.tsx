/*
 * Runs the start-up language choice for a device tagged nb-NO and states the Norwegian results
 * expected in the strings, the store, the date names and two small components. The hooks mock the
 * tag, await the preparation and set the language once for the whole block, then put English back
 * at the end.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import { Button, Text } from '../components';
import { deviceLocale } from '../platform/deviceLocale';
import { dayjs } from './dates';
import { prepareDeviceLanguage, setSytemLanguage } from './setSytemLanguage';
import { strings } from './strings';

// Keeps the rest of the app's store out of the test; the app slice is enough to read the language
// code back.
vi.mock('../app/store', async () => {
  const { configureStore } = await import('@reduxjs/toolkit');
  const { app } = await import('./reducer');
  return { store: configureStore({ reducer: { app } }) };
});

const { store } = await import('../app/store');

const weekdayKeys = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

// Texts are read while drawing, as the screens do, so they follow the language chosen at start.
function HanDeleteConfirmation() {
  return (
    <View>
      <Text type="headline">{strings.Common.alert}</Text>
      <Text>{strings.alerts.vareHanDeleteAlert}</Text>
      <Button type="secondary" label={strings.Common.cancel} />
      <Button type="primary" label={strings.Common.ok} />
    </View>
  );
}

function WeekdayToggles() {
  return (
    <View>
      {weekdayKeys.map((day) => (
        <Button key={day} type="secondary" label={strings.weekdays[day].charAt(0)} testID={`day-${day}`} />
      ))}
    </View>
  );
}

describe('a device set to Norwegian Bokmål', () => {
  // Runs once for the block, since the tests only read the language and do not change it.
  beforeAll(async () => {
    vi.spyOn(deviceLocale, 'languageTag').mockReturnValue('nb-NO');
    await prepareDeviceLanguage();
    setSytemLanguage();
  });
  // Without unmounting, buttons of the delete confirmation would be counted among the weekday
  // toggles.
  afterEach(cleanup);
  afterAll(() => {
    vi.restoreAllMocks();
    strings.setLanguage('en');
    dayjs.locale('en');
  });

  it('chooses the Norwegian table, date names and stored code at start', () => {
    expect(strings.getLanguage()).toBe('nb');
    expect((store.getState() as { app: { lang: string } }).app.lang).toBe('nb');
    // Noon UTC on a Wednesday, formatted in UTC, so the day does not depend on the zone of the
    // machine.
    expect(dayjs.utc('2024-01-03T12:00:00Z').format('dddd D. MMMM')).toBe('onsdag 3. januar');
  });

  it('shows the HAN-module delete confirmation in Norwegian', () => {
    render(<HanDeleteConfirmation />);
    expect(screen.getByText('Varsel!')).toBeTruthy();
    expect(screen.getByText('Vil du slette denne enheten?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Avbryt' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });

  // The O and the L tell these labels from the English initials M, T, W, T, F, S, S.
  it('labels the charge-rule weekday toggles M, T, O, T, F, L, S', () => {
    render(<WeekdayToggles />);
    const labels = screen.getAllByRole('button').map((button) => button.textContent);
    expect(labels).toEqual(['M', 'T', 'O', 'T', 'F', 'L', 'S']);
  });
});
