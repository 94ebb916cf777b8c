import { describe, expect, it } from 'vitest';
import { ApiErrorModel } from './api_error_model.ts';
import { BaseErrorModel } from './base_error_model.ts';

describe('ApiErrorModel', () => {
  it.each([
    ['same message, other status', new ApiErrorModel('m', 400), new ApiErrorModel('m', 500), true],
    ['same message, other errors', new ApiErrorModel('m', 400, 'x'), new ApiErrorModel('m', 400), true],
    ['other message', new ApiErrorModel('m', 400), new ApiErrorModel('n', 400), false],
    ['no messages', new ApiErrorModel(), new ApiErrorModel(undefined, 1), true],
    ['another kind with the same message', new ApiErrorModel('m', 400), new BaseErrorModel('m', 400), false],
  ])('equality: %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it.each([
    [new ApiErrorModel('m', 500), 'error: m & errors: null '],
    [new ApiErrorModel(undefined, 500, 'e'), 'error: null & errors: e '],
  ])('prints %o as its text form', (model, text) => {
    expect(String(model)).toBe(text);
  });

  it.each([
    [{ message: 'm' }, 'm'],
    [{ message: 5 }, undefined],
    [{}, undefined],
  ])('fromMap of %j takes a text "message" only', (body, message) => {
    const model = ApiErrorModel.fromMap(404, body);
    expect(model.message).toBe(message);
    expect(model.statusCode).toBe(404);
  });
});
