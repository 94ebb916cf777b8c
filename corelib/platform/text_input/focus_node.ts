import { action, makeObservable, observable } from 'mobx';

/**
 * A handle on the focus of one input, for the code that owns a field: it can ask for the
 * focus, take it away (which closes the soft keyboard) and see whether the field has it.
 * The field attaches its element; a node attached to nothing does nothing.
 */
export class FocusNode {
  hasFocus = false;
  private element: HTMLElement | null = null;
  private detach: (() => void) | null = null;

  constructor() {
    makeObservable<FocusNode, 'setHasFocus'>(this, { hasFocus: observable, setHasFocus: action });
  }

  private setHasFocus(value: boolean): void {
    this.hasFocus = value;
  }

  /** The field gives its element here, and none when it goes. */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.detach?.();
    this.detach = null;
    this.element = element;
    if (!element) {
      this.setHasFocus(false);
      return;
    }
    const onFocus = () => this.setHasFocus(true);
    const onBlur = () => this.setHasFocus(false);
    element.addEventListener('focus', onFocus);
    element.addEventListener('blur', onBlur);
    this.detach = () => {
      element.removeEventListener('focus', onFocus);
      element.removeEventListener('blur', onBlur);
    };
    this.setHasFocus(element.ownerDocument.activeElement === element);
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}
