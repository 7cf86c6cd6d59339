/*
 * Runs the start-up language choice for two device tags, fo-FO and da-FO, and checks the strings
 * object and the stored code after each. For Faroese it also checks date names and texts drawn by
 * small components, among them the English notices that stand in for some services. Both blocks
 * share one store and one strings object, so each puts English back when it ends.
 */
import { cleanup, getDefaultNormalizer, render, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import { Button, Text } from '../components';
import { deviceLocale } from '../platform/deviceLocale';
import { dayjs } from './dates';
import { prepareDeviceLanguage, setSytemLanguage } from './setSytemLanguage';
import { strings } from './strings';

// Hoisted above the imports by vitest, which is why the factory loads what it needs itself. The
// store it builds has the one slice that holds the language code.
vi.mock('../app/store', async () => {
  const { configureStore } = await import('@reduxjs/toolkit');
  const { app } = await import('./reducer');
  return { store: configureStore({ reducer: { app } }) };
});

const { store } = await import('../app/store');
/**
 * A function, so that it reads the state at the time of the call; the two blocks below expect
 * different codes from the same store.
 */
const storedLang = () => (store.getState() as { app: { lang: string } }).app.lang;

const weekdayKeys = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

// Each view reads its texts while drawing, as the screens do.
function NoNetworkScene() {
  return (
    <View>
      <Text type="pageHeadline">{strings.noNetwork.title}</Text>
      <Text>{strings.noNetwork.subTitle}</Text>
      <Button type="primary" label={strings.noNetwork.tryAgain} />
      <Button type="secondary" label={strings.noNetwork.deviceSettings} />
    </View>
  );
}

/**
 * The labels also serve as React keys, so the three must differ. The two English notices do, by
 * the final "s" of "Islands".
 */
function MoreMenu() {
  return (
    <View>
      {[strings.More.notificationSettings, strings.More.wirebate, strings.orvantaSolar.title].map((label) => (
        <Button key={label} type="secondary" label={label} />
      ))}
      <Text type="headline">{strings.gridhive.participationHistory}</Text>
    </View>
  );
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
 * Lists the button texts in document order, so a comparison covers their order and number as well
 * as their words.
 */
const buttonLabels = (container: HTMLElement) =>
  within(container)
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('a device set to Faroese', () => {
  beforeAll(async () => {
    vi.spyOn(deviceLocale, 'languageTag').mockReturnValue('fo-FO');
    await prepareDeviceLanguage();
    setSytemLanguage();
  });
  afterEach(cleanup);
  // Restoring the mocks brings back the real device tag but not the language already chosen, so
  // the strings and the date library are reset separately.
  afterAll(() => {
    vi.restoreAllMocks();
    strings.setLanguage('en');
    dayjs.locale('en');
  });

  it('chooses the Faroese table, date names and stored code at start', () => {
    expect(strings.getLanguage()).toBe('fo');
    expect(storedLang()).toBe('fo');
    expect(dayjs.utc('2024-01-03T12:00:00Z').format('dddd D. MMMM')).toBe('mikudagur 3. januar');
  });

  it('shows the no-network scene in Faroese', () => {
    const { container } = render(<NoNetworkScene />);
    const scene = within(container);
    expect(scene.getByText('Ups!')).toBeTruthy();
    // By default the query collapses whitespace in the rendered text, turning the line break into
    // a blank, and the expected text with its "\n" would then not match.
    const keepLineBreaks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(
      scene.getByText('Einki internetsamband.\nVinarliga kanna sambandið.', keepLineBreaks),
    ).toBeTruthy();
    expect(buttonLabels(container)).toEqual(['Royn aftur', 'Stillingar á tólinum']);
  });

  it('shows the English notice where a menu offers a service that the Faroe Islands lack', () => {
    const { container } = render(<MoreMenu />);
    expect(buttonLabels(container)).toEqual([
      'Stillingar fyri fráboðanir',
      'Not in use in Faroe Island',
      'Not in use in Faroe Islands',
    ]);
    // The participation-history header carries the notice too, beside the solar entry.
    expect(within(container).getAllByText('Not in use in Faroe Islands')).toHaveLength(2);
  });

  // The capitals come from the strings table, as charAt leaves the case alone; the date library's
  // "mikudagur" above starts with a small letter.
  it('labels the charge-rule weekday toggles M, T, M, H, F, L, S', () => {
    const { container } = render(<WeekdayToggles />);
    expect(buttonLabels(container)).toEqual(['M', 'T', 'M', 'H', 'F', 'L', 'S']);
  });
});

describe('a Danish-language device on the Faroe Islands', () => {
  afterAll(() => {
    vi.restoreAllMocks();
    strings.setLanguage('en');
    dayjs.locale('en');
  });

  // languageForTag is case-sensitive: in "da-FO" it finds "da", while the region "FO" does not
  // count as "fo".
  it('gets Danish, because Danish is tested before Faroese', async () => {
    vi.spyOn(deviceLocale, 'languageTag').mockReturnValue('da-FO');
    await prepareDeviceLanguage();
    setSytemLanguage();
    expect(strings.getLanguage()).toBe('da');
    expect(storedLang()).toBe('da');
  });
});
