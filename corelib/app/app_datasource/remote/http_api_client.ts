import type { AxiosInstance, AxiosResponseHeaders, CreateAxiosDefaults } from 'axios';
import { AppFlavor } from '../../app_configs/app_flavor.ts';
import { ClientPlatformType } from '../../app_configs/client_platform_type.ts';
import { UserInfoService } from '../local/user_info_service.ts';
import { locator } from '../../../platform/locator.ts';
import { Logger } from '../../../platform/logger.ts';
import { Translations } from '../../../platform/translations.ts';
import { ModelReadError } from '../../../domain/model_read_error.ts';
import { isJsonMap, type JsonMap } from '../../../data/json_reader.ts';
import { AuthInterceptor, storedAccessToken } from './auth_interceptor.ts';
import { exclusiveLock, type ExclusiveLock } from '../../../platform/exclusive_lock.ts';
import { REFRESHED, REFUSED, type RefreshOutcome } from './refresh_outcome.ts';
import { IDEMPOTENCY_KEY_HEADER } from '../../../domain/idempotency_key.ts';
import type { RequestState } from './request_state.ts';
import { decodeReply, keepContentType } from './library_transport.ts';

export { decodeReply };
import { RequestType } from './request_type.ts';

type HttpLibrary = typeof import('./http_library.ts');

let library: Promise<HttpLibrary> | null = null;

/** The HTTP library and the client's parts built on it, loaded once (the splash loads it ahead of its first request). */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  library ??= import('./http_library.ts');
  return library;
}

/** A decoded JSON object. */
export type JsonObject = JsonMap;

export interface RequestOptions<T> {
  /** Request body, sent as JSON. */
  body?: JsonObject;
  /** A body that is not an object (a list of ids, a number, a truth value); wins over `body`. */
  bodyObject?: unknown;
  /** Multipart body of an upload. */
  formData?: FormData;
  /** Maps the reply's "data" when it is a list. */
  listMapper?: (data: unknown[]) => T;
  /** Maps the reply's "data" when it is an object; wins over `listMapper`. */
  mapper?: (data: JsonObject) => T;
  method?: RequestType;
  /** Entries without a value are left out; the caller's map is not changed. */
  queryParameters?: Record<string, unknown>;
  /**
   * Names the user intent of a money mutation: sent as "Idempotency-Key", the same for every
   * resend of that intent, so the server records it once however often it arrives.
   */
  idempotencyKey?: string;
}

export interface HttpClientTimeouts {
  /** Time-out of a request, in milliseconds. */
  requestMs: number;
  /** Time-out of a multipart upload, in milliseconds. */
  uploadMs: number;
}

export const DEFAULT_TIMEOUTS: HttpClientTimeouts = { requestMs: 10_000, uploadMs: 60_000 };

function readUserInfo<T>(read: (service: UserInfoService) => T | null): T | null {
  try {
    return read(locator.find(UserInfoService));
  } catch {
    return null;
  }
}

/**
 * The one client of the operator's REST server for the whole run. `setup` builds the
 * library client once (base address, headers, time-outs, status rule, interceptors);
 * `request` sends one call and maps the reply's "data". Failures leave `request` as an
 * `ApiErrorModel` (the server answered with an error) or an `ApiException`.
 */
export class HttpApiClient {
  private static shared: HttpApiClient | null = null;

  /** The single client, made on first use (without a library client until `setup`). */
  static get instance(): HttpApiClient {
    HttpApiClient.shared ??= new HttpApiClient();
    return HttpApiClient.shared;
  }

  /** Shared by every request of this client; cancelling it ends all of them. */
  readonly cancelToken = new AbortController();

  /** Where the token refresh posts; the app sets it at start-up. */
  refreshPath = '';

  private httpClient: AxiosInstance | null = null;
  private httpClientReady: Promise<AxiosInstance> | null = null;
  private httpClientDefaults: CreateAxiosDefaults | null = null;
  private timeouts: HttpClientTimeouts = DEFAULT_TIMEOUTS;
  private refreshing: Promise<RefreshOutcome> | null = null;
  private readonly refreshLock: ExclusiveLock;

  constructor(options: { refreshLock?: ExclusiveLock } = {}) {
    this.refreshLock = options.refreshLock ?? exclusiveLock('token-refresh');
  }

  /** The library client once built; using the object before `setup` is a programming error. */
  get libraryClient(): AxiosInstance {
    if (!this.httpClient) throw new Error('HttpApiClient.setup() must run before any request.');
    return this.httpClient;
  }

  /**
   * Prepares the library client with its two interceptors. Runs once, at start-up. The
   * settings are read now; the client itself is made when the first request needs it, once
   * the library has loaded, so the library stays off the start path.
   */
  setup(timeouts: Partial<HttpClientTimeouts> = {}): void {
    this.timeouts = { ...DEFAULT_TIMEOUTS, ...timeouts };
    this.httpClientDefaults = this.clientDefaults();
    this.httpClient = null;
    this.httpClientReady = null;
  }

  /** The library client, made on first call after `setup` (loading the library). */
  clientReady(): Promise<AxiosInstance> {
    if (this.httpClientReady) return this.httpClientReady;
    const defaults = this.httpClientDefaults;
    if (!defaults) return Promise.reject(new Error('HttpApiClient.setup() must run before any request.'));
    const ready = loadHttpLibrary().then(({ axios, ErrorInterceptor }) => {
      const client = this.createClient(axios, defaults);
      client.interceptors.request.use(new AuthInterceptor().onRequest);
      client.interceptors.response.use(undefined, new ErrorInterceptor((used) => this.refreshOnce(used), () => this.libraryClient).onError);
      // a flavor switch while the library loaded has changed the address since
      client.defaults.baseURL = this.baseAddress();
      if (this.httpClientReady === ready) this.httpClient = client;
      return client;
    });
    // a failed load fails this request; the next one tries again
    ready.catch(() => {
      if (this.httpClientReady === ready) this.httpClientReady = null;
    });
    this.httpClientReady = ready;
    return ready;
  }

  /** Applies the base address again (after the flavor was switched). */
  reCheckBaseUrl(): void {
    if (!this.httpClientDefaults) throw new Error('HttpApiClient.setup() must run before any request.');
    // a client not made yet reads the address when it is made
    if (this.httpClient) this.httpClient.defaults.baseURL = this.baseAddress();
  }

  async request<T = unknown>(path: string, options: RequestOptions<T> = {}): Promise<T> {
    const [client, { CustomHttpError }] = await Promise.all([this.clientReady(), loadHttpLibrary()]);
    let query: Record<string, unknown> | undefined;
    if (options.queryParameters) {
      query = {};
      for (const [key, value] of Object.entries(options.queryParameters)) {
        if (value !== null && value !== undefined) query[key] = value;
      }
      // The path's own query wins over the map.
      if (path.includes('limit=')) delete query['limit'];
      if (path.includes('offset=')) delete query['offset'];
    }
    const data = options.bodyObject ?? options.body ?? options.formData;
    const upload = typeof FormData !== 'undefined' && data instanceof FormData;
    const requestState: RequestState = { timeouts: 0, refreshed: false, upload };

    let reply;
    try {
      reply = await client.request({
        url: path,
        method: (options.method ?? RequestType.get).name,
        params: query,
        data,
        signal: this.cancelToken.signal,
        // The library puts the boundary into a multipart content type itself.
        ...(upload ? { timeout: this.timeouts.uploadMs } : {}),
        headers: {
          ...(upload ? { 'content-type': 'multipart/form-data' } : {}),
          ...(options.idempotencyKey ? { [IDEMPOTENCY_KEY_HEADER]: options.idempotencyKey } : {}),
        },
        requestState,
      } as Parameters<AxiosInstance['request']>[0] & { requestState: RequestState });
    } catch (error) {
      if (error instanceof CustomHttpError) throw error.errorModel;
      throw error;
    }

    const body: unknown = reply.data;
    if (options.mapper) {
      const member = isJsonMap(body) ? body['data'] : undefined;
      if (!isJsonMap(member)) throw new ModelReadError('The reply\'s "data" is not a JSON object', { key: 'data' });
      return options.mapper(member);
    }
    if (options.listMapper) {
      const member = isJsonMap(body) ? body['data'] : undefined;
      if (!Array.isArray(member)) throw new ModelReadError('The reply\'s "data" is not a list', { key: 'data' });
      return options.listMapper(member);
    }
    return body as T;
  }

  /** The library client's settings: base address, time-out, status rule, reply decoding and headers, as they are now. */
  private clientDefaults(): CreateAxiosDefaults {
    // The appearance data keeps the app-wide locale in step with its own.
    const language = Translations.languageCode ?? 'fa';
    return {
      baseURL: this.baseAddress(),
      timeout: this.timeouts.requestMs,
      validateStatus: (status) => typeof status === 'number' && status < 400,
      responseType: 'text',
      transformResponse: [function (this: unknown, data: unknown, headers?: AxiosResponseHeaders) {
        return decodeReply(data, headers);
      }],
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
      paramsSerializer: { indexes: null },
      // "user-agent" is not set here: browsers refuse it, and on the device the native
      // transport sends the device user-agent text.
      headers: {
        'content-type': 'application/json',
        'accept-language': language,
        'App': String(AppFlavor.shared.appType.value),
        'Platform': String(ClientPlatformType.current.value),
      },
    };
  }

  /** A configured library client without interceptors. */
  private createClient(axios: HttpLibrary['axios'], defaults: CreateAxiosDefaults): AxiosInstance {
    const client = axios.create(defaults);
    // The library's own empty slot would give the header its spelling.
    delete client.defaults.headers.common['Content-Type'];
    client.defaults.adapter = keepContentType(axios.getAdapter(axios.defaults.adapter));
    return client;
  }

  /** A configured library client without interceptors; reads the settings now. */
  async _createHttpClient(): Promise<AxiosInstance> {
    const defaults = this.clientDefaults();
    return this.createClient((await loadHttpLibrary()).axios, defaults);
  }

  private baseAddress(): string {
    const override = readUserInfo((service) => service.serverUrl);
    return override ? override : AppFlavor.shared.baseUrl;
  }

  /**
   * Concurrent 401 replies share one refresh, and so do the app's windows (a browser's
   * tabs share one sign-in): under the lock the stored tokens are read again first. A request
   * that carried a token other than the one stored now was answered before a refresh that
   * has since finished (here or in another window): it only needs repeating with the new one.
   */
  refreshOnce(usedAccessToken: string | null): Promise<RefreshOutcome> {
    if (this.refreshing) return this.refreshing;
    this.refreshing = this.refreshLock
      .run(async () => {
        await readUserInfo((service) => service.rereadTokens());
        const current = storedAccessToken();
        if (current !== null && usedAccessToken !== null && current !== usedAccessToken) return REFRESHED;
        return this._refreshToken();
      })
      .finally(() => {
        this.refreshing = null;
      });
    return this.refreshing;
  }

  /**
   * Asks the server for new tokens and stores both. A reply that holds no new pair, or a
   * refusal of the refresh token, is `refused`; a failure on the way is `failed` and keeps the
   * stored tokens (see `refreshFailureOf`).
   */
  async _refreshToken(): Promise<RefreshOutcome> {
    const refreshToken = readUserInfo((service) => service.refreshToken) ?? '';
    if (!refreshToken || !this.refreshPath) return REFUSED;
    const { RequestLogger, describeFailure, refreshFailureOf } = await loadHttpLibrary();
    try {
      const client = await this._createHttpClient();
      const logger = new RequestLogger();
      // The library runs request hooks last-added first: the logger sees the request
      // before the token is put on it.
      client.interceptors.request.use(new AuthInterceptor().onRequest);
      client.interceptors.request.use(logger.onRequest);
      client.interceptors.response.use(logger.onResponse, logger.onError);

      const reply = await client.post(this.refreshPath, { refreshToken });
      if (reply.status !== 200) return REFUSED;
      const data: unknown = isJsonMap(reply.data) ? reply.data['data'] : undefined;
      if (!isJsonMap(data)) return REFUSED;
      const accessToken = data['accessToken'];
      const refresh = data['refreshToken'];
      const newRefreshToken = isJsonMap(refresh) ? refresh['tokenString'] : undefined;
      if (typeof accessToken !== 'string' || !accessToken) return REFUSED;
      if (typeof newRefreshToken !== 'string' || !newRefreshToken) return REFUSED;

      const userInfo = locator.find(UserInfoService);
      await userInfo.setAccessToken(accessToken);
      await userInfo.setRefreshToken(newRefreshToken);
      return REFRESHED;
    } catch (error) {
      Logger.write(`Error in refreshing token: ${describeFailure(error)}`, { isError: true });
      return refreshFailureOf(error);
    }
  }
}
