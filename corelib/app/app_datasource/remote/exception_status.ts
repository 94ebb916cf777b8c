/*
 * Builds a closed set of failure kinds: the private constructor stops other code from making more,
 * so a kind can be compared by identity. A failed token refresh carries one of them as its status.
 */
import { NamedEnum } from '../../../domain/enums/named_enum.ts';

/** The kind of a failure on the client's side; the base controller reacts to each. */
export class ExceptionStatus extends NamedEnum {
  static readonly internetConnectionError = new ExceptionStatus('internetConnectionError');
  static readonly timeoutError = new ExceptionStatus('timeoutError');
  static readonly tokenExpired = new ExceptionStatus('tokenExpired');
  static readonly badResponse = new ExceptionStatus('badResponse');
  static readonly unknownError = new ExceptionStatus('unknownError');
  static readonly canceled = new ExceptionStatus('canceled');

  /**
   * Stands below the constants because static fields initialise from top to bottom.
   */
  static readonly values: readonly ExceptionStatus[] = [
    ExceptionStatus.internetConnectionError,
    ExceptionStatus.timeoutError,
    ExceptionStatus.tokenExpired,
    ExceptionStatus.badResponse,
    ExceptionStatus.unknownError,
    ExceptionStatus.canceled,
  ];

  private constructor(name: string) {
    super('ExceptionStatus', name);
  }
}
