import { ModelReadError } from '../../../domain/model_read_error.ts';
import { NamedEnum } from '../../../domain/enums/named_enum.ts';

/** What a server-driven action does: open a screen, show a popup sheet, or open a web page. */
export class CustomActionType extends NamedEnum {
  static readonly screen = new CustomActionType('screen');
  static readonly popup = new CustomActionType('popup');
  static readonly webpage = new CustomActionType('webpage');

  static readonly values: readonly CustomActionType[] = [CustomActionType.screen, CustomActionType.popup, CustomActionType.webpage];

  private constructor(name: string) {
    super('CustomActionType', name);
  }

  /** The member whose name equals the text in any letter case; fails for any other text. */
  static fromString(text: string): CustomActionType {
    const member = CustomActionType.tryFromString(text);
    if (!member) throw new ModelReadError(`"${text.slice(0, 40)}" is no CustomActionType`, { key: 'action', model: 'CustomActionModel' });
    return member;
  }

  /** The member whose name equals the text in any letter case; none for any other text. */
  static tryFromString(text: string): CustomActionType | null {
    const wanted = text.toLowerCase();
    return CustomActionType.values.find((type) => type.name.toLowerCase() === wanted) ?? null;
  }
}
