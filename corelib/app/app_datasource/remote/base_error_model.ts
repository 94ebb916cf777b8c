/** The error of every failed result: the server's message and the HTTP status. */
export class BaseErrorModel {
  readonly message: string | undefined;
  readonly statusCode: number | undefined;

  constructor(message?: string, statusCode?: number) {
    this.message = message;
    this.statusCode = statusCode;
  }
}
