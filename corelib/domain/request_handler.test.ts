/*
 * Exercises one handler run from start to finish: the loading value around the request, the
 * callbacks, the error value and what the promise gives. Most tests build their handler through a
 * helper that records the loading value at the moment the request runs. Failures are checked on
 * the error slot, because the call normally resolves to undefined instead of rejecting.
 */
import { describe, expect, it } from 'vitest';
import { observable } from 'mobx';
import { ApiErrorModel } from '../app/app_datasource/remote/api_error_model.ts';
import { ApiException } from '../app/app_datasource/remote/api_exception.ts';
import { BaseErrorModel } from '../app/app_datasource/remote/base_error_model.ts';
import { ExceptionStatus } from '../app/app_datasource/remote/exception_status.ts';
import { DataFailed, DataSuccess, type DataState } from './data_state.ts';
import { RequestHandler } from './request_handler.ts';

/**
 * Wraps `body` in a handler with a real MobX box for loading. Tests read `loading` for the state
 * after the run and `seenLoading` for the state during it, one entry per request.
 */
function handlerOf<T>(body: () => Promise<DataState<T>>) {
  const loading = observable.box(false);
  // The loading value as the request sees it.
  const seenLoading: boolean[] = [];
  const handler = new RequestHandler<T>(() => {
    seenLoading.push(loading.get());
    return body();
  });
  // The handler starts with no loading slot, so it has to be assigned before `call` runs.
  handler.isLoading = loading;
  return { handler, loading, seenLoading };
}

describe('RequestHandler.call', () => {
  it('raises loading while the call runs, runs the success callbacks in order and gives the data', async () => {
    const { handler, loading, seenLoading } = handlerOf(async () => new DataSuccess(7));
    const calls: string[] = [];
    handler.onSuccess.push((data) => calls.push(`a${data}`), (data) => calls.push(`b${data}`));
    handler.onFailure.push(() => calls.push('failure'));
    await expect(handler.call()).resolves.toBe(7);
    // A single true shows that loading was raised before the request started and that the request
    // ran once.
    expect(seenLoading).toEqual([true]);
    expect(loading.get()).toBe(false);
    expect(calls).toEqual(['a7', 'b7']);
    expect(handler.error.get()).toBeNull();
  });

  // A success without data resolves to undefined, just as a failure does, so the result alone
  // doesn't tell the two apart.
  it('runs no success callback for a success without data', async () => {
    const { handler } = handlerOf<number>(async () => new DataSuccess<number>());
    const calls: number[] = [];
    handler.onSuccess.push((data) => calls.push(data));
    await expect(handler.call()).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  // An empty message still counts as a message and becomes a badResponse error; only a missing one
  // leaves the error value alone. The failure callbacks run in all three cases.
  it.each<[string, BaseErrorModel, ApiException | null]>([
    ['with a message', new ApiErrorModel('taken', 400), ApiException.badResponse('taken')],
    ['with an empty message', new ApiErrorModel('', 400), ApiException.badResponse('')],
    ['without a message', new ApiErrorModel(undefined, 400), null],
  ])('a server error %s reaches the failure callbacks; the error value follows the message', async (_name, model, expected) => {
    const { handler, loading } = handlerOf<number>(async () => new DataFailed<number>(model));
    const earlier = ApiException.timeoutError('earlier');
    // Filled beforehand so that the last case can tell "left untouched" from "set to null": a run
    // doesn't clear an earlier error.
    handler.error.set(earlier);
    const failures: BaseErrorModel[] = [];
    handler.onFailure.push((error) => failures.push(error));
    await expect(handler.call()).resolves.toBeUndefined();
    expect(failures).toEqual([model]);
    expect(loading.get()).toBe(false);
    const error = handler.error.get();
    if (expected === null) {
      expect(error).toBe(earlier);
    } else {
      expect(error?.status).toBe(ExceptionStatus.badResponse);
      expect(error?.message).toBe(expected.message);
      expect(error?.requestHandler).toBe(handler);
    }
  });

  it('puts a thrown ApiException into the error value unchanged but for its handler', async () => {
    const expired = ApiException.tokenExpired();
    const { handler, loading } = handlerOf<number>(async () => {
      throw expired;
    });
    await expect(handler.call()).resolves.toBeUndefined();
    // Identity, not equality: the thrown exception itself is stored, with only its handler filled
    // in, so its status and message survive.
    expect(handler.error.get()).toBe(expired);
    expect(expired.status).toBe(ExceptionStatus.tokenExpired);
    expect(expired.message).toBe('Session expired, login again please!');
    expect(expired.requestHandler).toBe(handler);
    expect(loading.get()).toBe(false);
  });

  // Success callbacks run inside the same try block as the request, so an exception from either
  // ends up in the error value. The null row stands for a request that succeeds and a callback
  // that throws.
  it.each([
    ['a mapper meeting another shape', () => new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a failing success callback', null],
  ])('turns %s into unknownError with its text', async (_name, makeError) => {
    const thrown = makeError?.();
    const { handler, loading } = handlerOf<number>(async () => {
      if (thrown) throw thrown;
      return new DataSuccess(1);
    });
    if (!thrown) handler.onSuccess.push(() => { throw new RangeError('callback'); });
    await expect(handler.call()).resolves.toBeUndefined();
    const error = handler.error.get();
    expect(error?.status).toBe(ExceptionStatus.unknownError);
    // String() of an error gives its name and message, hence 'RangeError: callback'.
    expect(error?.message).toBe(thrown ? String(thrown) : 'RangeError: callback');
    expect(error?.requestHandler).toBe(handler);
    expect(loading.get()).toBe(false);
  });

  it('clears loading and throws when the error value itself cannot be set', async () => {
    const { handler, loading } = handlerOf<number>(async () => {
      throw ApiException.canceled();
    });
    const refusal = new Error('refused');
    // The error value is set outside the handler's try block, so a throwing slot makes the call
    // reject. Loading is still lowered, because that happens in a finally around the whole run.
    handler.error = { get: () => null, set: () => { throw refusal; } };
    await expect(handler.call()).rejects.toBe(refusal);
    expect(loading.get()).toBe(false);
  });

  it('can run again: the second run sets and clears loading and gives its own outcome', async () => {
    let attempt = 0;
    const { handler, loading, seenLoading } = handlerOf<string>(async () => {
      attempt += 1;
      // Only the first attempt throws, so the same handler object fails once and then succeeds.
      if (attempt === 1) throw ApiException.internetConnectionError('offline');
      return new DataSuccess('ok');
    });
    await expect(handler.call()).resolves.toBeUndefined();
    await expect(handler.call()).resolves.toBe('ok');
    expect(seenLoading).toEqual([true, true]);
    expect(loading.get()).toBe(false);
  });

  it('works without a loading value and keeps its own error value by default', async () => {
    // No loading slot is assigned here, so the request runs directly, and the failure lands in the
    // box the handler created for itself.
    const handler = new RequestHandler<number>(async () => {
      throw ApiException.timeoutError('slow');
    });
    await handler.call();
    expect(handler.error.get()?.status).toBe(ExceptionStatus.timeoutError);
  });
});
