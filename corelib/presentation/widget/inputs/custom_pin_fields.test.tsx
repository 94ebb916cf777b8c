/*
 * Drives the code input through its one real text field and a fake SMS source, then checks the
 * boxes drawn from the code. Typed text, pasted text and SMS codes share one path, which cleans
 * and cuts the digits and reports a code when it has changed and is complete. The fake is put in
 * the locator before each render, because the component looks its retriever up when it mounts. The
 * last suite checks the equality of the colour builder on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenScaleProvider } from '../../../packages/screen_scale/screen_scale_provider.tsx';
import { locator } from '../../../platform/locator.ts';
import { SmsCodeRetriever } from '../../../platform/sms_code_retriever.ts';
import { FakeSmsCodeRetriever } from '../../../testing/fake_sms_code_retriever.ts';
import { CustomPinFields } from './custom_pin_fields.tsx';
import { ListenColorBuilder } from './listen_color_builder.ts';

let sms: FakeSmsCodeRetriever;
beforeEach(() => {
  // On a right-to-left page the left-to-right order of the boxes has to come from the component
  // itself.
  document.documentElement.setAttribute('dir', 'rtl');
  sms = new FakeSmsCodeRetriever();
  locator.put(SmsCodeRetriever, sms);
});
// The locator and the document element outlive a test, so both are put back.
afterEach(() => {
  locator.reset();
  document.documentElement.removeAttribute('dir');
});

/**
 * StrictMode runs mount effects twice in development, so the SMS listener is started, stopped and
 * started again before a test looks at it.
 */
function draw(onCompleted = vi.fn(), initialCode = '') {
  const view = render(
    <StrictMode>
      <ScreenScaleProvider size={{ width: 360, height: 800 }}>
        <CustomPinFields codeLength={4} initialCode={initialCode} onCompleted={onCompleted} />
      </ScreenScaleProvider>
    </StrictMode>,
  );
  return { ...view, onCompleted };
}

const input = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Replaces the whole value, so typing a digit means passing the code so far plus that digit.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const boxes = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-pin-box]')];

describe('CustomPinFields', () => {
  it('takes the focus, offers code autofill and the numeric keyboard, and lays its boxes left to right', () => {
    const { container } = draw();
    expect(document.activeElement).toBe(input());
    expect(['autocomplete', 'inputmode', 'enterkeyhint'].map((name) => input().getAttribute(name))).toEqual(['one-time-code', 'numeric', 'done']);
    // Four boxes of 48 and three gaps of 4: 192 + 12 = 204.
    expect(container.querySelector('[dir=ltr] [data-pin-fields]')!.getAttribute('style')).toContain('width: 204px');
  });

  it('the 4th digit closes the keyboard and reports the code once; delete and retype reports again', () => {
    const { onCompleted } = draw();
    for (const text of ['1', '12', '123']) type(text);
    expect(onCompleted).not.toHaveBeenCalled();
    type('1234');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('1234');
    expect(document.activeElement).not.toBe(input());
    // Dropping to three digits changes the code without completing it, so the next fourth digit
    // counts as a new completion.
    type('123');
    expect(onCompleted).toHaveBeenCalledOnce();
    type('1235');
    expect(onCompleted).toHaveBeenLastCalledWith('1235');
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['12a3', '123', []],
    ['۱۲٣٤', '1234', ['1234']],
    ['123456', '1234', ['1234']],
    ['😀1\u200f2', '12', []],
  ])('a paste of %j keeps %j and reports %j', (paste, kept, reports) => {
    const { onCompleted } = draw();
    type(paste);
    // Cleaning comes before the cut, so letters, the emoji and the direction mark use up none of
    // the four places.
    expect(input().value).toBe(kept);
    expect(onCompleted.mock.calls.map(([code]) => code)).toEqual(reports);
  });

  it('the keyboard done key reports nothing before the code is complete', () => {
    const { onCompleted } = draw();
    type('12');
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('listens for an SMS while shown; a code from it completes as typing does', () => {
    const { onCompleted, unmount, container } = draw();
    expect(sms.listening).toBe(true);
    // `act` flushes the state update, which here comes from outside a React event.
    act(() => sms.deliver('4321'));
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('4321');
    expect(boxes(container).map((box) => box.textContent)).toEqual(['4', '3', '2', '1']);
    unmount();
    expect(sms.listening).toBe(false);
  });

  it.each([
    // digits, outline and fill of each box
    ['', ['neutral-11', 'neutral-2', 'neutral-2', 'neutral-2'], ['neutral-2', 'neutral-2', 'neutral-2', 'neutral-2']],
    ['12', ['neutral-2', 'neutral-2', 'neutral-11', 'neutral-2'], ['transparent', 'transparent', 'neutral-2', 'neutral-2']],
    ['1234', ['neutral-2', 'neutral-2', 'neutral-2', 'neutral-2'], ['transparent', 'transparent', 'transparent', 'transparent']],
  ])('box colours with %j entered', (code, outlines, fills) => {
    const { container } = draw(vi.fn(), code);
    const css = (name: string) => (name === 'transparent' ? name : `var(--c-${name})`);
    // The highlighted outline belongs to the box at index `code.length`: the third box for "12",
    // and none for a full code.
    expect(boxes(container).map((box) => box.style.boxShadow)).toEqual(outlines.map((name) => `inset 0 0 0 2px ${css(name)}`));
    expect(boxes(container).map((box) => box.style.backgroundColor)).toEqual(fills.map(css));
  });
});

describe('ListenColorBuilder', () => {
  it('is equal over current, empty and entered length, not filled', () => {
    const a = new ListenColorBuilder('red', 'green', 'blue');
    const b = new ListenColorBuilder('red', 'white', 'blue');
    expect(a.equals(b)).toBe(true);
    // Until here the two differ only in their second colour, which equality ignores; now the
    // entered length differs as well.
    b.notifyChange('12');
    expect(a.equals(b)).toBe(false);
  });
});
