import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import { requireCompany } from './api/auth.ts';
import { pagedTestRoute } from './paged_test_route.ts';

/** What the next matching call meets instead of (or before) its normal answer. */
export interface Scenario {
  /** Only calls whose path starts with this; every call when absent. */
  path?: string;
  /** How many calls it applies to. */
  times?: number;
  /** Waits this long before answering. */
  delayMs?: number;
  /** Closes the connection without an answer. */
  drop?: boolean;
  /** Answers with this status (and `body`) instead of the route. */
  status?: number;
  body?: unknown;
  contentType?: string;
}

const CONTROL_PATHS = new Set(['/test/session', '/test/scenario', '/test/reset', '/test/counters', '/test/expire-tokens']);

function pathOf(url: string): string {
  return url.split('?')[0];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Scenario controls of test mode: pending scenarios and call counts. Its hook runs before
 * every route of the server except the controls themselves.
 */
class ScenarioControls {
  private pending: Array<Scenario & { left: number }> = [];
  requests = new Map<string, number>();

  add(scenario: Scenario): void {
    this.pending.push({ ...scenario, left: scenario.times ?? 1 });
  }

  reset(): void {
    this.pending = [];
    this.requests.clear();
  }

  readonly onRequest = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const path = pathOf(request.url);
    if (CONTROL_PATHS.has(path)) return;
    const name = `${request.method} ${path}`;
    this.requests.set(name, (this.requests.get(name) ?? 0) + 1);

    const scenario = this.pending.find((entry) => !entry.path || path.startsWith(entry.path));
    if (!scenario) return;
    scenario.left -= 1;
    if (scenario.left <= 0) this.pending.splice(this.pending.indexOf(scenario), 1);

    if (scenario.delayMs) await sleep(scenario.delayMs);
    if (scenario.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (scenario.status !== undefined) {
      if (scenario.contentType) void reply.header('content-type', scenario.contentType);
      await reply.status(scenario.status).send(scenario.body ?? null);
    }
  };
}

interface EchoedPart {
  name: string;
  filename: string | null;
  mimetype: string | null;
  size: number;
  base64: string;
}

async function echo(request: FastifyRequest) {
  const headers: Array<[string, string]> = [];
  const raw = request.raw.rawHeaders;
  for (let i = 0; i + 1 < raw.length; i += 2) headers.push([raw[i], raw[i + 1]]);

  let body: unknown = request.body ?? null;
  let parts: EchoedPart[] | null = null;
  if (request.isMultipart()) {
    parts = [];
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        parts.push({ name: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: bytes.length, base64: bytes.toString('base64') });
      } else {
        parts.push({ name: part.fieldname, filename: null, mimetype: null, size: String(part.value).length, base64: Buffer.from(String(part.value)).toString('base64') });
      }
    }
    body = null;
  }
  return {
    data: {
      method: request.method,
      path: pathOf(request.url),
      query: request.query,
      headers,
      body,
      parts,
      company: request.company?.id ?? null,
    },
  };
}

const echoSchema = {
  querystring: { type: 'object', additionalProperties: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] } },
};

/**
 * Routes of test mode only: sign-in tokens for a demo company, scenario controls, call
 * counts and an echo of the request as it arrived (for the client's tests).
 */
export async function installTestMode(app: FastifyInstance): Promise<void> {
  const controls = new ScenarioControls();
  const state = app.state;
  app.addHook('onRequest', controls.onRequest);

  await app.register(async (scope) => {
    await scope.register(fastifyMultipart, { limits: { fileSize: 5 * 1024 * 1024, files: 5 } });
    // A request may carry "content-type: application/json" and no body at all.
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
      const source = String(text);
      if (source.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(source));
      } catch {
        done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
      }
    });

    scope.post<{ Body: { companyId?: number } | undefined }>(
      '/test/session',
      {
        schema: {
          body: { anyOf: [{ type: 'null' }, { type: 'object', properties: { companyId: { type: 'integer', minimum: 1 } }, additionalProperties: false }] },
        },
      },
      async (request, reply) => {
        const companyId = request.body?.companyId ?? state.companies[0]?.id;
        if (companyId === undefined || !state.company(companyId)) return reply.status(404).send({ message: 'No such company' });
        const pair = state.issueTokens(companyId);
        return { data: { accessToken: pair.accessToken, refreshToken: { tokenString: pair.refreshToken } } };
      },
    );

    scope.post<{ Body: Scenario }>(
      '/test/scenario',
      {
        schema: {
          body: {
            type: 'object',
            additionalProperties: false,
            properties: {
              path: { type: 'string', pattern: '^/' },
              times: { type: 'integer', minimum: 1, maximum: 1000 },
              delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
              drop: { type: 'boolean' },
              status: { type: 'integer', minimum: 200, maximum: 599 },
              body: {},
              contentType: { type: 'string', maxLength: 200 },
            },
          },
        },
      },
      async (request) => {
        controls.add(request.body);
        return { success: true };
      },
    );

    scope.post('/test/expire-tokens', async () => {
      state.expireAccessTokens();
      return { success: true };
    });

    scope.post('/test/reset', async () => {
      controls.reset();
      state.refreshRequests = 0;
      return { success: true };
    });

    scope.get('/test/counters', async () => ({
      data: { refreshRequests: state.refreshRequests, requests: Object.fromEntries(controls.requests) },
    }));

    pagedTestRoute(scope);

    scope.all('/test/echo', { schema: echoSchema }, echo);
    scope.all('/test/echo/*', { schema: echoSchema }, echo);
    scope.all('/test/secure/echo', { schema: echoSchema, preHandler: requireCompany(state) }, echo);
  });
}
