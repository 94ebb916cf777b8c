import { BaseErrorModel } from './base_error_model.ts';

/** The error of a bad response: the server answered, with an error. */
export class ApiErrorModel extends BaseErrorModel {
  /** Shown in the text form only; no reply fills it. */
  readonly errors: unknown;

  constructor(message?: string, statusCode?: number, errors?: unknown) {
    super(message, statusCode);
    this.errors = errors;
  }

  /**
   * The error of a reply body that is a JSON object: its "message" when that is a text,
   * with the given status. A "message" of another type gives no message.
   */
  static fromMap(statusCode: number | undefined, body: Record<string, unknown>): ApiErrorModel {
    const message = body['message'];
    return new ApiErrorModel(typeof message === 'string' ? message : undefined, statusCode);
  }

  /** Equal to another error of this kind with the same message; status and errors aside. */
  equals(other: unknown): boolean {
    return other instanceof ApiErrorModel && other.constructor === this.constructor && other.message === this.message;
  }

  override toString(): string {
    return `error: ${this.message ?? 'null'} & errors: ${this.errors === undefined || this.errors === null ? 'null' : String(this.errors)} `;
  }
}
