import { useSyncExternalStore } from 'react';

export type TextDirection = 'rtl' | 'ltr';

/** The writing direction of the document: its root's "dir" ("rtl" or else "ltr"). */
export function documentTextDirection(doc: Document = document): TextDirection {
  return doc.documentElement.getAttribute('dir')?.toLowerCase() === 'rtl' ? 'rtl' : 'ltr';
}

// One observer of the root's "dir" serves every subscriber; it runs only while someone listens.
const listeners = new Set<() => void>();
let observer: MutationObserver | null = null;

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (!observer) {
    observer = new MutationObserver(() => {
      for (const listener of [...listeners]) listener();
    });
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      observer?.disconnect();
      observer = null;
    }
  };
}

/** The ambient writing direction; the component renders again when it changes. */
export function useTextDirection(): TextDirection {
  return useSyncExternalStore(subscribe, () => documentTextDirection(), () => 'rtl');
}
