import { NamedEnum } from '../../../domain/enums/named_enum.ts';

/** The HTTP method of a request; the member's name is the method, sent upper-cased. */
export class RequestType extends NamedEnum {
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

  private constructor(name: string) {
    super('RequestType', name);
  }

  /** The method as it goes on the wire. */
  get method(): string {
    return this.name.toUpperCase();
  }
}
