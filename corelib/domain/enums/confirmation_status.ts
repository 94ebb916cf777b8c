import { WireEnum } from './wire_enum.ts';
import { ContextColors } from '../../app/app_theme/context_colors.ts';
import type { CustomColors } from '../../app/app_theme/custom_colors.ts';

type Shade = (colors: CustomColors) => number;

/**
 * The state of a driver's or a family's request to join the company. The value is also
 * the status filter of the drivers' and parents' lists.
 */
export class ConfirmationStatus extends WireEnum {
  static readonly pending = new ConfirmationStatus('pending', 0, 'Pending', (c) => c.yellow.shade6, (c) => c.yellow.shade2);
  static readonly active = new ConfirmationStatus('active', 1, 'Active', (c) => c.green.shade7, (c) => c.green.shade2);
  static readonly canceled = new ConfirmationStatus('canceled', 2, 'Canceled', (c) => c.red.shade6, (c) => c.red.shade2);

  static readonly values: readonly ConfirmationStatus[] = [
    ConfirmationStatus.pending,
    ConfirmationStatus.active,
    ConfirmationStatus.canceled,
  ];

  private readonly label: Shade;
  private readonly background: Shade;

  private constructor(name: string, value: number, nameKey: string, label: Shade, background: Shade) {
    super('ConfirmationStatus', name, value, nameKey);
    this.label = label;
    this.background = background;
  }

  /** The label's text colour (ARGB) in the current theme. */
  get labelColor(): number {
    return this.label(ContextColors.customColors);
  }

  /** The label's background (ARGB) in the current theme. */
  get backgroundColor(): number {
    return this.background(ContextColors.customColors);
  }
}
