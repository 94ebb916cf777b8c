/*
 * Pins down the timing of the button's pressed state with a fake clock, reading it from the
 * data-pressed attribute.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRESSED_RELEASE_MS, WalletButtonWidget } from './wallet_button_widget.tsx';

// Installed before each render, so the component's setTimeout lands on the fake clock; the real
// one is restored afterwards.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Looked up anew on each call, so the attribute is read from the current DOM.
 */
const button = () => screen.getByTestId('deposit');
const pressed = () => button().dataset.pressed;

describe('WalletButtonWidget', () => {
  it.each(['pointerUp', 'pointerLeave', 'pointerCancel'] as const)('keeps the pressed colours until 50 ms after a %s', (end) => {
    render(<WalletButtonWidget label="Deposit" icon="assets/icons/deposit.svg" onTap={() => {}} testId="deposit" />);
    fireEvent.pointerDown(button());
    expect(pressed()).toBe('true');
    fireEvent[end](button());
    // At 49 ms the release is still pending; the 1 ms step below reaches 50 and fires it.
    act(() => vi.advanceTimersByTime(PRESSED_RELEASE_MS - 1));
    expect(pressed()).toBe('true');
    act(() => vi.advanceTimersByTime(1));
    expect(pressed()).toBe('false');
  });

  it('a new press within the 50 ms stays pressed; a tap calls back once', () => {
    const onTap = vi.fn();
    render(<WalletButtonWidget label="Deposit" icon="assets/icons/deposit.svg" onTap={onTap} testId="deposit" />);
    fireEvent.pointerDown(button());
    fireEvent.pointerUp(button());
    act(() => vi.advanceTimersByTime(PRESSED_RELEASE_MS / 2));
    fireEvent.pointerDown(button());
    // The second press came at 25 ms. Had it not cancelled the first timer, that timer would fire
    // 25 ms into this 100 ms step and clear the state.
    act(() => vi.advanceTimersByTime(PRESSED_RELEASE_MS * 2));
    expect(pressed()).toBe('true');
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledOnce();
    expect(PRESSED_RELEASE_MS).toBe(50);
  });
});
