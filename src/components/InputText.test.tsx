/*
 * Runs the text field in both schemes: first as a controlled field inside a small screen that
 * filters the input, then with and without its unit box.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { declared, loadKitIn, rgb, type Scheme } from './testing/loadKit';

const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

describe.each<Scheme>(['light', 'dark'])('InputText in %s appearance', (scheme) => {
  let InputText: typeof import('./InputText').InputText;
  beforeAll(async () => {
    await loadKitIn(scheme);
    ({ InputText } = await import('./InputText'));
  }, 60000);
  afterEach(cleanup);

  it('hands every change over whole and shows what the screen keeps', () => {
    // Records what the field reports, apart from what the screen stores, so the two can differ.
    const seen: string[] = [];
    function Screen() {
      const [value, setValue] = useState('1');
      return (
        <InputText
          value={value}
          placeholder="Limit"
          changedText={(text) => {
            seen.push(text);
            // The screen keeps digits only: '12a' is reported whole, '12' is stored, and the field
            // has to show the stored text.
            setValue(text.replace(/\D/g, ''));
          }}
        />
      );
    }
    render(<Screen />);
    const field = screen.getByRole('textbox', { name: 'Limit' }) as HTMLInputElement;
    fireEvent.change(field, { target: { value: '12a' } });
    expect(seen).toEqual(['12a']);
    expect(field.value).toBe('12');
  });

  it.each([
    [false, '5%'],
    [true, '23%'],
  ])('with the unit box %s keeps %s free at the right', (onRightSide, padding) => {
    // The unit text is passed in both cases, so its absence in the first shows that onRightSide
    // alone decides about the box.
    render(<InputText placeholder="Limit" onRightSide={onRightSide} rightSideText="kW" />);
    const field = screen.getByRole('textbox', { name: 'Limit' });
    expect(declared(field, 'padding-right')).toBe(padding);
    expect(screen.queryByText('kW') !== null).toBe(onRightSide);
    if (onRightSide) {
      // The box colour is the one check here that depends on the scheme.
      expect(getComputedStyle(screen.getByTestId('unitBox')).backgroundColor).toBe(
        rgb(scheme === 'light' ? '#F6F6F6' : '#121212'),
      );
    }
  });
});
