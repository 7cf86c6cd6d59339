/*
 * Answers GET /health with a fixed status, without requiring a user.
 */
import type { RouteModule } from '../context';

export const healthRoutes: RouteModule = ({ app }) => {
  app.get('/health', async () => ({ status: 'ok' }));
};
