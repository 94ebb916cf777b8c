/*
 * Carries the outcome of a call as one of two classes, each filling its own field and leaving the
 * other undefined. Each compares by the field it fills.
 */
import type { BaseErrorModel } from '../app/app_datasource/remote/base_error_model.ts';
import { Equatable } from './equatable.ts';

/** The result of a repository call: the data, or the server's error. */
export abstract class DataState<T, E = BaseErrorModel> extends Equatable {
  readonly data: T | undefined;
  readonly error: E | undefined;

  protected constructor(data: T | undefined, error: E | undefined) {
    super();
    this.data = data;
    this.error = error;
  }
}

export class DataSuccess<T, E = BaseErrorModel> extends DataState<T, E> {
  /**
   * Data may be left out, so undefined `data` does not prove a failure; tell the outcomes apart by
   * class.
   */
  constructor(data?: T) {
    super(data, undefined);
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}

export class DataFailed<T, E = BaseErrorModel> extends DataState<T, E> {
  constructor(error?: E) {
    super(undefined, error);
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}
