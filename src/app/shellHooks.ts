import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from './store';

type Thunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, UnknownAction>;

/** A guest's country, grid operator and price area, looked up from the position. */
export interface PositionRegionRecord {
  country?: string;
  dso_id?: number | string;
  price_area?: string;
  [field: string]: unknown;
}

type GridOperator = RootState['explorePlanReducer']['dsoListData'][number];

/** What the live channel logs of its traffic (the developer screens show it). */
export interface ChannelLogEntry {
  type: 'listener' | 'emit';
  event: string;
  /** The payload as received or sent; absent when the event carries none. */
  response?: unknown;
}

/**
 * The features' work that the shell starts: the first-scene decision's loads, the retry after the network
 * returns, the live channel's reports, the sign-in's set-up. The shell imports no feature; the composition
 * root (`composition.ts`) fills this table before the first scene is decided. Until then each entry does
 * nothing, so a shell module stays usable on its own (in a test, say).
 */
export interface ShellHooks {
  // the first-scene decision
  loadSavedProvider(): Thunk;
  loadCarsAndChargers(
    callback?: (reply: { cars?: unknown[] | null; chargers?: unknown } | null) => void,
  ): Thunk;
  loadCarCatalogue(callback: (catalogue: unknown) => void): Thunk;
  loadChargeRules(callback?: (rules: unknown[] | null) => void): Thunk;
  loadFeed(): Thunk;
  /** The Faroese partner's key: its users are signed up through its referral code. */
  faroesePartnerKey(): string;
  submitReferralCode(code: string, userEmail: string | null | undefined, showCloseButton?: boolean): Thunk;
  // the country change: grid operators, price area, prices and CO2
  loadGridOperators(countryCode: string, position?: PositionRegionRecord): Promise<void>;
  clearGridOperators(): void;
  selectGridOperator(operator: GridOperator | null): void;
  showTariffToggle(shown: boolean): void;
  /** The grid operator was chosen from the user's settings or the suggestion, not left open. */
  gridOperatorChosen(chosen: boolean): void;
  selectRegion(area: string): void;
  refreshPrices(request: {
    selectedRegion: string;
    isRefreshing?: boolean;
    ignoreExpiry?: boolean;
  }): Promise<void>;
  refreshCo2(request: {
    selectedRegion: string;
    selectedFilter: string;
    isRefreshing?: boolean;
    ignoreExpiry?: boolean;
  }): Promise<void>;
  // the retry after the network returns
  loadChargePlan(carExternalId: string): Promise<unknown>;
  // the feed button of the tab headers
  resetFeedCount(): UnknownAction;
  // the sign-in's set-up of what a user on record needs
  applyFeatureRecord(): void;
  loadProviders(): Thunk;
  resetPricesAndCo2(): void;
  registerSupportChatUser(): Promise<void>;
  /** The widgets and the watch learn the back end's address, or the signed-in user's data. */
  shareBackendAddress(url: string): void;
  shareUserWithWidgets(): void;
  /** The support chat forgets the user whose account was deleted. */
  supportChatLogout(attributes?: Record<string, unknown> | null): void;
  // the live channel
  channelLog(entry: ChannelLogEntry): void;
  channelConnected(socketId: string): void;
  capacityGuardAnswered(showAlert?: boolean): void;
  planGeneration(phase: 'started' | 'failed' | 'done'): void;
  // device services
  /** Forgets the quick action the app was opened with. */
  clearQuickAction(): void;
  hapticFeedback(): void;
  /** The word a partner's own text shows for one of its addresses, or nothing. */
  wordForPartnerLink(link: string): string | undefined;
}

const idle = (): Thunk => async () => undefined;
const nothing = (): void => undefined;

const initialHooks: ShellHooks = {
  loadSavedProvider: idle,
  loadCarsAndChargers: idle,
  loadCarCatalogue: idle,
  loadChargeRules: idle,
  loadFeed: idle,
  faroesePartnerKey: () => '',
  submitReferralCode: idle,
  loadGridOperators: async () => undefined,
  clearGridOperators: nothing,
  selectGridOperator: nothing,
  showTariffToggle: nothing,
  gridOperatorChosen: nothing,
  selectRegion: nothing,
  refreshPrices: async () => undefined,
  refreshCo2: async () => undefined,
  loadChargePlan: async () => null,
  resetFeedCount: () => ({ type: '' }),
  applyFeatureRecord: nothing,
  loadProviders: idle,
  resetPricesAndCo2: nothing,
  registerSupportChatUser: async () => undefined,
  shareBackendAddress: nothing,
  shareUserWithWidgets: nothing,
  supportChatLogout: nothing,
  channelLog: nothing,
  channelConnected: nothing,
  capacityGuardAnswered: nothing,
  planGeneration: nothing,
  clearQuickAction: nothing,
  hapticFeedback: nothing,
  wordForPartnerLink: () => undefined,
};

/** The table the shell calls through; `registerShellHooks` fills it. */
export const shellHooks: ShellHooks = { ...initialHooks };

export function registerShellHooks(hooks: Partial<ShellHooks>): void {
  Object.assign(shellHooks, hooks);
}
