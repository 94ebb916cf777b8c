// Test support for the step controllers: upload use cases that log what they were given
// and answer when told, and a wait for the navigation a Save ends with.
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { FileResult } from 'corelib/domain/entities/file_result.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import type { ControllerNavigator } from 'corelib/presentation/logic/controller_context.ts';
import type { UploadUseCase } from '../presentation/logic/cached_upload.ts';

export const file = (name: string) => new FileResult(new Uint8Array([1, 2, 3]), name);

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** How an upload answers: an address, a server error, a thrown failure, or a held reply. */
export type UploadAnswer = { address: string } | { fail: string } | { throws: unknown } | { held: Deferred<DataState<string>> };

/**
 * An upload use case that logs "<label> <file name>" into the shared log and answers with
 * the queued answers in turn, then "/files/<file name>".
 */
export function fakeUpload(label: string, log: string[], answers: UploadAnswer[] = []): UploadUseCase {
  return {
    async call(picked: FileResult) {
      log.push(`${label} ${picked.name}`);
      const answer = answers.shift() ?? { address: `/files/${picked.name}` };
      if ('address' in answer) return new DataSuccess(answer.address);
      if ('fail' in answer) return new DataFailed<string>(new ApiErrorModel(answer.fail, 400));
      if ('throws' in answer) throw answer.throws;
      return answer.held.promise;
    },
  };
}

/** An upload answer held back until `reply` gives its address. */
export function heldUpload(): { answer: UploadAnswer; reply: (address: string) => void } {
  const held = deferred<DataState<string>>();
  return { answer: { held }, reply: (address) => held.resolve(new DataSuccess(address)) };
}

/** The route names pushed so far, from a fake context's recorded calls. */
export function pushed(calls: readonly (readonly unknown[])[]): unknown[] {
  return calls.filter(([op]) => op === 'goToNamed').map(([, name]) => name);
}

/** Resolves with the next route name pushed through the navigator. */
export function nextPush(navigator: ControllerNavigator): Promise<string> {
  const original = navigator.goToNamed;
  return new Promise((resolve) => {
    navigator.goToNamed = ((...args: unknown[]) => {
      navigator.goToNamed = original;
      const result = (original as (...all: unknown[]) => Promise<unknown>)(...args);
      resolve(args[0] as string);
      return result;
    }) as typeof original;
  });
}
