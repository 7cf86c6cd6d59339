/*
 * Shows the status of one charger from the store's list. The charger handed in selects the list
 * entry, that entry's id drives the load, and the reply is kept in local state, from which
 * chargerStatusRows builds the lines. Until a usable reply arrives, info is null and the card
 * shows just the state row.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { strings } from '../../../i18n/strings';
import { moderateScale } from '../../../theme/scale';
import { getChargerInfo } from '../actions';
import type { ChargerInfo, ChargerRecord } from '../types';
import { chargerStatusRows } from './chargerStatusRows';

/** Read-only live status of one charger, loaded once each time the card is shown. */
export function ManualControl({
  chargerDataFromChargerList,
}: {
  chargerDataFromChargerList?: ChargerRecord | null;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const chargers = useSelector((state: RootState) => state.things.chargersList);
  const [info, setInfo] = useState<ChargerInfo | null>(null);
  const wanted = chargerDataFromChargerList?.external_id;
  const list = Array.isArray(chargers) ? chargers : [];
  // With ch-1 and ch-2 in the list, a wanted ch-2 shows the second and an id that is not listed
  // falls back to ch-1. An empty list gives undefined, and then nothing is loaded.
  const shown = list.find((charger) => charger?.external_id === wanted) ?? list[0];
  const shownId = shown?.external_id;

  // Depends on the id and not on the entry, so a reloaded list with new objects but the same id
  // causes no second request.
  useEffect(() => {
    if (!shownId) return;
    let live = true;
    void dispatch(
      getChargerInfo(shownId, (reply) => {
        // A failed load keeps what the card held.
        if (live && reply) setInfo(reply);
      }),
    );
    // Runs on unmount and before a load for another id; a late reply for the previous charger is
    // then dropped.
    return () => {
      live = false;
    };
  }, [dispatch, shownId]);

  return (
    <ShadowCard style={styles.card} childrenStyle={styles.content}>
      <View testID="chargerStatusCard">
        <Text type="headline">{strings.More.chargerStatus}</Text>
        {chargerStatusRows(info).map((row) => (
          <Text key={row.key} type="label" style={styles.row} testID={`chargerStatus-${row.key}`}>
            {row.label + ' : '}
            <Text type="label" style={styles.value}>
              {row.value}
            </Text>
          </Text>
        ))}
      </View>
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: moderateScale(15), marginTop: moderateScale(10) },
  content: { padding: moderateScale(15) },
  row: { marginTop: moderateScale(8) },
  value: { fontWeight: 'bold' },
});

export default ManualControl;
