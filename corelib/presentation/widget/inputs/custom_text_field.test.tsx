/*
 * Renders the text field inside a fixed screen scale and drives it through DOM events, then checks
 * the DOM and the calls to `onChanged`. The first group covers look and side areas, the next two
 * cover formatting, limits, composition, clearing and hostile pastes. The last group covers what
 * survives a render by the owner and what does not. The document is right-to-left in every test,
 * which decides where the clear button is expected unless a field sets its own direction.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenScaleProvider } from '../../../packages/screen_scale/screen_scale_provider.tsx';
import { FocusNode } from '../../../platform/text_input/focus_node.ts';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field.tsx';
import { NumberInputFormatter } from './number_input_formatter.ts';

/**
 * At this screen size the scaled lengths come out equal to the logical ones, so expectations can
 * use plain numbers such as 48 or 12px.
 */
function draw(element: ReactElement) {
  return render(<ScreenScaleProvider size={{ width: 360, height: 800 }}>{element}</ScreenScaleProvider>);
}

/**
 * The given props are spread last, so a test can replace the hint or the callback.
 */
function field(props: Partial<CustomTextFieldProps> = {}) {
  return <CustomTextField onChanged={() => {}} hint="Phone" {...props} />;
}

/**
 * The role matches both an input and a text area, and the query throws unless exactly one is
 * drawn.
 */
const input = () => screen.getByRole('textbox') as HTMLInputElement;
const box = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-field-box]')!;
/**
 * Null means the area is not drawn at all, which several tests assert.
 */
const area = (container: HTMLElement, side: 'prefix' | 'suffix') => container.querySelector<HTMLElement>(`[data-area=${side}]`);

/** An edit as the browser reports it: the new text and the caret it left. */
function type(text: string, caret = text.length) {
  fireEvent.change(input(), { target: { value: text, selectionStart: caret, selectionEnd: caret } });
}

// Set on the root element before each test and removed afterwards, so the direction does not leak
// into other tests.
beforeEach(() => document.documentElement.setAttribute('dir', 'rtl'));
afterEach(() => document.documentElement.removeAttribute('dir'));

describe('CustomTextField look', () => {
  it.each([
    // settings, box height, state, error line, helper line
    [{}, 48, 'idle', false, false],
    [{ errorText: '' }, 48, 'error', false, false],
    [{ errorText: 'x' }, 76, 'error', true, false],
    [{ helperText: '' }, 76, 'idle', false, true],
    [{ helperText: 'help', height: 56 }, 84, 'idle', false, true],
  ] as const)('%j: box %i high, %s', (settings, height, state, errorLine, helperLine) => {
    const { container } = draw(field(settings));
    // A line under the field adds 28: 48 + 28 = 76, and 56 + 28 = 84 with an explicit height. An
    // empty error adds nothing, while an empty helper text still reserves the room.
    expect(box(container).style.height).toBe(`${height}px`);
    expect(container.querySelector('[data-text-field]')!.getAttribute('data-state')).toBe(state);
    expect(!!container.querySelector('[data-error-line]')).toBe(errorLine);
    expect(!!container.querySelector('[data-helper-line]')).toBe(helperLine);
    const inputBox = container.querySelector<HTMLElement>('.custom-text-field-box')!;
    expect(inputBox.style.boxShadow).toBe(state === 'error' ? 'inset 0 0 0 2px var(--c-red-6)' : 'none');
  });

  it('is clear with a dark border while focused', () => {
    const { container } = draw(field());
    // Focusing sets state in the field, so it is wrapped in `act` to have the new render done
    // before the checks.
    act(() => input().focus());
    const inputBox = container.querySelector<HTMLElement>('.custom-text-field-box')!;
    expect(inputBox.style.boxShadow).toBe('inset 0 0 0 2px var(--c-neutral-11)');
    expect(inputBox.style.backgroundColor).toBe('transparent');
  });

  it('has no side areas without the clear button, prefix or suffix', () => {
    // Focus alone must not create an area; there has to be a view or a clear button to put in it.
    const { container } = draw(field({ showClear: false }));
    act(() => input().focus());
    expect(area(container, 'prefix')).toBeNull();
    expect(area(container, 'suffix')).toBeNull();
  });

  it('a left-to-right phone field in a right-to-left screen shows the clear button in its prefix area while focused, before the prefix', () => {
    const { container } = draw(field({ keyboardType: 'phone', textDirection: 'ltr', prefix: <span data-testid="code">+98</span> }));
    expect(input().inputMode).toBe('tel');
    expect(input().dir).toBe('ltr');
    // The prefix view alone keeps the area drawn; only the button waits for focus.
    expect(area(container, 'prefix')!.querySelector('[role=button]')).toBeNull();
    act(() => input().focus());
    const prefix = area(container, 'prefix')!;
    // The order of the children is part of the check: button, gap, then the owner's view.
    const [clear, gap, view] = [...prefix.children] as HTMLElement[];
    expect(clear!.getAttribute('aria-label')).toBe('Clear');
    expect(gap!.style.width).toBe('12px');
    expect(view).toBe(screen.getByTestId('code'));
    expect(area(container, 'suffix')).toBeNull();
    act(() => input().blur());
    expect(area(container, 'prefix')!.querySelector('[role=button]')).toBeNull();
  });

  it('a right-to-left field keeps the clear button in its suffix area', () => {
    const { container } = draw(field());
    expect(area(container, 'suffix')).toBeNull();
    act(() => input().focus());
    // No `textDirection` is given, so the document's right-to-left direction applies and the
    // button goes to the suffix side.
    expect(area(container, 'suffix')!.querySelector('[aria-label=Clear]')).not.toBeNull();
    expect(area(container, 'prefix')).toBeNull();
  });

  it('a multi-line field is a text area of at least its lines', () => {
    draw(field({ multiline: true, minLines: 4 }));
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).rows).toBe(4);
  });
});

describe('CustomTextField edits', () => {
  it('runs the formatters on (old value, new value) and puts the caret where they say', () => {
    const onChanged = vi.fn();
    draw(field({ inputFormatters: [new NumberInputFormatter()], onChanged }));
    // Persian digits go in and ASCII digits come out; the owner is told the formatted text only.
    type('۰۹۱۲');
    expect(input().value).toBe('0912');
    expect(onChanged).toHaveBeenLastCalledWith('0912');
    act(() => input().setSelectionRange(2, 2));
    fireEvent.select(input());
    // An "a" typed after "09" leaves the caret at 3. The formatter drops the letter, so the caret
    // must step back to 2, not jump to the end.
    type('09a12', 3);
    expect(input().value).toBe('0912');
    expect(input().selectionStart).toBe(2);
    // nothing changed: nothing reported
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('counts the length limit on the formatted text, not on what was typed', () => {
    const onChanged = vi.fn();
    draw(field({ inputFormatters: [new NumberInputFormatter()], maxLength: 11, counterText: '', onChanged }));
    // -1 means no native limit is set. A native limit of 11 would count the raw text, spaces
    // included.
    expect(input().maxLength).toBe(-1);
    // Eleven digits and two spaces make 13 characters, yet all the digits must survive.
    type('۰۹۱۲ ۳۴۵ ۶۷۸۹');
    expect(input().value).toBe('09123456789');
    // The twelfth digit is cut, which leaves the text as it was, so the single call counted below
    // is still the first one.
    type('091234567890');
    expect(input().value).toBe('09123456789');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('leaves a composition alone until it ends', () => {
    const onChanged = vi.fn();
    draw(field({ inputFormatters: [new NumberInputFormatter()], onChanged }));
    fireEvent.compositionStart(input());
    type('۱۲ ');
    // Formatting now would remove the space and change the digits under the input method while it
    // is still composing.
    expect(input().value).toBe('۱۲ ');
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.compositionEnd(input());
    expect(input().value).toBe('12');
    expect(onChanged).toHaveBeenCalledWith('12');
  });

  it('clearing a search field reports the empty text and takes the focus away', () => {
    const onChanged = vi.fn();
    const { container } = draw(CustomTextField.searchField(onChanged));
    expect(input().placeholder).toBe('Search');
    // The clear button exists only while the field has focus, so this must come before the click.
    act(() => input().focus());
    type('mehr');
    // The click goes to the inner tap element, which carries the handler, not to the labelled span
    // around it.
    fireEvent.click(area(container, 'suffix')!.querySelector('[aria-label=Clear] [data-scale-tap]')!);
    expect(input().value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(document.activeElement).not.toBe(input());
  });

  it('the search field shows its filter button only with an action', () => {
    const onFilter = vi.fn();
    const { container, unmount } = draw(CustomTextField.searchField(() => {}, { onFilter, hint: 'Find a school' }));
    expect(input().placeholder).toBe('Find a school');
    fireEvent.click(area(container, 'suffix')!.querySelector('[aria-label=Filter] [data-scale-tap]')!);
    expect(onFilter).toHaveBeenCalledOnce();
    unmount();
    const plain = draw(CustomTextField.searchField(() => {}));
    // Unfocused and without a filter view, the suffix side has nothing to hold.
    expect(area(plain.container, 'suffix')).toBeNull();
  });
});

describe('CustomTextField on awkward input', () => {
  // Each repeat is 11 UTF-16 units, as the first emoji takes 4 and the last one 2, so the whole is
  // 14,300 long. It holds two digits per repeat, one Persian and one Arabic.
  const paste = '👍🏽۱\u200f٢a\u202b😀'.repeat(1300);

  it.each([
    ['digits', { inputFormatters: [new NumberInputFormatter()], maxLength: 11 }, /^[0-9]{11}$/],
    ['plain text cut by characters', { maxLength: 5 }, /^👍🏽۱\u200f٢a$/u],
    ['plain text', {}, null],
  ] as const)('a 10,000-character paste of emoji, bidi marks and mixed digits (%s) never throws', (_name, settings, shown) => {
    const onChanged = vi.fn();
    draw(field({ ...settings, onChanged }));
    expect(paste.length).toBeGreaterThan(10_000);
    type(paste, 4321);
    // The limit of 5 counts visible characters: the thumb with its skin tone is one, then a digit,
    // the mark, a digit and "a". That is 8 UTF-16 units. Without settings the paste must stay
    // unchanged.
    if (shown) expect(input().value).toMatch(shown);
    else expect(input().value).toBe(paste);
    // The caret was reported at 4321, far past the end of the shortened texts, so it has to be
    // brought back into range.
    expect(input().selectionStart).toBeLessThanOrEqual(input().value.length);
    expect(onChanged).toHaveBeenCalledOnce();
  });
});

describe('CustomTextField and its owner', () => {
  // `tick` changes only the hint, which gives a render by the owner with the same text.
  function Owner({ text, tick }: { text: string; tick: number }) {
    return <CustomTextField initialValue={text} onChanged={() => {}} hint={`render ${tick}`} />;
  }

  it('an owner render with the same text keeps the caret; a shorter text drops a selection that no longer fits', () => {
    const { rerender } = draw(<Owner text="0912345" tick={0} />);
    act(() => input().setSelectionRange(3, 3));
    // `rerender` replaces the whole root, so the provider is repeated here; a different tree would
    // mount a new field and lose the caret.
    rerender(
      <ScreenScaleProvider size={{ width: 360, height: 800 }}>
        <Owner text="0912345" tick={1} />
      </ScreenScaleProvider>,
    );
    expect([input().value, input().selectionStart]).toEqual(['0912345', 3]);
    act(() => input().setSelectionRange(5, 6));
    rerender(
      <ScreenScaleProvider size={{ width: 360, height: 800 }}>
        <Owner text="ab" tick={2} />
      </ScreenScaleProvider>,
    );
    // The selection from 5 to 6 lies beyond "ab", so both ends fall to its length, 2.
    expect([input().value, input().selectionStart, input().selectionEnd]).toEqual(['ab', 2, 2]);
  });

  it('takes the owner value again at every owner render, not at its own', () => {
    function Stubborn() {
      const [renders, setRenders] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setRenders(renders + 1)}>
            again
          </button>
          <CustomTextField initialValue="fixed" onChanged={() => {}} />
        </>
      );
    }
    draw(<Stubborn />);
    // The owner ignores the edit and keeps passing "fixed", so the field's own text now differs
    // from the owner's.
    type('fixed and more');
    // its own renders (focus, edits) keep the user's text
    act(() => input().focus());
    expect(input().value).toBe('fixed and more');
    // The click renders the owner, which hands the field a new props object; a render from the
    // field's own state keeps the old one.
    fireEvent.click(screen.getByText('again'));
    expect(input().value).toBe('fixed');
  });

  it('keeps the focus node focused through every render of a focused field, so an owner drawn from it settles', () => {
    const node = new FocusNode();
    const seen: boolean[] = [];
    // A reaction runs on changes only, so the initial false is not recorded. It returns its
    // disposer, called at the end of the test.
    const reported = reaction(() => node.hasFocus, (value) => seen.push(value));
    const FocusOwner = observer(function FocusOwner() {
      // Drawing the field from the node's focus, as the location sheet does.
      return <CustomTextField focusNode={node} onChanged={() => {}} hint={node.hasFocus ? 'typing' : 'idle'} />;
    });
    draw(<FocusOwner />);
    act(() => input().focus());
    expect(input().placeholder).toBe('typing');
    type('mehr');
    act(() => input().blur());
    expect(input().placeholder).toBe('idle');
    // Exactly one gain and one loss: a field that detached its element during a render would add
    // further entries here.
    expect(seen).toEqual([true, false]);
    reported();
  });
});
