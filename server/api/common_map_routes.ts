import type { FastifyInstance } from 'fastify';
import './auth.ts';

/** A place the stand-in can find on the map. */
export interface MapPlace {
  title: string;
  address: string;
  location: { y: number; x: number };
  cityId: number;
}

const MAX_RESULTS = 20;

// The server's state has every seed file loaded, the places among them.
function seededPlaces(app: FastifyInstance): MapPlace[] {
  return (app.state.collections.get('map_places') ?? []) as MapPlace[];
}

/** Squared distance in degrees, good enough to pick the nearest seeded place. */
function distance(place: MapPlace, latitude: number, longitude: number): number {
  return (place.location.y - latitude) ** 2 + (place.location.x - longitude) ** 2;
}

/** Address search and reverse geocoding of the operator's map service. */
export async function commonMapRoutes(app: FastifyInstance): Promise<void> {
  const places = seededPlaces(app);

  app.get<{ Querystring: { Search: string; CityId?: number } }>(
    '/api/common/map/search',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['Search'],
          properties: {
            Search: { type: 'string', maxLength: 200 },
            CityId: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      const text = request.query.Search.trim().toLowerCase();
      const cityId = request.query.CityId;
      const items = places
        .filter((place) => cityId === undefined || place.cityId === cityId)
        .filter((place) => text === '' || place.title.toLowerCase().includes(text) || place.address.toLowerCase().includes(text))
        .slice(0, MAX_RESULTS)
        .map(({ title, address, location }) => ({ title, address, location }));
      return { data: { items } };
    },
  );

  app.get<{ Querystring: { Latitude: number; Longitude: number } }>(
    '/api/common/map/reverse',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['Latitude', 'Longitude'],
          properties: {
            Latitude: { type: 'number', minimum: -90, maximum: 90 },
            Longitude: { type: 'number', minimum: -180, maximum: 180 },
          },
        },
      },
    },
    async (request, reply) => {
      const { Latitude, Longitude } = request.query;
      const nearest = [...places].sort((a, b) => distance(a, Latitude, Longitude) - distance(b, Latitude, Longitude))[0];
      if (!nearest) return reply.status(404).send({ message: 'No address for this point' });
      return { data: nearest.address };
    },
  );
}
