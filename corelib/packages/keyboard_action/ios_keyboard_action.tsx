import type { ReactNode } from 'react';
import type { FocusNode } from '../../platform/text_input/focus_node.ts';

export interface IOSKeyboardActionProps {
  /** The wrapped field's focus. */
  focusNode: FocusNode;
  children?: ReactNode;
}

/**
 * The place of a keyboard action bar over phone and number keyboards, which only iOS
 * needs. The app runs on Android, where the keyboard brings its own action key: the child
 * is shown unchanged.
 */
export function IOSKeyboardAction({ children }: IOSKeyboardActionProps) {
  return <>{children}</>;
}
