import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Logger } from '../../../platform/logger.ts';

/** The path of a request's address, without its query. */
export function requestPath(config: { url?: string } | undefined): string {
  const url = config?.url ?? '';
  const withoutQuery = url.split('?')[0];
  try {
    return new URL(withoutQuery).pathname;
  } catch {
    return withoutQuery;
  }
}

/**
 * One line about a failed request: method, path, status and message. Never headers,
 * bodies or the library's error object, so no token can reach the log.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof AxiosError) {
    const method = (error.config?.method ?? 'get').toUpperCase();
    const status = error.response?.status ?? '-';
    return `${method} ${requestPath(error.config)} status: ${status} message: ${error.message}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}

/** Writes each request, reply and failure of a client as method, path and status. */
export class RequestLogger {
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    Logger.write(`REQUEST ${(config.method ?? 'get').toUpperCase()} ${requestPath(config)}`);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    Logger.write(`RESPONSE ${(response.config.method ?? 'get').toUpperCase()} ${requestPath(response.config)} status: ${response.status}`);
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    Logger.write(`REQUEST FAILED ${describeFailure(error)}`, { isError: true });
    return Promise.reject(error);
  };
}
