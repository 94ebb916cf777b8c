import { tr } from '../../platform/translations.ts';

/** The kind of an invoice. */
export class InvoiceType {
  static readonly online = new InvoiceType('online', 1, 'Online');
  static readonly cash = new InvoiceType('cash', 2, 'Cash');
  static readonly check = new InvoiceType('check', 3, 'Check');
  static readonly discount = new InvoiceType('discount', 4, 'Discount');

  static readonly values: readonly InvoiceType[] = [
    InvoiceType.online,
    InvoiceType.cash,
    InvoiceType.check,
    InvoiceType.discount,
  ];

  readonly name: string;
  /** The wire value. */
  readonly value: number;
  private readonly nameKey: string;

  private constructor(name: string, value: number, nameKey: string) {
    this.name = name;
    this.value = value;
    this.nameKey = nameKey;
  }

  get localizedName(): string {
    return tr(this.nameKey);
  }

  toString(): string {
    return `InvoiceType.${this.name}`;
  }
}
