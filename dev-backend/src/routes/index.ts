import type { RouteModule } from '../context';
import { healthRoutes } from './health';
import { controlRoutes } from './control';
import { authRoutes } from './auth';

// Each feature adds its module here.
export const routeModules: RouteModule[] = [healthRoutes, controlRoutes, authRoutes];
