import { ApiErrorModel } from '../../app/app_datasource/remote/api_error_model.ts';
import { DataFailed, DataSuccess, type DataState } from '../../domain/data_state.ts';

/**
 * A repository's remote call, for every repository of the app: the data as a success, a
 * server error as a failure result; anything else (a transport or token failure, a reply
 * that does not parse) is thrown on to the caller's request handler, which reports it.
 */
export async function wrapRemote<T>(call: () => Promise<T>): Promise<DataState<T>> {
  try {
    return new DataSuccess<T>(await call());
  } catch (error) {
    if (error instanceof ApiErrorModel) return new DataFailed<T>(error);
    throw error;
  }
}
