import type { RouteModule } from '../context';
import { healthRoutes } from './health';
import { controlRoutes } from './control';
import { authRoutes } from './auth';
import { accountRoutes } from './account';
import { thingsRoutes } from './things';
import { carsRoutes } from './cars';
import { makerLoginRoutes } from './makerLogins';
import { chargingRoutes } from './charging';
import { chargerRoutes } from './chargers';
import { feedRoutes } from './feed';
import { utilitiesRoutes } from './utilities';
import { tariffsRoutes } from './tariffs';
import { exploreRoutes } from './explore';
import { socketRoutes } from './socket';
import { savingsRoutes } from './savings';
import { solarRoutes } from './solar';
import { hanRoutes } from './han';
import { gridhiveRoutes } from './gridhive';
import { pagesRoutes } from './pages';

// Each feature adds its module here.
export const routeModules: RouteModule[] = [
  healthRoutes,
  controlRoutes,
  authRoutes,
  accountRoutes,
  thingsRoutes,
  carsRoutes,
  makerLoginRoutes,
  chargingRoutes,
  chargerRoutes,
  feedRoutes,
  utilitiesRoutes,
  tariffsRoutes,
  exploreRoutes,
  socketRoutes,
  savingsRoutes,
  solarRoutes,
  hanRoutes,
  gridhiveRoutes,
  pagesRoutes,
];
