/*
 * Holds the state behind the explore cards: the loaded price and CO2 answers, the area and grid
 * operator, the filter, and the bars drawn from the answers. Data arrives in two stages: a success
 * action stores the raw answer, and a later shaping action stores bars, axis points and current
 * values together. Price and CO2 loads share one fetching flag, so an action of either side can
 * change what the other shows as its loading state.
 */
import { layOver, type AppAction } from '../../app/action';
import {
  CLEARDOWN,
  RESET_EXPLORE_C02_GRAPH_DATA,
  RESET_EXPLORE_PRICE_GRAPH_DATA,
  SET_EXPLORE_OPTION,
} from '../../identity/actionTypes';
import * as T from './actionTypes';
import type {
  AxisPoint,
  ChartBar,
  Co2Answer,
  DSORecord,
  ExploreOptionItem,
  PlanData,
  RegionData,
  RequestMode,
  StackedChartBar,
} from './types';

export interface ExplorePlanState {
  planData: PlanData | null;
  co2Data: Co2Answer | null;
  selectedRegion: string;
  /**
   * Null while no grid operator is chosen, which is also the state after a cleardown.
   */
  selectedDSO: DSORecord | null;
  dsoListData: DSORecord[];
  /** Empty until the area's region data is loaded. */
  defaultRegions: RegionData;
  /**
   * The compiler reduces this union to plain string, so the three names are a hint and other
   * values pass unchecked.
   */
  selectedFilter: 'day' | 'week' | 'month' | string;
  /** An empty record shows both cards. */
  exploreOption: ExploreOptionItem | Record<string, never>;
  isShowTariff: boolean;
  /** The default grid operator has been chosen once. */
  isAlreadySetDefaultDSO: boolean;
  /** Shared by price and CO2 loads. */
  isFetching: boolean;
  showBarCircle: boolean;
  Data: ChartBar[];
  DataWithTariff: StackedChartBar[];
  xAxisBarData: AxisPoint[];
  priceCurrentValue: number | null;
  priceCurrentValueWithTariff: number | null;
  selectedPriceIndex: number;
  currentPriceUnit: string;
  CO2BarChart: ChartBar[];
  /**
   * Runs parallel to CO2BarChart: the detail page labels bar i with point i.
   */
  xAxisBarDataCO2: AxisPoint[];
  currentCO2Value: number | null;
  /**
   * An index into CO2BarChart; the detail page opens on this row.
   */
  selectedCO2Index: number;
}

/**
 * Serves both as the default state and as the values a CLEARDOWN puts back, so a value changed
 * here also changes what a cleardown leaves behind.
 */
export const explorePlanInitialState: ExplorePlanState = {
  planData: null,
  co2Data: null,
  // The first key of the Danish price-area table, whatever the user's country.
  selectedRegion: 'DK1',
  selectedDSO: null,
  dsoListData: [],
  defaultRegions: {},
  selectedFilter: 'day',
  exploreOption: {},
  isShowTariff: false,
  isAlreadySetDefaultDSO: false,
  isFetching: false,
  showBarCircle: true,
  Data: [],
  DataWithTariff: [],
  xAxisBarData: [],
  priceCurrentValue: 0,
  priceCurrentValueWithTariff: 0,
  selectedPriceIndex: 0,
  currentPriceUnit: '',
  CO2BarChart: [],
  xAxisBarDataCO2: [],
  currentCO2Value: 0,
  selectedCO2Index: 0,
};

/**
 * The payload of both success actions. Only data reaches the state; the mode is dropped.
 */
interface LoadResult<D> {
  refreshing_or_fetching: RequestMode;
  data: D;
}

/**
 * What one price shaping delivers. It travels in a single action so that bars and axis points
 * change in the same step.
 */
type PriceShaping = Pick<
  ExplorePlanState,
  | 'priceCurrentValue'
  | 'priceCurrentValueWithTariff'
  | 'selectedPriceIndex'
  | 'currentPriceUnit'
  | 'xAxisBarData'
  | 'Data'
  | 'DataWithTariff'
>;

type Co2Shaping = Pick<
  ExplorePlanState,
  'xAxisBarDataCO2' | 'CO2BarChart' | 'currentCO2Value' | 'selectedCO2Index'
>;

/**
 * Payloads are cast, not checked at run time, so the sender of an action has to supply the shape
 * named in its case.
 */
export function explorePlanReducer(
  state: ExplorePlanState = explorePlanInitialState,
  action: AppAction,
): ExplorePlanState {
  switch (action.type) {
    case CLEARDOWN:
      // Keys that the initial state lacks survive this, which returning the initial state itself
      // would not allow.
      return layOver(state, explorePlanInitialState);
    case T.GET_EXPLORE_PRICE_DATA:
      // A fresh price load clears the flag rather than setting it: a price answer without records
      // ends with no result action, and a set flag would hide the chart labels until another load.
      return action.payload === 'FETCHING' ? { ...state, isFetching: false } : state;
    case T.SUCCESS_EXPLORE_PRICE_DATA:
      return { ...state, planData: (action.payload as LoadResult<PlanData>).data, isFetching: false };
    // Either failure clears the shared flag, even while the other load is still under way. Answers
    // loaded earlier stay in place.
    case T.ERORR_EXPLORE_PRICE_DATA:
    case T.ERROR_CO2_EXPLORE_DATA:
      return { ...state, isFetching: false };
    case T.GET_CO2_EXPLORE_DATA:
      // Set whatever the payload says, unlike the price load above.
      return { ...state, isFetching: true };
    case T.SUCCESS_CO2_EXPLORE_DATA:
      return { ...state, co2Data: (action.payload as LoadResult<Co2Answer>).data, isFetching: false };
    case T.SET_SELECTED_REGION:
      return { ...state, selectedRegion: action.payload as string };
    case T.SET_SELECTED_DSO:
      return { ...state, selectedDSO: action.payload as DSORecord | null };
    case T.SET_DSO_LIST_DATA:
      return { ...state, dsoListData: action.payload as DSORecord[] };
    case T.SET_DEFAULT_REGIONS:
      return { ...state, defaultRegions: action.payload as RegionData };
    case T.SET_SELECTED_FILTER_PLAN_EXPLORE:
      return { ...state, selectedFilter: action.payload as string };
    case T.IS_SHOW_TARIFF_ELECTRICITY_PRICES:
      return { ...state, isShowTariff: action.payload as boolean };
    case T.IS_ALREADY_SET_DEFAULT_DSO:
      return { ...state, isAlreadySetDefaultDSO: action.payload as boolean };
    case T.SET_EXPLORE_DATA_PRICE: {
      const shaped = action.payload as PriceShaping;
      // Copied field by field, so that an extra key in the payload cannot slip into the state.
      return {
        ...state,
        priceCurrentValue: shaped.priceCurrentValue,
        priceCurrentValueWithTariff: shaped.priceCurrentValueWithTariff,
        selectedPriceIndex: shaped.selectedPriceIndex,
        currentPriceUnit: shaped.currentPriceUnit,
        xAxisBarData: shaped.xAxisBarData,
        Data: shaped.Data,
        DataWithTariff: shaped.DataWithTariff,
      };
    }
    case T.SET_EXPLORE_DATA_CO2: {
      const shaped = action.payload as Co2Shaping;
      return {
        ...state,
        xAxisBarDataCO2: shaped.xAxisBarDataCO2,
        CO2BarChart: shaped.CO2BarChart,
        currentCO2Value: shaped.currentCO2Value,
        selectedCO2Index: shaped.selectedCO2Index,
      };
    }
    case T.SHOW_HIDE_BAR_CIRCLE:
      return { ...state, showBarCircle: action.payload as boolean };
    case T.PRICE_BAR_SELECTED:
      // Replaces the bars but not the axis points, so the new array has to keep the length and
      // order of the old one. The same holds for the next two cases.
      return { ...state, Data: action.payload as ChartBar[] };
    case T.PRICE_BAR_WITH_TARIFF_SELECTED:
      return { ...state, DataWithTariff: action.payload as StackedChartBar[] };
    case T.CO2_BAR_SELECTED:
      return { ...state, CO2BarChart: action.payload as ChartBar[] };
    // The bars stay until the next shaping; only the loaded answers go.
    case RESET_EXPLORE_PRICE_GRAPH_DATA:
      return { ...state, planData: null };
    case RESET_EXPLORE_C02_GRAPH_DATA:
      return { ...state, co2Data: null, isFetching: false };
    case SET_EXPLORE_OPTION:
      return { ...state, exploreOption: action.payload as ExplorePlanState['exploreOption'] };
    default:
      return state;
  }
}
