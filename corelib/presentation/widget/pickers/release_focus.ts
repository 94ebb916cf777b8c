/** Takes the focus from whatever input holds it, so the on-screen keyboard closes before a sheet opens. */
export function releaseFocus(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active !== doc.body) active.blur();
}
