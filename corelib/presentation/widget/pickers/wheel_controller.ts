/**
 * The position of one wheel column, as an item index. A column's scrolling moves it, and
 * so can code (`jumpToItem`); either way the column's listener hears of every new centre
 * row at once, so a change of one column can move another and be told of it in between.
 */
export class WheelController {
  private item: number;
  /** The column's change handler, given the new row index. */
  listener: ((index: number) => void) | null = null;
  private view: { element: HTMLElement; itemExtent: number } | null = null;

  constructor(initialItem = 0) {
    this.item = Math.max(0, Math.trunc(initialItem));
  }

  get selectedItem(): number {
    return this.item;
  }

  /** Moves the wheel to the row (no animation) and reports it when it is a new one. */
  jumpToItem(index: number): void {
    this.moveTo(index);
    this.placeView();
  }

  /** The column's own scrolling reached this centre row. */
  scrolledTo(index: number): void {
    this.moveTo(index);
  }

  /** The column's scroll box, placed at the selected row now and after each of its layouts. */
  attach(element: HTMLElement | null, itemExtent: number): void {
    this.view = element ? { element, itemExtent } : null;
  }

  placeView(): void {
    const view = this.view;
    if (!view) return;
    const top = this.item * view.itemExtent;
    if (Math.abs(view.element.scrollTop - top) > 0.5) view.element.scrollTop = top;
  }

  private moveTo(index: number): void {
    const next = Math.max(0, Math.trunc(index));
    if (next === this.item) return;
    this.item = next;
    this.listener?.(next);
  }
}
