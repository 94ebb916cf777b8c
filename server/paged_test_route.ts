import type { FastifyInstance } from 'fastify';

/** Largest generated list; a test never needs more. */
const MAX_ROWS = 100_000;

interface PagedQuery {
  Index?: number;
  PageSize?: number;
  /** How many rows the list has. */
  total?: number;
}

/** One generated row: its number and texts that tell it apart. */
export function generatedRow(position: number) {
  const id = position + 1;
  return { id, title: `Row ${id}`, subtitle: `Item number ${id}` };
}

/**
 * Test mode: GET /test/paged/<list>?Index=&PageSize=&total= answers one page of a list of
 * `total` generated rows in the shape of every paged reply ({"data": {"items", "index",
 * "pageSize", "total"}}). Each list name is counted apart in /test/counters, so a test
 * that uses its own name sees only its own requests.
 */
export function pagedTestRoute(scope: FastifyInstance): void {
  scope.get<{ Params: { list: string }; Querystring: PagedQuery }>(
    '/test/paged/:list',
    {
      schema: {
        params: { type: 'object', required: ['list'], properties: { list: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,60}$' } } },
        querystring: {
          type: 'object',
          properties: {
            Index: { type: 'integer', minimum: 0, maximum: MAX_ROWS },
            PageSize: { type: 'integer', minimum: 1, maximum: 1000 },
            total: { type: 'integer', minimum: 0, maximum: MAX_ROWS },
          },
        },
      },
    },
    async (request) => {
      const { Index: index = 0, PageSize: pageSize = 30, total = 65 } = request.query;
      const start = index * pageSize;
      const end = Math.min(total, start + pageSize);
      const items = [];
      for (let position = start; position < end; position++) items.push(generatedRow(position));
      return { data: { items, index, pageSize, total } };
    },
  );
}
