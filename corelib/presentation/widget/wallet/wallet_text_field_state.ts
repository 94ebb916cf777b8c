import { action, makeObservable, observable } from 'mobx';
import { NumExtension } from '../../../app/app_extension/num_extension.ts';
import { Timers } from '../../../platform/timers.ts';
import type { TextEditingValue } from '../../../platform/text_input/text_editing_value.ts';
import { collapsedAt } from '../../../platform/text_input/text_editing_value.ts';
import type { TextInputFormatter } from '../../../platform/text_input/text_input_formatter.ts';
import { cleanDigits } from '../inputs/digit_cleaning.ts';

/** What one plus or minus step adds or takes, in Rials. */
export const WALLET_STEP = 100_000;
/** The wait between two steps of a held box. */
export const WALLET_REPEAT_MS = 200;
/** How long the amount has to stay unchanged before the owner is told. */
export const WALLET_SETTLE_MS = 300;
/** The most characters typing may leave in the field. */
export const WALLET_MAX_TEXT = 13;

/** The amount as the field writes it: the language's grouping and digits, no sign. */
export function walletAmountText(amount: number): string {
  return NumExtension.toCurrency(amount, '');
}

/** The amount a text shows: its digits (Persian and Arabic-Indic read as Latin), or null with none. */
export function readWalletAmount(text: string): number | null {
  const digits = cleanDigits(text);
  return digits === '' ? null : Number(digits);
}

// Bidi marks of the number format take no room and are not typed.
const FORMAT_MARKS = /\p{Cf}/gu;

function shownLength(text: string): number {
  return text.replace(FORMAT_MARKS, '').length;
}

/**
 * The field's length limit, after the currency formatter so it counts the grouped text.
 * Cutting the grouped text would leave a broken group ("12,345,678,90"), so an edit past
 * the limit is refused when the field was already full and otherwise loses its last digits,
 * written again in full groups. An edit that shortens a longer text (one the plus box wrote)
 * is let through so that it can be corrected.
 */
export class WalletLengthFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const length = shownLength(newValue.text);
    if (length <= WALLET_MAX_TEXT || length < shownLength(oldValue.text)) return newValue;
    if (shownLength(oldValue.text) >= WALLET_MAX_TEXT) return oldValue;
    let digits = cleanDigits(newValue.text);
    let text = walletAmountText(Number(digits));
    while (digits.length > 1 && shownLength(text) > WALLET_MAX_TEXT) {
      digits = digits.slice(0, -1);
      text = walletAmountText(Number(digits));
    }
    return { ...newValue, text, selection: collapsedAt(text.length) };
  }
}

/**
 * The amount field's own state: the text it shows, the amount last read from it, and the
 * two held flags of its plus and minus boxes. Every change of the text (typed, stepped,
 * a quick value, the owner's amount) is read back as the amount, and the owner hears of
 * the amount once it has stayed put for `WALLET_SETTLE_MS`.
 */
export class WalletTextFieldState {
  text: string;
  amount: number;
  plusHeld = false;
  minusHeld = false;

  private readonly report: () => ((amount: number) => void) | undefined;
  private readonly steps = new Timers();
  private readonly settle = new Timers();

  /** `report` gives the owner's current callback, so a new one is used without a new state. */
  constructor(amount: number, report: () => ((amount: number) => void) | undefined) {
    this.amount = amount;
    this.text = walletAmountText(amount);
    this.report = report;
    makeObservable<WalletTextFieldState, 'setAmount'>(this, {
      text: observable,
      amount: observable,
      plusHeld: observable,
      minusHeld: observable,
      typed: action,
      updateController: action,
      setAmount: action,
      holdPlus: action,
      holdMinus: action,
      release: action,
      flush: action,
      dispose: action,
    });
  }

  /** The text the input shows after an edit of the user's. */
  typed(text: string): void {
    this.text = text;
    this.updateAmount();
  }

  /** Reads the shown text; a text with no digit leaves the amount as it was. */
  updateAmount(): void {
    const read = readWalletAmount(this.text);
    if (read !== null && read !== this.amount) this.setAmount(read);
  }

  /** Writes `value` into the text; the input keeps a caret at the end at the end. */
  updateController(value: number): void {
    const text = walletAmountText(value);
    if (text === this.text) return;
    this.text = text;
    this.updateAmount();
  }

  /** One plus step from what is shown, repeated while the plus box is held. */
  addValue(): void {
    this.updateController((readWalletAmount(this.text) ?? 0) + WALLET_STEP);
    this.steps.later(WALLET_REPEAT_MS, () => {
      if (this.plusHeld) this.addValue();
    });
  }

  /** One minus step from what is shown, only above one step, repeated while held. */
  subValue(): void {
    const shown = readWalletAmount(this.text) ?? 0;
    if (shown > WALLET_STEP) this.updateController(shown - WALLET_STEP);
    this.steps.later(WALLET_REPEAT_MS, () => {
      if (this.minusHeld) this.subValue();
    });
  }

  holdPlus(): void {
    this.plusHeld = true;
    this.addValue();
  }

  holdMinus(): void {
    this.minusHeld = true;
    this.subValue();
  }

  release(box: 'plus' | 'minus'): void {
    if (box === 'plus') this.plusHeld = false;
    else this.minusHeld = false;
  }

  /**
   * Tells the owner at once of an amount that has not settled yet, so that an action taken
   * within the settle time (a tap on Payment right after a quick value) uses the amount
   * shown. Nothing is told twice: the waiting report is dropped.
   */
  flush(): void {
    if (this.settle.size === 0) return;
    this.settle.cancel();
    this.report()?.(this.amount);
  }

  dispose(): void {
    this.steps.cancel();
    this.settle.cancel();
    this.plusHeld = false;
    this.minusHeld = false;
  }

  private setAmount(value: number): void {
    this.amount = value;
    this.settle.cancel();
    this.settle.later(WALLET_SETTLE_MS, () => this.report()?.(this.amount));
  }
}
