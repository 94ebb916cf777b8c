import { WireEnum } from './wire_enum.ts';
import { ContextColors } from '../../app/app_theme/context_colors.ts';
import type { CustomColors } from '../../app/app_theme/custom_colors.ts';

type Shade = (colors: CustomColors) => number;

/** Which way a wallet transaction moved money: into the wallet or out of it. */
export class TransactionType extends WireEnum {
  static readonly deposit = new TransactionType('deposit', 1, 'incoming', (c) => c.green.shade7, (c) => c.green.shade2);
  static readonly withdraw = new TransactionType('withdraw', 2, 'outgoing', (c) => c.red.shade6, (c) => c.red.shade2);

  static readonly values: readonly TransactionType[] = [TransactionType.deposit, TransactionType.withdraw];

  private readonly text: Shade;
  private readonly background: Shade;

  private constructor(name: string, value: number, nameKey: string, text: Shade, background: Shade) {
    super('TransactionType', name, value, nameKey);
    this.text = text;
    this.background = background;
  }

  /** The chip's text colour (ARGB) in the current theme. */
  get chipTextColor(): number {
    return this.text(ContextColors.customColors);
  }

  /** The chip's background (ARGB) in the current theme; the name is the wire-compatible spelling. */
  get chipBackgrounColor(): number {
    return this.background(ContextColors.customColors);
  }
}
