// The HTTP library with the parts of the API client built on it. The client loads this on
// set-up, off the start path: the library is large, and no request goes out before the
// first screen shows.
export { default as axios } from 'axios';
export { CustomHttpError } from './custom_http_error.ts';
export { ErrorInterceptor, refreshFailureOf } from './error_interceptor.ts';
export { RequestLogger, describeFailure } from './request_logger.ts';
