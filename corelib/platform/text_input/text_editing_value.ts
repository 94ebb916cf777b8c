/**
 * The value of a text input as its edit hooks see it: the text and its selection, offsets
 * in UTF-16 code units as the DOM counts them. A collapsed selection (base equals extent)
 * is the caret. `composing` is the range an input method is still composing, when any.
 */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing?: TextRange;
}

/** The caret at `offset`. */
export function collapsedAt(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

function clampOffset(offset: number, length: number): number {
  if (!Number.isFinite(offset) || offset < 0) return 0;
  return Math.min(Math.trunc(offset), length);
}

/** The selection with both ends moved inside a text of `length` code units. */
export function clampSelection(selection: TextSelection, length: number): TextSelection {
  return { baseOffset: clampOffset(selection.baseOffset, length), extentOffset: clampOffset(selection.extentOffset, length) };
}

/** Whether both ends of the selection lie inside a text of `length` code units. */
export function selectionFits(selection: TextSelection, length: number): boolean {
  const { baseOffset, extentOffset } = selection;
  return baseOffset >= 0 && extentOffset >= 0 && baseOffset <= length && extentOffset <= length;
}
