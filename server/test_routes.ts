import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import { Type, type Static, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { requireCompany, tokenPairReply } from './api/auth.ts';
import { DEFAULT_SIGN_IN_SWITCHES } from './state.ts';
import { dropConnection, loseAnswer, pathOf, sleep } from './http_helpers.ts';
import { pagedTestRoute } from './paged_test_route.ts';

/** What the next matching call meets instead of (or before) its normal answer. */
const ScenarioSchema = Type.Object(
  {
    /** Only calls whose path starts with this; every call when absent. */
    path: Type.Optional(Type.String({ pattern: '^/' })),
    /** Only calls to exactly `path`, not to paths under it. */
    exact: Type.Optional(Type.Boolean()),
    /** Only calls whose query holds this text ("Index=1&"). */
    query: Type.Optional(Type.String({ maxLength: 200 })),
    /** Only calls of this method; every method when absent. */
    method: Type.Optional(Type.Union([Type.Literal('GET'), Type.Literal('POST'), Type.Literal('PUT'), Type.Literal('PATCH'), Type.Literal('DELETE')])),
    /** How many calls it applies to. */
    times: Type.Optional(Type.Integer({ minimum: 1, maximum: 1000 })),
    /** Waits this long before answering. */
    delayMs: Type.Optional(Type.Integer({ minimum: 0, maximum: 120000 })),
    /** Closes the connection without an answer. */
    drop: Type.Optional(Type.Boolean()),
    /** Lets the route take the request, then closes the connection instead of sending its answer. */
    loseAnswer: Type.Optional(Type.Boolean()),
    /** Answers with this status (and `body`) instead of the route. */
    status: Type.Optional(Type.Integer({ minimum: 200, maximum: 599 })),
    body: Type.Optional(Type.Unknown()),
    contentType: Type.Optional(Type.String({ maxLength: 200 })),
  },
  { additionalProperties: false },
);
export type Scenario = Static<typeof ScenarioSchema>;

const SessionSchema = Type.Union([
  Type.Null(),
  Type.Object({ companyId: Type.Optional(Type.Integer({ minimum: 1 })) }, { additionalProperties: false }),
]);

/** The sign-in flow's switches; a switch left out keeps its value. */
const SignInSwitchesSchema = Type.Object(
  {
    versionValid: Type.Optional(Type.Boolean()),
    failRegisterInfo: Type.Optional(Type.Array(Type.String({ maxLength: 16 }), { maxItems: 20 })),
    failProfile: Type.Optional(Type.Array(Type.String({ maxLength: 16 }), { maxItems: 20 })),
    failLogout: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: false },
);

/** Moves the stand-in's clock on: code limits, token lives and kept answers follow it. */
const ClockSchema = Type.Object({ advanceMs: Type.Optional(Type.Integer({ minimum: 0, maximum: 7 * 24 * 60 * 60 * 1000 })) }, { additionalProperties: false });

const EchoQuerySchema = Type.Record(Type.String(), Type.Union([Type.String(), Type.Array(Type.String())]));

/**
 * The scenario controls, the outside services' controls and the health check: a scenario
 * never answers them, or a scenario without a path would lock a test out of its own controls.
 */
const CONTROL_PATHS = new Set([
  '/health',
  '/test/session',
  '/test/scenario',
  '/test/scenario/clear',
  '/test/reset',
  '/test/counters',
  '/test/requests',
  '/test/expire-tokens',
  '/test/clock',
  '/test/outside',
  '/test/outside/reset',
  '/test/push',
  '/test/push/send',
  '/test/push/rotate',
  '/test/home',
  '/test/sign-in',
  '/test/registration',
  '/test/registration/last-info',
  '/test/schools',
  '/test/parents',
]);

/**
 * Scenario controls of test mode: pending scenarios and call counts. Its hook runs before
 * every route of the server except the controls themselves.
 */
/** A request as test mode kept it: what the flows check of the headers the app sends. */
export interface SeenRequest {
  method: string;
  path: string;
  contentType: string | null;
  idempotencyKey: string | null;
  authorized: boolean;
}

/** The most recent requests kept. */
const SEEN_REQUESTS = 1000;

class ScenarioControls {
  private pending: Array<Scenario & { left: number }> = [];
  requests = new Map<string, number>();
  seen: SeenRequest[] = [];

  add(scenario: Scenario): void {
    this.pending.push({ ...scenario, left: scenario.times ?? 1 });
  }

  reset(): void {
    this.clearScenarios();
    this.requests.clear();
    this.seen = [];
  }

  clearScenarios(): void {
    this.pending = [];
  }

  readonly onRequest = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const path = pathOf(request.url);
    if (CONTROL_PATHS.has(path)) return;
    const name = `${request.method} ${path}`;
    this.requests.set(name, (this.requests.get(name) ?? 0) + 1);
    const header = (key: string) => (typeof request.headers[key] === 'string' ? (request.headers[key] as string) : null);
    this.seen.push({ method: request.method, path, contentType: header('content-type'), idempotencyKey: header('idempotency-key'), authorized: header('authorization') !== null });
    if (this.seen.length > SEEN_REQUESTS) this.seen.splice(0, this.seen.length - SEEN_REQUESTS);

    const query = request.url.slice(path.length);
    const matches = (entry: Scenario) =>
      (!entry.path || (entry.exact ? path === entry.path : path.startsWith(entry.path))) && (entry.query === undefined || query.includes(entry.query));
    const scenario = this.pending.find((entry) => matches(entry) && (!entry.method || entry.method === request.method));
    if (!scenario) return;
    scenario.left -= 1;
    if (scenario.left <= 0) this.pending.splice(this.pending.indexOf(scenario), 1);

    await sleep(scenario.delayMs ?? 0);
    if (scenario.drop) {
      dropConnection(request, reply);
      return;
    }
    if (scenario.loseAnswer) {
      loseAnswer(request, reply);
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

/**
 * Routes of test mode only: sign-in tokens for a demo company, scenario controls, call
 * counts and an echo of the request as it arrived (for the client's tests).
 */
export async function installTestMode(app: FastifyInstance, options: { onReset?: () => void } = {}): Promise<void> {
  const controls = new ScenarioControls();
  const state = app.state;
  app.addHook('onRequest', controls.onRequest);

  await app.register(async (plain) => {
    const scope = plain.withTypeProvider<TypeBoxTypeProvider>();
    await scope.register(fastifyMultipart, { limits: { fileSize: 5 * 1024 * 1024, files: 5 } });
    // the JSON bodies are read by the server's one parser (see acceptJsonBodies), which this scope inherits

    scope.post('/test/session', { schema: { body: SessionSchema } }, async (request, reply) => {
      const companyId = request.body?.companyId ?? state.companies[0]?.id;
      if (companyId === undefined || !state.company(companyId)) return reply.status(404).send({ message: 'No such company' });
      return tokenPairReply(state.issueTokens(companyId));
    });

    scope.post('/test/scenario', { schema: { body: ScenarioSchema } }, async (request) => {
      controls.add(request.body);
      return { success: true };
    });

    // the scenarios still pending end; what they did stays
    scope.post('/test/scenario/clear', async () => {
      controls.clearScenarios();
      return { success: true };
    });

    scope.post('/test/sign-in', { schema: { body: SignInSwitchesSchema } }, async (request) => {
      state.switches = { ...state.switches, ...request.body };
      return { success: true, data: state.switches };
    });

    scope.post('/test/clock', { schema: { body: ClockSchema } }, async (request) => {
      state.advanceClock(request.body.advanceMs ?? 0);
      return { success: true };
    });

    scope.post('/test/expire-tokens', async () => {
      state.expireAccessTokens();
      return { success: true };
    });

    scope.post('/test/reset', async () => {
      controls.reset();
      state.refreshRequests = 0;
      state.resetCompanies();
      state.idempotentAnswers.reset();
      options.onReset?.();
      state.switches = structuredClone(DEFAULT_SIGN_IN_SWITCHES);
      return { success: true };
    });

    scope.get('/test/counters', async () => ({
      data: { refreshRequests: state.refreshRequests, requests: Object.fromEntries(controls.requests) },
    }));

    // the latest requests in order, with the headers the flows check
    scope.get('/test/requests', async () => ({ data: controls.seen }));

    pagedTestRoute(scope);

    const echoSchema = { querystring: EchoQuerySchema };
    scope.all('/test/echo', { schema: echoSchema }, echo);
    scope.all('/test/echo/*', { schema: echoSchema }, echo);
    scope.all('/test/secure/echo', { schema: echoSchema, preHandler: requireCompany(state) }, echo);
  });
}
