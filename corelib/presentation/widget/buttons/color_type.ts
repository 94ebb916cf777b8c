/*
 * Defines a closed set of named colour kinds as shared instances.
 */
import { NamedEnum } from '../../../domain/enums/named_enum.ts';

/** The five colour kinds of the buttons, check boxes and radios. */
export class ColorType extends NamedEnum {
  static readonly primary = new ColorType('primary');
  static readonly inherit = new ColorType('inherit');
  static readonly success = new ColorType('success');
  static readonly error = new ColorType('error');
  static readonly warning = new ColorType('warning');
  static readonly values: readonly ColorType[] = [
    ColorType.primary,
    ColorType.inherit,
    ColorType.success,
    ColorType.error,
    ColorType.warning,
  ];

  /**
   * Narrows the type only: declare emits no field, which could otherwise overwrite with undefined
   * what the base constructor stored.
   */
  declare readonly name: 'primary' | 'inherit' | 'success' | 'error' | 'warning';

  /**
   * Taking the type from name keeps a misspelt kind from compiling.
   */
  private constructor(name: ColorType['name']) {
    super('ColorType', name);
  }
}
