import type { RouteModule } from '../context';
import { healthRoutes } from './health';
import { controlRoutes } from './control';

// Each feature adds its module here.
export const routeModules: RouteModule[] = [healthRoutes, controlRoutes];
