import type { FastifyInstance } from 'fastify';
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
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

/**
 * A number as a query carries it ("35.7", "-51", "1e-7"). The schema keeps it as text: the
 * validator's own coercion reads "Infinity" and " " as numbers and then skips the range.
 */
const DecimalText = Type.String({ pattern: '^[+-]?(\\d+\\.?\\d*|\\.\\d+)([eE][+-]?\\d+)?$', maxLength: 40 });

const SearchQuery = Type.Object({
  Search: Type.String({ maxLength: 200 }),
  CityId: Type.Optional(Type.String({ pattern: '^[1-9][0-9]{0,8}$' })),
});

const ReverseQuery = Type.Object({ Latitude: DecimalText, Longitude: DecimalText });

/** The coordinate a decimal text gives when it lies within ±limit ("1e400" does not). */
function coordinateOf(text: string, limit: number): number | null {
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
}

/** Address search and reverse geocoding of the operator's map service. */
export async function commonMapRoutes(plain: FastifyInstance): Promise<void> {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const places = seededPlaces(app);

  app.get('/api/common/map/search', { schema: { querystring: SearchQuery } }, async (request) => {
    const text = request.query.Search.trim().toLowerCase();
    const cityId = request.query.CityId === undefined ? undefined : Number(request.query.CityId);
    const items = places
      .filter((place) => cityId === undefined || place.cityId === cityId)
      .filter((place) => text === '' || place.title.toLowerCase().includes(text) || place.address.toLowerCase().includes(text))
      .slice(0, MAX_RESULTS)
      .map(({ title, address, location }) => ({ title, address, location }));
    return { data: { items } };
  });

  app.get('/api/common/map/reverse', { schema: { querystring: ReverseQuery } }, async (request, reply) => {
    const latitude = coordinateOf(request.query.Latitude, 90);
    const longitude = coordinateOf(request.query.Longitude, 180);
    if (latitude === null || longitude === null) {
      return reply.status(400).send({ message: 'Invalid request: querystring/Latitude must lie within ±90 and Longitude within ±180' });
    }
    const nearest = [...places].sort((a, b) => distance(a, latitude, longitude) - distance(b, latitude, longitude))[0];
    if (!nearest) return reply.status(404).send({ message: 'No address for this point' });
    return { data: nearest.address };
  });
}
