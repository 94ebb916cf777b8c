/*
 * Renders both offer sheets through one table of cases and checks their texts, the cancel button
 * and the action callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserAlreadyExistsSheet } from '../screen/user_already_exists_sheet.tsx';
import { UserNotFoundSheet } from '../screen/user_not_found_sheet.tsx';

const NUMBER = '09129999999';

describe('the sheets that offer the other flow', () => {
  // Each row ends with a builder, so the test can pass its own spy under either prop name,
  // onRegister or onLogin.
  it.each([
    ['no account', 'user-not-found-sheet', 'Create new account', 'Register', (onAction: () => void) => <UserNotFoundSheet phone={NUMBER} onRegister={onAction} />],
    ['an account', 'user-already-exists-sheet', 'Login', 'Login', (onAction: () => void) => <UserAlreadyExistsSheet phone={NUMBER} onLogin={onAction} />],
  ])('%s: its title, the number, its one action and "Cancel"', (_name, testId, title, action, sheet) => {
    const onAction = vi.fn();
    render(sheet(onAction));
    const shown = screen.getByTestId(testId);
    expect(shown.textContent).toContain(title);
    expect(shown.textContent).toContain(NUMBER);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // Searching by role matters in the second row, where "Login" is both the title and the
    // button's name.
    fireEvent.click(screen.getByRole('button', { name: action }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
