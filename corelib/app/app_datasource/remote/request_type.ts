/** The HTTP method of a request; the member's name is the method, sent upper-cased. */
export class RequestType {
  static readonly get = new RequestType('get');
  static readonly post = new RequestType('post');
  static readonly put = new RequestType('put');
  static readonly patch = new RequestType('patch');
  static readonly delete = new RequestType('delete');

  static readonly values: readonly RequestType[] = [
    RequestType.get,
    RequestType.post,
    RequestType.put,
    RequestType.patch,
    RequestType.delete,
  ];

  readonly name: string;

  private constructor(name: string) {
    this.name = name;
  }

  /** The method as it goes on the wire. */
  get method(): string {
    return this.name.toUpperCase();
  }

  toString(): string {
    return `RequestType.${this.name}`;
  }
}
