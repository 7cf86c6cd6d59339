/*
 * Draws small views on a device set to Swedish, once with Sweden's tag and once with Finland's,
 * and compares what is shown with the expected texts. The language is prepared and chosen once per
 * tag before any view is drawn; the views then read the shared strings object while rendering.
 */
import { cleanup, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import { Button, Text } from '../components';
import { deviceLocale } from '../platform/deviceLocale';
import { dayjs } from './dates';
import { prepareDeviceLanguage, setSytemLanguage } from './setSytemLanguage';
import { strings } from './strings';

vi.mock('../app/store', async () => {
  const { configureStore } = await import('@reduxjs/toolkit');
  const { app } = await import('./reducer');
  return { store: configureStore({ reducer: { app } }) };
});

const { store } = await import('../app/store');
const storedLang = () => (store.getState() as { app: { lang: string } }).app.lang;

const weekdayKeys = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

// Each view reads its texts while drawing, as the screens do.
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

function StatusLine({ headline }: { headline: string }) {
  return <Text testID="status">{`${strings.Status.title}: ${headline}`}</Text>;
}

function LastUpdateBox({ time }: { time: string }) {
  return <Text testID="last-update">{strings.Common.lastUpdated + time}</Text>;
}

function WeekdayToggles() {
  return (
    <View>
      {weekdayKeys.map((day) => (
        <Button key={day} type="secondary" label={strings.weekdays[day].charAt(0)} />
      ))}
    </View>
  );
}

/**
 * The default normalizer trims and collapses blanks, so a doubled blank before the time would
 * still match; this one leaves the text as rendered.
 */
const asShown = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe.each(['sv-SE', 'sv-FI'])('a device set to %s', (tag) => {
  beforeAll(async () => {
    vi.spyOn(deviceLocale, 'languageTag').mockReturnValue(tag);
    await prepareDeviceLanguage();
    setSytemLanguage();
  });
  // Removes the views of the finished test from the document; otherwise the two buttons of the
  // delete confirmation would join the seven weekday buttons and getAllByRole would return nine.
  afterEach(cleanup);
  // The strings object and the date library keep their language beyond this block, so both go back
  // to English and the second tag has to switch again.
  afterAll(() => {
    vi.restoreAllMocks();
    strings.setLanguage('en');
    dayjs.locale('en');
  });

  it('chooses the Swedish table, date names and stored code at start', () => {
    expect(strings.getLanguage()).toBe('sv');
    expect(storedLang()).toBe('sv');
    // Noon in UTC, formatted in UTC, gives the same weekday whatever time zone the test machine is
    // in.
    expect(dayjs.utc('2024-01-03T12:00:00Z').format('dddd D MMMM')).toBe('onsdag 3 januari');
  });

  it('shows the HAN-module delete confirmation in Swedish', () => {
    render(<HanDeleteConfirmation />);
    expect(screen.getByText('Obs!')).toBeTruthy();
    expect(screen.getByText('Vill du radera den här enheten?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Avbryt' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });

  // The rows carry keys, not texts: they are built while the tests are collected, before beforeAll
  // has chosen Swedish, so a text read here would be English.
  it.each([
    ['a boosting car', 'TITLE_SOC_22', 'Status: Lyft'],
    ['a car paused by the capacity-tariff guard', 'hanPausedCarStatus', 'Status: Han pausade'],
    ['a state without a headline', 'TITLE_UNKNOWN', 'Status: Okänd'],
  ] as const)('gives the dashboard status line of %s', (_, key, shown) => {
    render(<StatusLine headline={strings.SuperWidget[key]} />);
    expect(screen.getByTestId('status').textContent).toBe(shown);
  });

  it('writes one space between the last-update label and the time', () => {
    render(<LastUpdateBox time="12:30:05" />);
    expect(screen.getByText('Senast uppdaterad: 12:30:05', asShown)).toBeTruthy();
  });

  it('labels the charge-rule weekday toggles M, T, W, T, F, S, S', () => {
    render(<WeekdayToggles />);
    const labels = screen.getAllByRole('button').map((button) => button.textContent);
    expect(labels).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
  });
});
