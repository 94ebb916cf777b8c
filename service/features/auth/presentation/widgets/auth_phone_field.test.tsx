/*
 * Drives AuthPhoneField with a small observable entry in place of a real controller, checking what
 * it shows at first, what it writes back and how it follows an error.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeAutoObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AuthPhoneField, type PhoneEntry } from './auth_phone_field.tsx';

function entry(phone: string): PhoneEntry & { setPhoneError(key: string | null): void } {
  // The entry must be observable, or the field would not redraw when the error key changes.
  return makeAutoObservable({
    phone,
    phoneError: null as string | null,
    setPhone(text: string) {
      this.phone = text;
    },
    setPhoneError(key: string | null) {
      this.phoneError = key;
    },
  });
}

describe('AuthPhoneField', () => {
  // The same stored ten digits appear only when showsEntry is true; otherwise the input starts
  // empty.
  it.each([
    [true, '0935000000'],
    [false, ''],
  ])('showing the entry %s starts with %j in the field', (showsEntry, shown) => {
    render(<AuthPhoneField testId="phone" entry={entry('0935000000')} showsEntry={showsEntry} />);
    expect(screen.getByTestId('phone').querySelector('input')!.value).toBe(shown);
  });

  it('writes the typed digits into the entry, stops at eleven, and follows its error', async () => {
    const phone = entry('');
    render(<AuthPhoneField testId="phone" entry={phone} />);
    // Twelve digits are typed, eleven Persian and one Latin: the first eleven arrive as Latin
    // digits and the final 9 is dropped.
    await userEvent.setup().type(screen.getByTestId('phone').querySelector('input')!, '۰۹۱۲۰۰۰۰۰۰۱9');
    expect(phone.phone).toBe('09120000001');
    act(() => phone.setPhoneError('Entered phone number is not valid'));
    expect(screen.getByTestId('phone').textContent).toContain('Entered phone number is not valid');
    act(() => phone.setPhoneError(null));
    expect(screen.getByTestId('phone').textContent).not.toContain('Entered phone number is not valid');
  });
});
