// Test fixture: jsdom lays nothing out, so a virtualised list would draw no rows. This
// gives the scrolling box of a list (marked data-refresh-scroll) a screen's size and each
// drawn row (marked data-row) a fixed height, until the returned function restores jsdom.

export interface ListLayout {
  viewportWidth?: number;
  viewportHeight?: number;
  rowHeight?: number;
}

function override(proto: object, name: string, get: (element: HTMLElement) => number | null): () => void {
  const original = Object.getOwnPropertyDescriptor(proto, name)!;
  Object.defineProperty(proto, name, {
    configurable: true,
    get(this: HTMLElement) {
      return get(this) ?? original.get!.call(this);
    },
  });
  return () => Object.defineProperty(proto, name, original);
}

export function stubListLayout({ viewportWidth = 360, viewportHeight = 800, rowHeight = 50 }: ListLayout = {}): () => void {
  const isScroller = (element: HTMLElement) => element.hasAttribute('data-refresh-scroll');
  const restores = [
    override(Element.prototype, 'clientHeight', (element) => (isScroller(element) ? viewportHeight : null)),
    override(Element.prototype, 'clientWidth', (element) => (isScroller(element) ? viewportWidth : null)),
    override(HTMLElement.prototype, 'offsetHeight', (element) => (element.hasAttribute('data-row') ? rowHeight : null)),
  ];
  return () => restores.forEach((restore) => restore());
}

/** Scrolls a list's box as a user would, so that its scroll listeners hear it. */
export function scrollListTo(scroller: HTMLElement, top: number): void {
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, writable: true, value: top });
  scroller.dispatchEvent(new Event('scroll'));
}
