import { NamedEnum } from '../../../domain/enums/named_enum.ts';

/** Which of the amount field's two square buttons a `CustomAddBox` is. */
export class AddBoxType extends NamedEnum {
  static readonly add = new AddBoxType('add', 0);
  static readonly minus = new AddBoxType('minus', 1);
  static readonly values: readonly AddBoxType[] = [AddBoxType.add, AddBoxType.minus];

  declare readonly name: 'add' | 'minus';
  readonly index: number;

  private constructor(name: AddBoxType['name'], index: number) {
    super('AddBoxType', name);
    this.index = index;
  }
}
