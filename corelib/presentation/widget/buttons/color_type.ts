/** The five colour kinds of the buttons, check boxes and radios. */
export class ColorType {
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

  readonly name: 'primary' | 'inherit' | 'success' | 'error' | 'warning';

  private constructor(name: ColorType['name']) {
    this.name = name;
  }

  toString(): string {
    return `ColorType.${this.name}`;
  }
}
