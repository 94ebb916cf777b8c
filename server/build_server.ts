import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { outsideServices } from './outside_services.ts';
import { commonMapRoutes } from './api/common_map_routes.ts';
import { ServerState } from './state.ts';
import { companyUserRoutes } from './api/company_user_routes.ts';
import { walletRoutes } from './api/wallet_routes.ts';
import { WalletStore } from './api/wallet_store.ts';
import { paymentRoutes } from './api/payment_routes.ts';
import { withdrawRoutes } from './api/withdraw_routes.ts';
import { signInRoutes } from './api/sign_in_routes.ts';
import { signUpRoutes } from './api/sign_up_routes.ts';
import { installTestMode } from './test_routes.ts';
import { acceptJsonBodies, pathOf } from './http_helpers.ts';
import { HomeState } from './home_state.ts';
import { PushService, pushRoutes } from './push_service.ts';
import { notificationRoutes } from './api/notification_routes.ts';
import { companySetupRoutes } from './api/company_setup_routes.ts';
import { homeTestRoutes } from './home_test_routes.ts';
import { sitePages } from './site_pages.ts';
import { RegistrationState, registrationRoutes } from './api/registration_routes.ts';
import { SchoolStore } from './api/school_store.ts';
import { FamilyStore } from './api/family_store.ts';
import { ServiceStore } from './api/service_store.ts';
import { schoolRoutes } from './api/school_routes.ts';
import { parentRoutes } from './api/parent_routes.ts';
import { driverRoutes } from './api/driver_routes.ts';
import { DriverStore } from './api/driver_store.ts';
import { strictValidatorCompiler } from './request_validator.ts';

/**
 * The stand-in of the operator's server: the API under /api/, the outside services the
 * app talks to, and the built app itself with the single-page fallback.
 */
export interface ServerOptions {
  /** Folder of the built app; when absent or missing only the API is served. */
  staticDir?: string;
  /** Enables the scenario controls under /test/ (never in a normal start). */
  testMode?: boolean;
  /** Logs requests to the console. */
  logger?: boolean;
  /** How long an access token is accepted, in seconds (short, so refresh is exercised). */
  accessTokenLifeSeconds?: number;
  /** Folder of the seed files; server/seed by default. */
  seedDir?: string;
  /** The one-time code every demo account accepts. */
  otpCode?: string;
  /** The clock of tokens, code limits and kept answers (tests); the system's by default. */
  now?: () => number;
}

// What the multipart reader says of a body that is cut off or has no boundary it can find.
const MULTIPART_FAILURE = /^(Multipart: Boundary not found|Boundary required)$|unexpected end of (multipart data|form)|^Malformed part header/i;

/** A multipart body the client got wrong: a 400, not a failure of the server. */
function isMalformedMultipart(request: FastifyRequest, error: { statusCode?: number; message?: string }): boolean {
  if (error.statusCode !== undefined && error.statusCode < 500) return false;
  return request.isMultipart() && MULTIPART_FAILURE.test(error.message ?? '');
}

/**
 * How long a browser keeps a file of the built app: the files under "assets/" carry a hash of
 * their content in their names, so a copy never goes stale; the page and every other file are
 * asked for again on each load, so a new build is seen at once.
 */
export function cacheControlOf(relativePath: string): string {
  const [folder, ...rest] = relativePath.split(/[\\/]/);
  return folder === 'assets' && rest.length > 0 ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  // Every route, a feature's new ones too, refuses a wrong type instead of converting it.
  app.setValidatorCompiler(strictValidatorCompiler);

  // Errors always answer in the operator's shape: {"message": ...} with the status.
  app.setErrorHandler((error: { statusCode?: number; message?: string; validation?: unknown }, request, reply) => {
    if (isMalformedMultipart(request, error)) return void reply.status(400).send({ message: 'The multipart body could not be read' });
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const message = error.validation ? `Invalid request: ${error.message}` : status >= 500 ? 'Internal server error' : (error.message ?? 'Error');
    void reply.status(status).send({ message });
  });

  // Nothing the stand-in serves is to be read as another type than the one it names.
  app.addHook('onSend', async (_request, reply, payload) => {
    void reply.header('x-content-type-options', 'nosniff');
    return payload;
  });

  acceptJsonBodies(app);

  app.decorate('state', new ServerState({ accessTokenLifeSeconds: options.accessTokenLifeSeconds, seedDir: options.seedDir, otpCode: options.otpCode, now: options.now }));
  // before any route: a money mutation's answer is kept under its idempotency key as it goes out
  app.addHook('onSend', app.state.idempotentAnswers.onSend);
  const push = new PushService();
  const registration = new RegistrationState();
  const wallets = new WalletStore(app.state);
  const schools = new SchoolStore(app.state);
  const families = new FamilyStore(app.state);
  const services = new ServiceStore(app.state);
  const drivers = new DriverStore(app.state);
  const home = new HomeState(app.state, (companyId) => ({
    registerSchool: schools.coveredBy(companyId).length > 0,
    registerParent: families.requests(companyId).length > 0,
    registerDriver: drivers.of(companyId).requests.length > 0,
  }));
  if (options.testMode) {
    await installTestMode(app, {
      onReset: () => {
        home.reset();
        push.reset();
        registration.reset();
        wallets.reset();
        schools.reset();
        families.reset();
        services.reset();
        drivers.reset();
      },
    });
    await app.register(homeTestRoutes(home));
  }

  app.get('/health', async () => ({ status: 'ok' }));
  await app.register(outsideServices, { testMode: options.testMode ?? false });
  await app.register(commonMapRoutes);
  await app.register(companyUserRoutes);
  await app.register(signInRoutes);
  await app.register(signUpRoutes);
  await app.register(walletRoutes(wallets, options.testMode ?? false));
  await app.register(paymentRoutes(wallets, options.testMode ?? false));
  await app.register(withdrawRoutes(wallets));
  await app.register(notificationRoutes(home));
  await app.register(companySetupRoutes(home, push));
  await app.register(pushRoutes(push, options.testMode ?? false));
  await app.register(sitePages(home));
  await app.register(registrationRoutes(registration, options.testMode ?? false));
  await app.register(schoolRoutes({ schools, families, services }, options.testMode ?? false));
  await app.register(parentRoutes({ schools, families, services }, options.testMode ?? false));
  await app.register(driverRoutes(drivers, options.testMode ?? false));

  const staticDir = options.staticDir;
  const hasApp = staticDir !== undefined && existsSync(path.join(staticDir, 'index.html'));
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: path.resolve(staticDir),
      index: ['index.html'],
      wildcard: false,
      // the build's Brotli and gzip copies, by the browser's Accept-Encoding
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, file) => void reply.header('cache-control', cacheControlOf(path.relative(path.resolve(staticDir), file))),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = pathOf(request.url);
    const isApi = url.startsWith('/api/') || url === '/api' || url.startsWith('/test/');
    if (hasApp && request.method === 'GET' && !isApi && !path.extname(url)) {
      // Single-page fallback: every app location is drawn by the app itself.
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.status(404).send({ message: 'Not found' });
  });

  return app;
}
