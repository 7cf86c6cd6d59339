/*
 * Drives the picker through two rounds inside a small stateful parent. The first opens the sheet,
 * checks the order and picks a row; the second reopens it to see which rows are marked.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { rootReducer } from '../../../app/store';
import type { ElectricityProvider } from '../types';
import { ProviderPicker } from './ProviderPicker';

/**
 * Entries 2 and 3 share a name but differ in id and label, which shows that marking goes by name
 * while the choice passes the exact entry.
 */
const data: ElectricityProvider[] = [
  { id: 1, name: 'velkor', friendly_name: 'Velkor' },
  { id: 2, name: 'other', friendly_name: 'Other A' },
  { id: 3, name: 'other', friendly_name: 'Other B' },
];

/**
 * The picker does not store the choice itself, so this parent feeds it back as the selected item;
 * the chosen array records each callback for the assertions.
 */
function Harness({ chosen }: { chosen: ElectricityProvider[] }) {
  const [selected, setSelected] = useState<ElectricityProvider | null>(null);
  return (
    <ProviderPicker
      data={data}
      selectedItem={selected}
      onItemSelect={(item) => {
        chosen.push(item);
        setSelected(item);
      }}
    />
  );
}

afterEach(cleanup);

describe('ProviderPicker', () => {
  it('lists the providers in order, marks entries of the chosen name and closes on a choice', () => {
    const chosen: ElectricityProvider[] = [];
    const view = render(
      <Provider store={configureStore({ reducer: rootReducer })}>
        <Harness chosen={chosen} />
      </Provider>,
    );
    expect(view.getByText('Select Provider')).toBeTruthy();
    fireEvent.click(view.getByTestId('providerPicker'));
    // The digits in the pattern keep out the ids of the box and the sheet, which also begin with
    // "provider".
    const rows = view.getAllByTestId(/^provider-\d+$/);
    expect(rows.map((row) => row.textContent)).toEqual(['Velkor', 'Other A', 'Other B']);
    fireEvent.click(view.getByTestId('provider-3'));
    expect(view.queryByTestId('providerSheet')).toBeNull();
    expect(chosen.map((item) => item.id)).toEqual([3]);

    fireEvent.click(view.getByTestId('providerPicker'));
    // The checked state may sit on the row itself or on an element inside it, so both are tried.
    const checked = view
      .getAllByTestId(/^provider-\d+$/)
      .map(
        (row) =>
          (row.getAttribute('aria-checked') ??
            row.querySelector('[aria-checked]')?.getAttribute('aria-checked')) === 'true',
      );
    expect(checked).toEqual([false, true, true]);
  });
});
