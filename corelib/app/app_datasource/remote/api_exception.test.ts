import { describe, expect, it } from 'vitest';
import { ApiException } from './api_exception.ts';
import { ExceptionStatus } from './exception_status.ts';

describe('ApiException', () => {
  it.each([
    [ApiException.internetConnectionError('x'), ExceptionStatus.internetConnectionError, 'x'],
    [ApiException.timeoutError('x'), ExceptionStatus.timeoutError, 'x'],
    [ApiException.tokenExpired(), ExceptionStatus.tokenExpired, 'Session expired, login again please!'],
    [ApiException.badResponse(''), ExceptionStatus.badResponse, ''],
    [ApiException.unknownError('x'), ExceptionStatus.unknownError, 'x'],
    [ApiException.canceled(), ExceptionStatus.canceled, ''],
  ])('%s carries its status and message and no handler', (exception, status, message) => {
    expect(exception.status).toBe(status);
    expect(exception.message).toBe(message);
    expect(exception.requestHandler).toBeNull();
    expect(String(exception)).toBe(`ApiException(${status.name}): ${message}`);
  });
});
