import type { ReactNode } from 'react';

/** The outermost wrapper of every page and sheet; the app offers no text selection, so it passes its child through. */
export function CustomSelectionArea({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
