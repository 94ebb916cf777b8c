import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { readJsonMap, type JsonMap } from 'corelib/data/json_reader.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';

/**
 * A repository's remote call: the data as a success, a server error as a failure result;
 * anything else (a transport failure, a reply that does not parse) is thrown on to the
 * caller's request handler.
 */
export async function wrapRemote<T>(call: () => Promise<T>): Promise<DataState<T>> {
  try {
    return new DataSuccess<T>(await call());
  } catch (error) {
    if (error instanceof ApiErrorModel) return new DataFailed<T>(error);
    throw error;
  }
}

/** One member of a whole reply body, read by `read`; a body that is no object fails the parse. */
export function readReply<T>(reply: unknown, read: (map: JsonMap) => T): T {
  return read(readJsonMap(reply, 'reply'));
}
