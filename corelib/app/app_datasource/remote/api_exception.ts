import type { RequestHandler } from '../../../domain/request_handler.ts';
import { ExceptionStatus } from './exception_status.ts';

/**
 * A failure on the client's side: no connection, a time-out, an expired sign-in, a
 * cancelled request or anything unexpected. The request handler that ran the call is set
 * by that handler, so the failure's page can run the same call again.
 */
export class ApiException extends Error {
  readonly status: ExceptionStatus;
  requestHandler: RequestHandler<any, any> | null = null;

  constructor(status: ExceptionStatus, message = '') {
    super(message);
    this.name = 'ApiException';
    this.status = status;
  }

  static internetConnectionError(message = ''): ApiException {
    return new ApiException(ExceptionStatus.internetConnectionError, message);
  }

  static timeoutError(message = ''): ApiException {
    return new ApiException(ExceptionStatus.timeoutError, message);
  }

  static tokenExpired(): ApiException {
    return new ApiException(ExceptionStatus.tokenExpired, 'Session expired, login again please!');
  }

  static badResponse(message = ''): ApiException {
    return new ApiException(ExceptionStatus.badResponse, message);
  }

  static unknownError(message = ''): ApiException {
    return new ApiException(ExceptionStatus.unknownError, message);
  }

  static canceled(): ApiException {
    return new ApiException(ExceptionStatus.canceled);
  }

  override toString(): string {
    return `ApiException(${this.status.name}): ${this.message}`;
  }
}
