/*
 * Picks the stacked or the plain plan chart from the store and passes its own props through
 * unchanged. On mount it also looks up the tariff setting of the car's charger and dispatches it.
 */
import React, { memo, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { isClimateFriendlyFun } from '../../utility/partnerRules';
import { updateShowTarrifVariableForChargePlan } from '../../chargers/actions';
import { BarChartGraph, ChargePlanStackedGraph, type PlanChartProps } from './PlanChart';

/** The tariff flag of the plan charts, from the charger that charges the shown car. */
export function tariffFlagOfStatusCharger(state: RootState): boolean | null {
  const chargers = state.things.chargersList ?? [];
  const chargerId = state.selectedThingsReducer.selectedCarChargingData?.charger_status?.charger_external_id;
  // Null means the setting can't be told yet, and the effect below then dispatches nothing.
  if (chargers.length === 0 || !state.selectedThingsReducer.selectedCarChargingData?.charger_status)
    return null;
  // A charger that isn't in the list gives false rather than null, so the flag is still
  // dispatched.
  return chargers.find((charger) => charger.external_id === chargerId)?.use_tariffs === true;
}

/** Chooses the stacked price-and-tariff chart or the plain one. */
export const ChargePlanGraph = memo(function ChargePlanGraph(props: PlanChartProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Stacked needs a selected DSO, the tariff flag and a combination that is not climate friendly;
  // failing one gives the plain chart.
  const stacked = useSelector((state: RootState) => {
    if (!state.explorePlanReducer.selectedDSO) return false;
    if (!state.chargePlanReducer.showTariffForSelectedChargerChargePlan) return false;
    return !isClimateFriendlyFun(
      state.selectedCarReducer.selectedCar,
      state.selectedThingsReducer.selectedCarChargingData,
    );
  });

  useEffect(() => {
    const flag = tariffFlagOfStatusCharger(store.getState());
    if (flag !== null) dispatch(updateShowTarrifVariableForChargePlan(flag));
  }, [dispatch, store]);

  return stacked ? <ChargePlanStackedGraph {...props} /> : <BarChartGraph {...props} />;
});
