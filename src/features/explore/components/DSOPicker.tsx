/*
 * Lets the user choose one grid operator from the list in the store: a box shows the current
 * choice and opens a sheet of rows. The box component reads the list and the choice from
 * explorePlanReducer and keeps just the open or closed flag itself. A pressed row closes the sheet
 * and hands the whole record to the parent through setSelectedDSO, so the tick and the box's text
 * change once the store holds the new selection.
 */
import React, { useState } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store';
import { ValuePickerButtonBox } from '../../../components/ValuePickerButtonBox';
import { ValuePickerParent } from '../../../components/ValuePickerParent';
import { strings } from '../../../i18n/strings';
import type { DSORecord } from '../types';
import { ValuePickerFlatlistRow } from './ValuePickerFlatlistRow';

/** The sheet of the country's grid operators, in the back end's order; ticked by name. */
export function DSOPickerExpandedView({
  list,
  selected,
  onPick,
  onClose,
}: {
  list: readonly DSORecord[];
  selected: DSORecord | null;
  onPick: (dso: DSORecord) => void;
  onClose: () => void;
}) {
  // Rows are keyed by position, so keys stay unique even if two records share an id. Without a
  // selection no row is ticked.
  return (
    <ValuePickerParent
      closePressed={onClose}
      testID="dsoPickerClose"
      childComponent={
        <FlatList
          data={list}
          showsVerticalScrollIndicator={false}
          scrollEnabled={false}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <ValuePickerFlatlistRow
              data={{ item: { ...item, key: index }, index }}
              keyname="company_name"
              isSelected={
                Boolean(selected) && list.length > 0 && item.company_name === selected?.company_name
              }
              onPressItem={() => onPick(item)}
              testID={'dso-' + String(item.dso_id)}
            />
          )}
        />
      }
    />
  );
}

export interface DSOPickerProps {
  setSelectedDSO: (dso: DSORecord) => void;
}

/** The grid-operator box of the "Area" card; a pick goes to the landing screen's handler. */
export function DSOPicker({ setSelectedDSO }: DSOPickerProps) {
  const { selectedDSO, dsoListData } = useSelector((state: RootState) => state.explorePlanReducer);
  const [dsoListModal, setDsoListModal] = useState(false);
  // A selection without a loaded list counts as none: with an empty dsoListData this is undefined
  // and the box shows its placeholder.
  const shown = selectedDSO && dsoListData.length ? selectedDSO.company_name : undefined;
  return (
    <>
      <ValuePickerButtonBox
        selectedValue={shown ?? null}
        placeholder={strings.Profile.selectDSO}
        onPressItem={() => setDsoListModal(true)}
        testID="dsoPicker"
      />
      {dsoListModal ? (
        <DSOPickerExpandedView
          list={dsoListData}
          selected={selectedDSO}
          onPick={(dso) => {
            // The sheet closes on a pick even if the row was already ticked; nothing here compares
            // the new record with the old one.
            setDsoListModal(false);
            setSelectedDSO(dso);
          }}
          onClose={() => setDsoListModal(false)}
        />
      ) : null}
    </>
  );
}

export default DSOPicker;
