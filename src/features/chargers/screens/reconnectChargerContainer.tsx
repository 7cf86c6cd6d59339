/*
 * Requests the charger models on mount, looks up the entry for the selected charger and passes its
 * verify form to MakerFormScreen. Submitting dispatches reconnectCharger with the form's body.
 * Charger, models and loading state come from the store; only the loaded flag is local.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { getChargerModels, reconnectCharger } from '../actions';
import { reloginModelFor } from '../chargerForm';
import { checkReloginForm } from '../components/makerForm';
import { MakerFormScreen } from '../components/MakerFormScreen';

/** Logs the charger opened from the Cars tab in to its maker account again. */
export function ReconnectChargerContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const charger = useSelector((state: RootState) => state.chargerOptions.selectedChargerDetails);
  const models = useSelector((state: RootState) => state.chargerOptions.getChargerModels);
  const fetching = useSelector((state: RootState) => state.chargerOptions.isFetching);
  const [loaded, setLoaded] = useState(false);
  // The store may hold models from an earlier request, so no entry is looked up until this mount's
  // request has settled.
  const entry = loaded ? reloginModelFor(charger, models) : undefined;
  const spec = entry?.verify;

  useEffect(() => {
    // Using finally sets the flag after a rejection too, so the lookup then runs on whatever list
    // the store holds.
    void dispatch(getChargerModels()).finally(() => setLoaded(true));
  }, [dispatch]);

  return (
    <MakerFormScreen
      variant="relogin"
      spec={spec}
      check={entry ? (values) => checkReloginForm(spec, values) : undefined}
      send={(body) => {
        // Without an external_id nothing is sent.
        if (charger?.external_id) void dispatch(reconnectCharger(charger.external_id, body));
      }}
      loading={fetching}
    />
  );
}

export default ReconnectChargerContainer;
