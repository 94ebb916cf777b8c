import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isJsonMap } from '../../../data/json_reader.ts';
import { tr } from '../../../platform/translations.ts';
import { ApiErrorModel } from './api_error_model.ts';
import { ApiException } from './api_exception.ts';
import { CustomHttpError, type CarriedError } from './custom_http_error.ts';
import { requestStateOf, type RequestState } from './request_state.ts';
import { ExceptionStatus } from './exception_status.ts';
import { REFUSED, type RefreshOutcome } from './refresh_outcome.ts';
import { IDEMPOTENCY_KEY_HEADER } from '../../../domain/idempotency_key.ts';

import { GENERIC_ERROR_KEY } from './generic_error.ts';

export { GENERIC_ERROR_KEY };

/** Attempts of one GET that meets time-outs: the first and two repeats. */
export const TIMEOUT_ATTEMPTS = 3;

/** Asks for new tokens; given the access token the failed request carried. */
export type RefreshOperation = (usedAccessToken: string | null) => Promise<RefreshOutcome>;

// How a server may say that the refresh token itself is no good.
const INVALID_TOKEN = /invalid[\s_-]*(refresh[\s_-]*)?token|token[\s\S]*(invalid|expired|revoked)/i;

type FailureKind = 'timeout' | 'certificate' | 'connection' | 'unknown';

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENOTCONN',
  'ERR_SOCKET_CLOSED',
  'UND_ERR_SOCKET',
]);

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_REJECTED',
  'CERT_SIGNATURE_FAILURE',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'HOSTNAME_MISMATCH',
]);

function codesOf(error: AxiosError): string[] {
  const cause = error.cause as { code?: unknown } | undefined;
  return [error.code, cause?.code].filter((code): code is string => typeof code === 'string');
}

/** What kind of transport failure a library error without a reply is. */
export function failureKind(error: AxiosError): FailureKind {
  const codes = codesOf(error);
  const cause = error.cause as { syscall?: unknown } | undefined;
  if (codes.includes('ETIMEDOUT')) {
    // The platform's own connect time-out is a connection failure, not a slow reply.
    return cause?.syscall === 'connect' ? 'connection' : 'timeout';
  }
  if (codes.some((code) => CERTIFICATE_CODES.has(code))) return 'certificate';
  if (codes.some((code) => CONNECTION_CODES.has(code) || code.startsWith('HPE_'))) return 'connection';
  // A reply cut off half-way arrives as a bad reply without a status.
  if (codes.includes('ERR_BAD_RESPONSE') && !error.response) return 'connection';
  return 'unknown';
}

/** The failure's text form for an unknown error: kind, message and cause, nothing else. */
function describeUnknown(error: unknown): string {
  if (error instanceof AxiosError) {
    const cause = error.cause instanceof Error ? `, cause: ${error.cause.name}: ${error.cause.message}` : '';
    return `${error.code ?? 'unknown'}: ${error.message}${cause}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** A usable message: a text that is not blank. */
function usableMessage(message: string | undefined): message is string {
  return typeof message === 'string' && message.trim() !== '';
}

/** The error of a reply of 400 or more: its "message", else the translated generic one. */
export function errorOfBadResponse(status: number, body: unknown): ApiErrorModel {
  if (isJsonMap(body)) {
    const model = ApiErrorModel.fromMap(status, body);
    if (usableMessage(model.message)) return model;
  }
  return new ApiErrorModel(tr(GENERIC_ERROR_KEY), status);
}

/**
 * What a refresh that failed came to: only a refusal of the refresh token (401 or 403, or a
 * client error whose message says the token is invalid) ends the sign-in. A lost connection
 * or a time-out fails the waiting requests as such (the no-internet or server page, whose
 * "Try again" refreshes again); so does a server error.
 */
export function refreshFailureOf(error: unknown): RefreshOutcome {
  if (error instanceof AxiosError && error.response) {
    const { status, data } = error.response;
    if (status === 401 || status === 403) return REFUSED;
    const message = isJsonMap(data) && typeof data['message'] === 'string' ? data['message'] : typeof data === 'string' ? data : '';
    if (status < 500 && INVALID_TOKEN.test(message)) return REFUSED;
    return { kind: 'failed', status: ExceptionStatus.timeoutError, message: `The token refresh was answered with status ${status}` };
  }
  if (error instanceof AxiosError) {
    if (axios.isCancel(error)) return { kind: 'failed', status: ExceptionStatus.canceled, message: '' };
    const kind = failureKind(error);
    if (kind === 'connection') return { kind: 'failed', status: ExceptionStatus.internetConnectionError, message: error.message };
    if (kind === 'timeout' || kind === 'certificate') return { kind: 'failed', status: ExceptionStatus.timeoutError, message: error.message };
  }
  return { kind: 'failed', status: ExceptionStatus.unknownError, message: `Unknown Error: ${describeUnknown(error)}` };
}

function carriedBearer(config: InternalAxiosRequestConfig | undefined): string | null {
  const value = config?.headers?.get?.('authorization');
  if (typeof value !== 'string') return null;
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : value;
}

/**
 * Turns every failure of a request into an `ApiErrorModel` (the server answered with an
 * error) or an `ApiException`, carried by a `CustomHttpError`. On the way it repeats a GET
 * after a time-out (each request counts its own), and repeats a request once after a 401
 * answered by a token refresh. POST, PUT, PATCH and DELETE are never sent twice because of a
 * time-out, and an upload is never sent twice at all.
 */
export class ErrorInterceptor {
  private readonly refresh: RefreshOperation;
  private readonly client: () => AxiosInstance;

  constructor(refresh: RefreshOperation, client: () => AxiosInstance) {
    this.refresh = refresh;
    this.client = client;
  }

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    if (error instanceof CustomHttpError) throw error;
    if (axios.isCancel(error)) throw this.fail(error, ApiException.canceled());
    if (!(error instanceof AxiosError)) {
      throw this.fail(error, ApiException.unknownError(`Unknown Error: ${describeUnknown(error)}`));
    }
    const state = requestStateOf(error.config);
    if (error.response) return this.onBadResponse(error, error.response, state);

    switch (failureKind(error)) {
      case 'timeout': {
        const isGet = (error.config?.method ?? 'get').toLowerCase() === 'get';
        if (isGet && !state.upload) {
          const timeouts = state.timeouts + 1;
          if (timeouts < TIMEOUT_ATTEMPTS) return this._retryRequest(error, { ...state, timeouts });
        }
        throw this.fail(error, ApiException.timeoutError(error.message));
      }
      case 'certificate':
        // Never repeated: the next attempt would meet the same certificate.
        throw this.fail(error, ApiException.timeoutError(error.message));
      case 'connection':
        throw this.fail(error, ApiException.internetConnectionError(error.message));
      default:
        throw this.fail(error, ApiException.unknownError(`Unknown Error: ${describeUnknown(error)}`));
    }
  };

  private async onBadResponse(error: AxiosError, response: AxiosResponse, state: RequestState): Promise<AxiosResponse> {
    const usedToken = carriedBearer(error.config);
    if (response.status === 401 && usedToken !== null) {
      if (state.refreshed) throw this.fail(error, ApiException.tokenExpired());
      const outcome = await this.refresh(usedToken);
      if (outcome.kind === 'refused') throw this.fail(error, ApiException.tokenExpired());
      // each waiting request gets its own failure: its handler is set on it for "Try again"
      if (outcome.kind === 'failed') throw this.fail(error, new ApiException(outcome.status, outcome.message));
      if (state.upload) {
        throw this.fail(error, ApiException.unknownError('Unknown Error: an upload is not sent a second time'));
      }
      return this._retryRequest(error, { ...state, refreshed: true });
    }
    throw this.fail(error, errorOfBadResponse(response.status, response.data));
  }

  /**
   * Sends the failed request again to the same full address, with the same method and
   * body and the shared cancellation; headers are the client's own, so the repeat carries
   * the token stored now.
   */
  async _retryRequest(error: AxiosError, state: RequestState): Promise<AxiosResponse> {
    const config = error.config!;
    const client = this.client();
    const idempotencyKey = config.headers?.get?.(IDEMPOTENCY_KEY_HEADER);
    try {
      return await client.request({
        url: client.getUri(config),
        method: config.method,
        // a request without a body went out with an empty one (see `keepContentType`)
        data: config.data === '' ? undefined : config.data,
        signal: config.signal,
        timeout: config.timeout,
        // the repeat is the same intent, and the server must see it as such
        ...(typeof idempotencyKey === 'string' ? { headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } } : {}),
        requestState: state,
      } as AxiosRequestConfig & { requestState: RequestState });
    } catch (repeatError) {
      if (repeatError instanceof CustomHttpError) throw this.fail(error, repeatError.errorModel);
      throw this.fail(error, ApiException.unknownError(`Unknown Error: ${describeUnknown(repeatError)}`));
    }
  }

  private fail(libraryError: unknown, carried: CarriedError): CustomHttpError {
    return CustomHttpError.withErrorModel(libraryError, carried);
  }
}
