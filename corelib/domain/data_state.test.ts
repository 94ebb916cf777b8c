/*
 * Pins down what makes two results equal: their class and the value they carry, compared in depth.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorModel } from '../app/app_datasource/remote/api_error_model.ts';
import { DataFailed, DataSuccess } from './data_state.ts';
import { NoParams } from './no_params.ts';

describe('results and parameters compare by value', () => {
  // The two failures differ in their second argument, 400 and 500, and still count as equal. A
  // success and a failure without values both have `[undefined]` as props, so only their class
  // separates them.
  it.each([
    ['successes with equal data', new DataSuccess([1, { a: 2 }]), new DataSuccess([1, { a: 2 }]), true],
    ['successes with other data', new DataSuccess(1), new DataSuccess(2), false],
    ['failures with equal errors', new DataFailed(new ApiErrorModel('m', 400)), new DataFailed(new ApiErrorModel('m', 500)), true],
    ['a success and a failure without values', new DataSuccess(), new DataFailed(), false],
    ['two NoParams', new NoParams(), new NoParams(), true],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
