import type { HTMLAttributes } from 'react';

/** The soft keyboard a field asks for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url';

/** The action key of the soft keyboard. */
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send';

const INPUT_MODES: Record<KeyboardType, HTMLAttributes<HTMLElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** The element attributes that ask the platform for the keyboard and its action key. */
export function keyboardAttributes(type: KeyboardType, action: TextInputAction | undefined): Pick<HTMLAttributes<HTMLElement>, 'inputMode' | 'enterKeyHint'> {
  return { inputMode: INPUT_MODES[type], enterKeyHint: action };
}

const FIELDS = 'input:not([type=hidden]):not([disabled]), textarea:not([disabled]), select:not([disabled])';

/** The "next" action: the focus goes to the next field of the page, or away when there is none. */
export function focusNextField(from: HTMLElement): void {
  const fields = [...from.ownerDocument.querySelectorAll<HTMLElement>(FIELDS)];
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}
