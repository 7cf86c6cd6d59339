import React, { Suspense } from 'react';

// Each car screen is loaded when its scene first opens, not with the app's first scene.
export function lazyScreen(load: () => Promise<{ default: React.ComponentType }>): React.ComponentType {
  const Screen = React.lazy(load);
  return function LazyCarScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/** The car screens by screen name, for the router's screen map. */
export const carScreens: Readonly<Record<string, React.ComponentType>> = {
  CarsPlanRulesTab: lazyScreen(() => import('./CarsPlanRulesTab')),
  CarsMolesContainer: lazyScreen(() => import('./CarsMolesContainer')),
  CarsModelsListContainer: lazyScreen(() => import('./CarsModelsListContainer')),
  CarVariantsContainer: lazyScreen(() => import('./CarVariantsContainer')),
  CarSettingsContainer: lazyScreen(() => import('./CarSettingsContainer')),
  AddCarSuccessContainer: lazyScreen(() => import('./AddCarSuccessContainer')),
  OnlineCarFindChargeBox: lazyScreen(() => import('./OnlineCarFindChargeBox')),
  TelematicaLoginView: lazyScreen(() => import('./TelematicaLoginView')),
  VWLoginView: lazyScreen(() => import('./VWLoginView')),
  AudiLoginView: lazyScreen(() => import('./AudiLoginView')),
  SkodaLoginView: lazyScreen(() => import('./SkodaLoginView')),
  TeslaLoginView: lazyScreen(() => import('./TeslaLoginView')),
  CarAuthenticationContainer: lazyScreen(() => import('./CarAuthenticationContainer')),
  OnlineControlCarsListContainer: lazyScreen(() => import('./OnlineControlCarsListContainer')),
};
