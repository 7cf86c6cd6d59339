import type { RootState } from '../store';
import { store } from '../store';
import { getCarsBrands, getCarsModels } from '../../features/cars/actions';
import { getChargerModels, getChargers, getElectricChargers } from '../../features/chargers/actions';
import { getSmartRulesData, getSmartRulesList, getVuzurArararData } from '../../features/charging/actions';
import { getCo2DataExplore, getPlanDataExplore } from '../../features/explore/actions';
import { getFeeds } from '../../features/feed/actions';
import {
  getGridhiveData,
  getGridhiveTotalDiscountData,
  getNextBidData,
} from '../../features/gridhive/actions';
import { getQSHomeData } from '../../features/home-rizivu/actions';
import { getElectricityProvidersList, getSavedElectricityProvider } from '../../features/utility/actions';
import { getProfileDetail, getTermsAndConditions, getUserData } from '../../identity/actions';

/**
 * The creators the reliability sweep runs against every hostile answer. A row says how to start the
 * creator and which slices hold what it stores. The sweep first runs it against the local back end's good
 * answers, then against each fault, and checks that it did not throw, that the slices hold what they held
 * (fields whose names say they are loading, status or error flags aside) and that every loader came down.
 *
 * Each feature adds the creators it builds here: one row each.
 */
export interface CreatorRow {
  name: string;
  run: () => unknown;
  slices: readonly (keyof RootState)[];
  /** What the back end answers on its main path: a record, or a list. */
  expects: 'record' | 'list';
  /**
   * Faults this creator still mishandles, while the feature that owns it is open: the sweep counts them
   * apart and does not fail on them. Remove the entry when the creator is fixed.
   */
  known?: { owner: string; kinds: readonly string[] | 'all' };
  /**
   * Its promise rejects with an Error when the load fails, and every caller catches that: such a rejection
   * is its failure outcome, not a crash. Any other kind of error (a TypeError and the like) still is one.
   */
  rejectsOnFailure?: true;
}

const dispatch = store.dispatch as (action: unknown) => unknown;

export const creatorRows: CreatorRow[] = [
  // identity
  { name: 'getUserData', run: () => dispatch(getUserData()), expects: 'record', slices: ['authReducer'] },
  {
    name: 'getProfileDetail',
    run: () => dispatch(getProfileDetail()),
    expects: 'record',
    slices: ['authReducer'],
  },
  {
    name: 'getTermsAndConditions',
    run: () => dispatch(getTermsAndConditions()),
    expects: 'record',
    slices: ['authReducer'],
  },
  // cars
  {
    name: 'getCarsModels',
    run: () => dispatch(getCarsModels(() => undefined)),
    expects: 'list',
    slices: ['carsModels'],
  },
  { name: 'getCarsBrands', run: () => dispatch(getCarsBrands()), expects: 'list', slices: ['carsModels'] },
  // chargers
  { name: 'getChargers', run: () => dispatch(getChargers()), expects: 'record', slices: ['things'] },
  {
    name: 'getElectricChargers',
    run: () => dispatch(getElectricChargers()),
    expects: 'list',
    slices: ['chargerOptions'],
  },
  {
    name: 'getChargerModels',
    run: () => dispatch(getChargerModels()),
    expects: 'list',
    slices: ['chargerOptions'],
  },
  // smart charging
  {
    name: 'getSmartRulesList',
    run: () => dispatch(getSmartRulesList()),
    expects: 'list',
    slices: ['smartRules'],
  },
  {
    name: 'getSmartRulesData',
    run: () => dispatch(getSmartRulesData('rule-1')),
    expects: 'record',
    slices: ['smartRules'],
  },
  {
    name: 'getVuzurArararData',
    run: () => dispatch(getVuzurArararData('week')),
    expects: 'record',
    known: { owner: 'smart-charging history (#26)', kinds: 'all' },
    slices: ['vuzurArarar'],
  },
  // prices
  {
    name: 'getPlanDataExplore',
    run: () => dispatch(getPlanDataExplore('DK1', 'FETCHING' as never)),
    expects: 'record',
    rejectsOnFailure: true,
    slices: ['explorePlanReducer'],
  },
  {
    name: 'getCo2DataExplore',
    run: () => {
      const { selectedRegion, selectedFilter } = store.getState().explorePlanReducer;
      return dispatch(getCo2DataExplore(selectedRegion, selectedFilter, 'FETCHING' as never));
    },
    expects: 'record',
    rejectsOnFailure: true,
    slices: ['explorePlanReducer'],
  },
  // feed
  { name: 'getFeeds', run: () => dispatch(getFeeds()), expects: 'list', slices: ['feedsReducer'] },
  // utility partners
  {
    name: 'getSavedElectricityProvider',
    run: () => dispatch(getSavedElectricityProvider()),
    expects: 'record',
    known: {
      owner: 'utility partners (#16)',
      // The 404 body is the back end's "no provider yet", stored as it stands.
      kinds: ['404 with a body'],
    },
    slices: ['electricityProviderReducer'],
  },
  {
    name: 'getElectricityProvidersList',
    run: () => dispatch(getElectricityProvidersList()),
    expects: 'list',
    slices: ['electricityProviderReducer'],
  },
  // grid flexibility
  {
    name: 'getGridhiveData',
    run: () => dispatch(getGridhiveData(store.getState().gridhive.selectedTimestamp)),
    expects: 'record',
    known: {
      owner: 'Gridhive (#34)',
      // A null or empty answer is the back end's "no history": stored as an empty list, as it stands.
      kinds: ['null', 'missing fields'],
    },
    slices: ['gridhive'],
  },
  {
    name: 'getGridhiveTotalDiscountData',
    run: () => dispatch(getGridhiveTotalDiscountData()),
    expects: 'record',
    slices: ['gridhive'],
  },
  { name: 'getNextBidData', run: () => dispatch(getNextBidData()), expects: 'record', slices: ['gridhive'] },
  // home energy
  {
    name: 'getQSHomeData',
    run: () => dispatch(getQSHomeData()),
    expects: 'record',
    slices: ['orvantaSolar'],
  },
];
