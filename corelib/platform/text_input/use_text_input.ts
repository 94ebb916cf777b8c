import { useCallback, useLayoutEffect, useRef, useState, type ChangeEvent, type RefCallback } from 'react';
import { collapsedAt, selectionFits, type TextEditingValue } from './text_editing_value.ts';
import { applyEdit, type TextInputFormatter } from './text_input_formatter.ts';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

export interface TextInputOptions {
  /** The text at creation, and again whenever `syncKey` changes (see below). */
  initialValue?: string;
  /**
   * A value that changes when the owner gives the input a new configuration (the owner's
   * props object): `initialValue` is then put in again, keeping the selection when it fits
   * (a caret at the end stays at the end).
   */
  syncKey?: unknown;
  inputFormatters?: readonly TextInputFormatter[];
  /** Counted after the formatters, on the text the input shows. */
  maxLength?: number;
  /** Called with the new text after an edit that changed it. */
  onChanged?: (text: string) => void;
}

export interface TextInputBinding {
  /** The value shown. */
  value: TextEditingValue;
  ref: RefCallback<TextElement>;
  /** To spread on the input or text area. */
  inputProps: {
    value: string;
    onChange: (event: ChangeEvent<TextElement>) => void;
    onCompositionStart: () => void;
    onCompositionEnd: (event: { currentTarget: TextElement }) => void;
    onSelect: (event: { currentTarget: TextElement }) => void;
  };
  /** Empties the input and reports the empty text through `onChanged`. */
  clear(): void;
}

function valueOf(element: TextElement): TextEditingValue {
  const text = element.value;
  return {
    text,
    selection: { baseOffset: element.selectionStart ?? text.length, extentOffset: element.selectionEnd ?? text.length },
  };
}

/**
 * A controlled text input whose every edit runs the formatters as (old value, new value)
 * → shown value, then the length limit, and puts the caret where the result says once the
 * DOM shows the new text. The element's own `maxlength` is not used: it would cut the raw
 * text before the formatters have seen it. While an input method composes, the text is
 * left exactly as the method writes it; the formatters see the whole composition when it
 * ends.
 */
export function useTextInput(options: TextInputOptions): TextInputBinding {
  const { initialValue, syncKey, inputFormatters, maxLength, onChanged } = options;
  const [value, setValue] = useState<TextEditingValue>(() => ({ text: initialValue ?? '', selection: collapsedAt((initialValue ?? '').length) }));
  // Bumped for every value whose selection the element must take after the commit.
  const [selectionRevision, setSelectionRevision] = useState(0);
  const element = useRef<TextElement | null>(null);
  const shown = useRef(value);
  const composing = useRef(false);
  const beforeComposition = useRef<TextEditingValue | null>(null);
  const latest = useRef({ inputFormatters, maxLength, onChanged });
  latest.current = { inputFormatters, maxLength, onChanged };

  const show = useCallback((next: TextEditingValue, placeCaret: boolean) => {
    shown.current = next;
    setValue(next);
    if (placeCaret) setSelectionRevision((revision) => revision + 1);
  }, []);

  const commit = useCallback(
    (target: TextElement, oldValue: TextEditingValue) => {
      const { inputFormatters: formatters, maxLength: limit, onChanged: report } = latest.current;
      const next = applyEdit(oldValue, valueOf(target), formatters, limit);
      show(next, true);
      if (next.text !== oldValue.text) report?.(next.text);
    },
    [show],
  );

  const onChange = useCallback(
    (event: ChangeEvent<TextElement>) => {
      const target = event.currentTarget;
      const native = event.nativeEvent as InputEvent;
      if (composing.current || native.isComposing) {
        // Keep the element's text as the input method wrote it.
        show(valueOf(target), false);
        return;
      }
      commit(target, shown.current);
    },
    [commit, show],
  );

  const onCompositionStart = useCallback(() => {
    composing.current = true;
    beforeComposition.current = shown.current;
  }, []);

  const onCompositionEnd = useCallback(
    (event: { currentTarget: TextElement }) => {
      composing.current = false;
      const oldValue = beforeComposition.current ?? shown.current;
      beforeComposition.current = null;
      commit(event.currentTarget, oldValue);
    },
    [commit],
  );

  // The old value of the next edit carries the selection the user last made, which the
  // element alone knows once the edit has happened.
  const noteSelection = useCallback((target: TextElement) => {
    if (composing.current || target.value !== shown.current.text) return;
    shown.current = { ...shown.current, selection: valueOf(target).selection };
  }, []);
  const onSelect = useCallback((event: { currentTarget: TextElement }) => noteSelection(event.currentTarget), [noteSelection]);

  const clear = useCallback(() => {
    show({ text: '', selection: collapsedAt(0) }, true);
    latest.current.onChanged?.('');
  }, [show]);

  // The owner's value goes in again whenever the owner renders the input anew.
  const firstSync = useRef(true);
  useLayoutEffect(() => {
    if (firstSync.current) {
      firstSync.current = false;
      return;
    }
    if (initialValue === undefined || composing.current) return;
    const current = shown.current;
    if (initialValue === current.text) return;
    const target = element.current;
    const selection = target ? valueOf(target).selection : current.selection;
    // A caret at the end follows the end, so an amount that grows by a digit keeps it there.
    const atEnd = selection.baseOffset === selection.extentOffset && selection.baseOffset === current.text.length;
    const kept = !atEnd && selectionFits(selection, initialValue.length);
    show({ text: initialValue, selection: kept ? selection : collapsedAt(initialValue.length) }, true);
    // Only a new configuration puts the owner's text in again, not an edit of the user's.
  }, [syncKey]);

  useLayoutEffect(() => {
    const target = element.current;
    if (!target || selectionRevision === 0) return;
    const { baseOffset, extentOffset } = shown.current.selection;
    const start = Math.min(baseOffset, extentOffset);
    const end = Math.max(baseOffset, extentOffset);
    if (target.selectionStart !== start || target.selectionEnd !== end) {
      target.setSelectionRange(start, end, baseOffset > extentOffset ? 'backward' : 'forward');
    }
  }, [selectionRevision]);

  const beforeInput = useRef((event: Event) => noteSelection(event.currentTarget as TextElement));
  const ref = useCallback(
    (node: TextElement | null) => {
      element.current?.removeEventListener('beforeinput', beforeInput.current);
      element.current = node;
      node?.addEventListener('beforeinput', beforeInput.current);
    },
    [],
  );

  return { value, ref, inputProps: { value: value.text, onChange, onCompositionStart, onCompositionEnd, onSelect }, clear };
}
