/*
 * Checks that a phone reporting a Danish locale gets Danish texts, date names and a stored
 * language code. The language is set once for the whole suite, through the same two calls for
 * every test, and small stand-alone views then draw the texts for comparison. The strings table
 * and dayjs hold their language globally, so the tests depend on that setup and the suite returns
 * both to English at the end.
 */
import { cleanup, render, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import { Button, Text } from '../components';
import { deviceLocale } from '../platform/deviceLocale';
import { dayjs } from './dates';
import { prepareDeviceLanguage, setSytemLanguage } from './setSytemLanguage';
import { strings, type TextGroup } from './strings';

// Vitest hoists this call above the imports, so the factory loads what it needs with its own
// dynamic imports. The replacement store holds just the app reducer, which is enough to read the
// language code.
vi.mock('../app/store', async () => {
  const { configureStore } = await import('@reduxjs/toolkit');
  const { app } = await import('./reducer');
  return { store: configureStore({ reducer: { app } }) };
});

/**
 * Resolves to the replacement store above, so storedLang sees the same instance as other modules
 * that import it.
 */
const { store } = await import('../app/store');
const storedLang = () => (store.getState() as { app: { lang: string } }).app.lang;

/**
 * These are lookup keys into strings.weekdays and stay English whatever language is active; their
 * order fixes the order of the toggles.
 */
const weekdayKeys = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

// Each view reads its texts while drawing, as the screens do.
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

function DeleteCarNotice({ carName }: { carName: string }) {
  // No blank is written between the title and the name, and JSX drops the line break there, so any
  // gap has to come from the translated text itself.
  return (
    <Text testID="delete-title">
      {strings.DeleteCar.title}
      <Text style={{ fontWeight: 'bold' }}>{carName}</Text>?
    </Text>
  );
}

function LastUpdatedLine({ time }: { time: string }) {
  return (
    <Text testID="last-updated">
      {strings.Common.lastUpdated}
      {time}
    </Text>
  );
}

// The CO2 screens take their texts from the group named by the partner's emission unit.
function EmissionHeader({ unit, value }: { unit: 'co2' | 'index'; value: string }) {
  // Looked up while drawing, after the language is set; reading it at module load would happen
  // before the setup has run.
  const group = strings.entry(unit) as TextGroup;
  return (
    <View>
      <Text type="pageHeadline">{group.cO2LevelTitle as string}</Text>
      <Text testID="emission-value">{`${value} ${group.co2Kwh as string}`}</Text>
    </View>
  );
}

/**
 * The full day name serves as key because initials repeat: Tuesday and Thursday both give T in
 * Danish.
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

/**
 * Returns the labels in document order, so the comparisons check the order of the buttons as well
 * as their words.
 */
const buttonLabels = (container: HTMLElement) =>
  within(container)
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('a device set to Danish', () => {
  beforeAll(async () => {
    // The locale has to be replaced before the two language calls, or they would work from the
    // test machine's own tag. The preparation is awaited so that it has finished when the language
    // is set.
    vi.spyOn(deviceLocale, 'languageTag').mockReturnValue('da-DK');
    await prepareDeviceLanguage();
    setSytemLanguage();
  });
  afterEach(cleanup);
  // Restoring the mock only brings back the real locale tag; the language already chosen stays, so
  // strings and dayjs are reset separately.
  afterAll(() => {
    vi.restoreAllMocks();
    strings.setLanguage('en');
    dayjs.locale('en');
  });

  it('chooses the Danish table, date names and stored code at start', () => {
    expect(strings.getLanguage()).toBe('da');
    expect(storedLang()).toBe('da');
    // The date is a Wednesday, and formatting it in UTC keeps the day the same in whatever time
    // zone the test runs.
    expect(dayjs.utc('2024-01-03T12:00:00Z').format('dddd D. MMMM')).toBe('onsdag 3. januar');
  });

  it('shows the camera-permission dialog in Danish, with the cancel and ok words of the shared texts', () => {
    const { container } = render(<CameraPermissionDialog />);
    const dialog = within(container);
    expect(dialog.getByText('Orvanta Rizivu')).toBeTruthy();
    expect(
      dialog.getByText('Kameraet understøttes ikke. Giv adgang til kameraet for at scanne QR-koden'),
    ).toBeTruthy();
    expect(buttonLabels(container)).toEqual(['Afbestille', 'Okay']);
  });

  it('keeps one blank between a label and the name or time the screen puts after it', () => {
    const { getByTestId } = render(
      <View>
        <DeleteCarNotice carName="Tesla Model 3" />
        <LastUpdatedLine time="14:05" />
      </View>,
    );
    // Compares the raw textContent, where a missing or doubled blank makes the test fail. The
    // Danish title must therefore end in exactly one blank after "din:".
    expect(getByTestId('delete-title').textContent).toBe(
      'Er du sikker på, at du vil slette din: Tesla Model 3?',
    );
    expect(getByTestId('last-updated').textContent).toBe('Sidst opdateret: 14:05');
  });

  // The value is handed over as finished text, so "0.42" keeps its point in Danish; only the title
  // and the unit change with the group.
  it.each([
    ['index', 'Energimix', '0.42 Indeks'],
    ['co2', 'CO₂-udledning', '0.42 CO₂'],
  ] as const)('names the %s emission unit in Danish on the CO2 screens', (unit, title, valueLine) => {
    const { getByText, getByTestId } = render(<EmissionHeader unit={unit} value="0.42" />);
    expect(getByText(title)).toBeTruthy();
    expect(getByTestId('emission-value').textContent).toBe(valueLine);
  });

  // The initials come from mandag, tirsdag, onsdag, torsdag, fredag, lørdag and søndag.
  it('labels the charge-rule weekday toggles M, T, O, T, F, L, S', () => {
    const { container } = render(<WeekdayToggles />);
    expect(buttonLabels(container)).toEqual(['M', 'T', 'O', 'T', 'F', 'L', 'S']);
  });

  it('joins the boost confirmation fragments into one Danish sentence', () => {
    const b = strings.boost;
    // Repeats the separators between the fragments. The ". " falls after "Boost-opladning", so the
    // first two fragments form the opening sentence and the second must not bring its own full
    // stop. The empty line before "Klar" is not added here and has to be part of the later
    // fragments.
    const confirmStart = [b.boostDesc, ' ', b.boostDesc2, '. ', b.boostDesc3, ' ', b.boostDesc4].join('');
    expect(confirmStart).toBe(
      'Din bil skifter nu til Boost-opladning. Det betyder, at din bil begynder at lade med det samme og fortsætter, indtil den er fuldt opladet.\n\nKlar til Boost-opladning?',
    );
  });
});
