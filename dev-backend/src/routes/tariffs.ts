import type { RouteModule } from '../context';
import { fixture } from './fixtureCache';
import { requireUser } from './auth';

interface PositionEntry {
  /** south, west, north, east */
  box: [number, number, number, number];
  country: string;
  price_area: string;
  dso_id: number | null;
}

/** Grid operators per country, region data per price area and the country of a position. */
export const tariffsRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const operators = fixture<Record<string, unknown[]>>('dso-companies.json');
  const regions = fixture<Record<string, unknown>>('region-data.json');
  const positions = fixture<PositionEntry[]>('positions.json');

  const operatorsOf = (code: string | undefined) => (code ? operators()[code.toUpperCase()] : undefined);

  app.get('/api/v1/tariffs/dso-companies', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const list = operatorsOf((request.query as { country?: string }).country);
    if (!list) return reply.code(404).send({ detail: 'Unknown country.' });
    return list;
  });

  app.get('/api/v1/tariffs/dso-companies-public/:code', async (request, reply) => {
    const list = operatorsOf((request.params as { code: string }).code);
    if (!list) return reply.code(404).send({ detail: 'Unknown country.' });
    return list;
  });

  app.get('/api/v3/explore/region-data/:area', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const region = regions()[(request.params as { area: string }).area];
    if (!region) return reply.code(404).send({ detail: 'Unknown price area.' });
    return region;
  });

  app.get('/api/v1/explore/explore/country_dso_and_region', async (request, reply) => {
    const query = request.query as { latitude?: string; longitude?: string };
    const latitude = Number(query.latitude);
    const longitude = Number(query.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return reply.code(400).send({ detail: 'latitude and longitude are required' });
    }
    const found = positions().find(
      ({ box: [south, west, north, east] }) =>
        latitude >= south && latitude <= north && longitude >= west && longitude <= east,
    );
    if (!found) return reply.code(404).send({ detail: 'This position is not served.' });
    return { country: found.country, price_area: found.price_area, dso_id: found.dso_id };
  });
};
