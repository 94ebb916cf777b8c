import { WireEnum } from './wire_enum.ts';
import { ContextColors } from '../../app/app_theme/context_colors.ts';
import type { CustomColors } from '../../app/app_theme/custom_colors.ts';

type Shade = (colors: CustomColors) => number;

/** Where a withdrawal request stands: waiting, or paid to the company's account. */
export class WithdrawalRequestStatus extends WireEnum {
  // the lightest yellow (shade1), not shade2: the pending chip is paler than the others
  static readonly pending = new WithdrawalRequestStatus('pending', 1, 'pending', (c) => c.yellow.shade6, (c) => c.yellow.shade1);
  static readonly deposited = new WithdrawalRequestStatus('deposited', 2, 'deposited', (c) => c.green.shade7, (c) => c.green.shade2);

  static readonly values: readonly WithdrawalRequestStatus[] = [WithdrawalRequestStatus.pending, WithdrawalRequestStatus.deposited];

  private readonly text: Shade;
  private readonly background: Shade;

  private constructor(name: string, value: number, nameKey: string, text: Shade, background: Shade) {
    super('WithdrawalRequestStatus', name, value, nameKey);
    this.text = text;
    this.background = background;
  }

  /** The chip's text colour (ARGB) in the current theme. */
  get chipTextColor(): number {
    return this.text(ContextColors.customColors);
  }

  /** The chip's background (ARGB) in the current theme. */
  get chipBackgrounColor(): number {
    return this.background(ContextColors.customColors);
  }
}
