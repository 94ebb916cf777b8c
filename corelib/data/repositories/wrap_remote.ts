import { ApiErrorModel } from '../../app/app_datasource/remote/api_error_model.ts';
import { ApiException } from '../../app/app_datasource/remote/api_exception.ts';
import { DataFailed, DataSuccess, type DataState } from '../../domain/data_state.ts';
import { Logger } from '../../platform/logger.ts';

/**
 * A repository's remote call, for every repository of the app: the data as a success, a
 * server error as a failure result; anything else is thrown on to the caller's request
 * handler, which reports it. A transport or token failure was logged by the HTTP client;
 * what it did not see (a reply that does not parse) is logged here.
 */
export async function wrapRemote<T>(call: () => Promise<T>): Promise<DataState<T>> {
  try {
    return new DataSuccess<T>(await call());
  } catch (error) {
    if (error instanceof ApiErrorModel) return new DataFailed<T>(error);
    if (!(error instanceof ApiException)) Logger.write(String(error), { isError: true });
    throw error;
  }
}
