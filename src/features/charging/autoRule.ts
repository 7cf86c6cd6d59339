/*
 * Asks for the smart rules to be reloaded and, on an empty answer, pairs the given car or charger
 * with the first entry of the other list. Neither function waits for the reload or reports its
 * outcome.
 */
import { store } from '../../app/store';
import type { CarRecord } from '../cars/types';
import type { ChargerRecord } from '../chargers/types';
import { AutoMateChargeRule, getSmartRulesList } from './actions';

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

// Decided on the lists held when the rule reload ends, not when the car or charger was added.
export function addAutomateChargeRuleForCar(car: CarRecord): void {
  void store.dispatch(
    getSmartRulesList((rules) => {
      const chargers = listOf(store.getState().things.chargersList);
      // Only a real empty array leads to a rule; an answer that is no array counts as unknown and
      // creates nothing.
      if (chargers.length > 0 && Array.isArray(rules) && rules.length === 0) {
        AutoMateChargeRule({ car, charger: chargers[0] });
      }
    }),
  );
}

export function addAutomateChargeRuleForCharger(charger: ChargerRecord): void {
  void store.dispatch(
    getSmartRulesList((rules) => {
      const cars = listOf(store.getState().things.allCarsList);
      if (cars.length > 0 && Array.isArray(rules) && rules.length === 0) {
        AutoMateChargeRule({ car: cars[0], charger });
      }
    }),
  );
}
