/*
 * Builds the lookup from screen name to component. Each entry hands lazyScreen a function that
 * runs a dynamic import, so the screen modules are not imported statically here. Entries import a
 * module's default export directly, except the three that go through notice because they share
 * MakerNotices.
 */
import type React from 'react';
import { lazyScreen } from '../../cars/screens';

/**
 * The loader must resolve to an object with a default key, so the named export is rewrapped under
 * it. Because of the cast, the compiler does not check that the export can render without props.
 */
const notice = (
  name: 'EaseeChargerRegisteredContainer' | 'EaseeChargerDeleteContainer' | 'EVBoxGuideLineContainer',
) =>
  lazyScreen(() =>
    import('./MakerNotices').then((module) => ({ default: module[name] as React.ComponentType })),
  );

/** The charger screens by screen name, for the router's screen map; each loads when its scene first opens. */
export const chargerScreens: Readonly<Record<string, React.ComponentType>> = {
  ChargerOptions: lazyScreen(() => import('./ChargerOptions')),
  ChargerModelsListContainer: lazyScreen(() => import('./ChargerModelsListContainer')),
  ChargerVariantsContainer: lazyScreen(() => import('./ChargerVariantsContainer')),
  ChargerAuthenticationContainer: lazyScreen(() => import('./ChargerAuthenticationContainer')),
  ChargersListContainer: lazyScreen(
    () => import('./ChargersListContainer') as Promise<{ default: React.ComponentType }>,
  ),
  ChargersAddressContainer: lazyScreen(
    () => import('./ChargersAddressContainer') as Promise<{ default: React.ComponentType }>,
  ),
  reconnectChargerContainer: lazyScreen(() => import('./reconnectChargerContainer')),
  EaseeChargerRegisteredContainer: notice('EaseeChargerRegisteredContainer'),
  EaseeChargerDeleteContainer: notice('EaseeChargerDeleteContainer'),
  EVBoxGuideLineContainer: notice('EVBoxGuideLineContainer'),
};
