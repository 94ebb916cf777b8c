import { useSyncExternalStore } from 'react';

export type TextDirection = 'rtl' | 'ltr';

/** The writing direction of the document: its root's "dir" ("rtl" or else "ltr"). */
export function documentTextDirection(doc: Document = document): TextDirection {
  return doc.documentElement.getAttribute('dir')?.toLowerCase() === 'rtl' ? 'rtl' : 'ltr';
}

function subscribe(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  return () => observer.disconnect();
}

/** The ambient writing direction; the component renders again when it changes. */
export function useTextDirection(): TextDirection {
  return useSyncExternalStore(subscribe, () => documentTextDirection(), () => 'rtl');
}
