import { observable, runInAction } from 'mobx';
import { ApiException } from '../app/app_datasource/remote/api_exception.ts';
import { ExceptionStatus } from '../app/app_datasource/remote/exception_status.ts';
import { BaseErrorModel } from '../app/app_datasource/remote/base_error_model.ts';
import { DataSuccess, type DataState } from './data_state.ts';
import { withLoading, type ObservableSlot } from './observable_slot.ts';

/**
 * Runs one use-case call for a controller: raises and clears the loading value, hands the
 * data or the error to the callbacks, and puts every failure into the error value as an
 * `ApiException` that names this handler, so that the call can be run again. `call` never
 * throws in normal use; it gives the data, or nothing when the call failed.
 */
export class RequestHandler<T, E = BaseErrorModel> {
  readonly request: () => Promise<DataState<T, E>>;
  readonly onSuccess: Array<(data: T) => void> = [];
  readonly onFailure: Array<(error: E) => void> = [];
  /** Where failures go; controllers put their own here so that they are shown. */
  error: ObservableSlot<ApiException | null> = observable.box<ApiException | null>(null, { deep: false });
  /** True while the call runs, when given. */
  isLoading: ObservableSlot<boolean> | null = null;

  constructor(request: () => Promise<DataState<T, E>>) {
    this.request = request;
  }

  async call(): Promise<T | undefined> {
    return withLoading(this.isLoading, async () => {
      let failure: ApiException | null;
      try {
        const result = await this.request();
        if (result instanceof DataSuccess) {
          const data = result.data;
          if (data !== undefined && data !== null) for (const callback of this.onSuccess) callback(data);
          return data;
        }
        const error = result.error;
        if (error !== undefined && error !== null) for (const callback of this.onFailure) callback(error);
        // A server error without a message is left to the failure callbacks.
        const message = error instanceof BaseErrorModel ? error.message : undefined;
        failure = message === undefined || message === null ? null : ApiException.badResponse(message);
      } catch (thrown) {
        failure = thrown instanceof ApiException ? thrown : ApiException.unknownError(String(thrown));
      }
      if (failure) {
        failure.requestHandler = this;
        const value = failure;
        runInAction(() => this.error.set(value));
      }
      return undefined;
    });
  }
}

/**
 * The error slot of a handler whose failure callbacks answer the server's errors themselves:
 * only the client's own failures (no connection, a time-out, an expired sign-in, the
 * unexpected) go on to `target`, so a dropped connection still reaches the page's reactions
 * instead of ending in silence, and a server error is not reported twice.
 */
export function clientFailuresTo(target: ObservableSlot<ApiException | null>): ObservableSlot<ApiException | null> {
  let last: ApiException | null = null;
  return {
    get: () => last,
    set: (value) => {
      last = value;
      if (value !== null && value.status !== ExceptionStatus.badResponse) target.set(value);
    },
  };
}
