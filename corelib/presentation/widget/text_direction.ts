import { ExternalValue } from '../../platform/external_value.ts';
import { useObserved } from '../../platform/use_observed.ts';

export type TextDirection = 'rtl' | 'ltr';

/** The writing direction of the document: its root's "dir" ("rtl" or else "ltr"). */
export function documentTextDirection(doc: Document = document): TextDirection {
  return doc.documentElement.getAttribute('dir')?.toLowerCase() === 'rtl' ? 'rtl' : 'ltr';
}

/** The document's direction as an observable; the root's "dir" is watched only while observed. */
export const textDirection = new ExternalValue<TextDirection>(
  'textDirection',
  () => documentTextDirection(),
  (changed) => {
    const watcher = new MutationObserver(changed);
    watcher.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
    return () => watcher.disconnect();
  },
);

const readTextDirection = () => textDirection.current;

/** The ambient writing direction; the component renders again when it changes. */
export function useTextDirection(): TextDirection {
  return useObserved(readTextDirection);
}
