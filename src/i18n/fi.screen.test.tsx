/*
 * Starts the language choice as a device with the tag fi-FI would and checks what reaches the
 * store, the date names and the rendered texts. The tag is mocked first, the preparation is
 * awaited, and then the language is set. Small components read strings while they render, so they
 * show whatever language is chosen by then. The chosen language is shared module state, which the
 * last hook puts back to English.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import { Button, Text } from '../components';
import { deviceLocale } from '../platform/deviceLocale';
import { dayjs } from './dates';
import { prepareDeviceLanguage, setSytemLanguage } from './setSytemLanguage';
import { strings } from './strings';

// Replaces the app's store with one that holds just the app slice. The imports sit inside the
// factory because vitest lifts this call above the file's own imports.
vi.mock('../app/store', async () => {
  const { configureStore } = await import('@reduxjs/toolkit');
  const { app } = await import('./reducer');
  return { store: configureStore({ reducer: { app } }) };
});

/**
 * The same mocked instance that the language choice writes to, so the stored code can be read
 * back.
 */
const { store } = await import('../app/store');

const weekdayKeys = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

// Texts are read while drawing, as the screens do; the fragments carry their own joining blanks.
function CarRemovalNotice({ carName }: { carName: string }) {
  return (
    <View>
      <Text testID="title">
        {strings.DeleteCar.title}
        <Text type="focus">{carName}</Text>?
      </Text>
      <Text testID="mode">
        {strings.DeleteCar.select}
        <Text type="focus">{strings.DeleteCar.mode}</Text>
        {strings.DeleteCar.description}
      </Text>
      <Text testID="support">
        {strings.DeleteCar.support}
        <Text type="label">{strings.DeleteCar.click}</Text>
      </Text>
    </View>
  );
}

function UsageWithoutCar() {
  return (
    <Text testID="usage">
      {strings.Usage.noUsageMessage}
      <Text type="label">{strings.Usage.noUsageMessageAddACar}</Text>
    </Text>
  );
}

function CameraPermissionDialog() {
  return (
    <View>
      <Text type="headline">{strings.Common.orvantaRizivu}</Text>
      <Text>{strings.Zevoredurevireri.qrCameraWarnningLabel}</Text>
      <Button type="secondary" label={strings.Common.cancel} />
      <Button type="primary" label={strings.Common.ok} />
    </View>
  );
}

/**
 * Takes the first letter as the table has it, without changing its case: "keskiviikko" gives "k".
 */
function WeekdayToggles() {
  return (
    <View>
      {weekdayKeys.map((day) => (
        <Button key={day} type="secondary" label={strings.weekdays[day].charAt(0)} />
      ))}
    </View>
  );
}

describe('a device set to Finnish', () => {
  // The tag must be mocked before the preparation reads it, and the preparation awaited before the
  // language is set.
  beforeAll(async () => {
    vi.spyOn(deviceLocale, 'languageTag').mockReturnValue('fi-FI');
    await prepareDeviceLanguage();
    setSytemLanguage();
  });
  // Unmounts each render, so that a later getBy query cannot find texts of an earlier test as
  // well.
  afterEach(cleanup);
  afterAll(() => {
    vi.restoreAllMocks();
    strings.setLanguage('en');
    dayjs.locale('en');
  });

  it('chooses the Finnish table, date names and stored code at start', () => {
    expect(strings.getLanguage()).toBe('fi');
    expect((store.getState() as { app: { lang: string } }).app.lang).toBe('fi');
    expect(dayjs.utc('2024-01-03T12:00:00Z').format('dddd D. MMMM')).toBe('keskiviikko 3. tammikuu');
  });

  // textContent joins nested texts without adding anything, so the blanks must come from the rows.
  // The title row ends in a blank before the name, while the usage hint has its blank at the start
  // of " Lisää auto.".
  it('reads the car-removal notice and the usage hint as sentences with one blank at each join', () => {
    render(
      <>
        <CarRemovalNotice carName="Perheauto" />
        <UsageWithoutCar />
      </>,
    );
    expect(screen.getByTestId('title').textContent).toBe('Oletko varma, haluatko poistaa: Perheauto?');
    expect(screen.getByTestId('mode').textContent).toBe(
      'Voit valita Offline/Loma-tila. Näin kaikki yhteydenpito autoosi ja latauslaitteeseesi loppuu, kunnes otat sen taas käyttöön.',
    );
    // The closing blank belongs to the click row and stays in textContent, so the expected text
    // needs it too.
    expect(screen.getByTestId('support').textContent).toBe(
      'Jos sinulla on ongelmia sovelluksen kanssa, kirjoita asiakaspalveluumme mennessä klikkaamalla tästä. ',
    );
    expect(screen.getByTestId('usage').textContent).toBe('Ennen kuin näet käytön, kiitos Lisää auto.');
  });

  it('shows the refused-camera dialog in Finnish, with the shared cancel and ok words', () => {
    render(<CameraPermissionDialog />);
    expect(screen.getByText('Orvanta Energia')).toBeTruthy();
    expect(
      screen.getByText(
        'Kameraa ei voi käyttää. Anna sovellukselle lupa käyttää kameraa, jotta QR-koodi voidaan lukea.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Peruuttaa' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });

  // Tuesday and Thursday both give "t", so the labels are compared as a list in document order
  // rather than looked up by name.
  it('labels the charge-rule weekday toggles m, t, k, t, p, l, s', () => {
    render(<WeekdayToggles />);
    const labels = screen.getAllByRole('button').map((button) => button.textContent);
    expect(labels).toEqual(['m', 't', 'k', 't', 'p', 'l', 's']);
  });
});
