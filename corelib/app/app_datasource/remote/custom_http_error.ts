import { AxiosError } from 'axios';
import type { ApiErrorModel } from './api_error_model.ts';
import type { ApiException } from './api_exception.ts';

/** What a failed request ends with once the error interceptor has read it. */
export type CarriedError = ApiErrorModel | ApiException;

/**
 * The HTTP library's error carrying exactly one error of ours, both as its cause and as
 * `errorModel`. `HttpApiClient.request` unwraps it and throws the carried error.
 *
 * It holds the request's options (headers included): it is never logged or shown.
 */
export class CustomHttpError<E extends CarriedError = CarriedError> extends AxiosError {
  readonly errorModel: E;

  constructor(error: E, libraryError: unknown) {
    const source = libraryError instanceof AxiosError ? libraryError : undefined;
    super(
      source?.message ?? (libraryError instanceof Error ? libraryError.message : String(libraryError)),
      source?.code,
      source?.config,
      source?.request,
      source?.response,
    );
    this.name = 'CustomHttpError';
    this.errorModel = error;
    Object.defineProperty(this, 'cause', { value: error, writable: true, enumerable: false, configurable: true });
  }

  /** A carrier with the request options and message of the library error. */
  static withErrorModel<E extends CarriedError>(libraryError: unknown, error: E): CustomHttpError<E> {
    return new CustomHttpError(error, libraryError);
  }
}
