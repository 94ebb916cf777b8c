/*
 * Checks the wallet's list rows and the transaction detail view by rendering them to the DOM and
 * reading back text, order, direction and inline colours. Each test builds entities from the small
 * factories here, draws one element under a scale provider and looks it up by test id or data
 * attribute. Appearance and translations are global, so they are set up before each test and
 * undone after it. Expected labels mostly go through the same translation tables as the widgets.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppearanceData } from '../../../app/app_appearance/appearance_data.ts';
import { CoreTranslationService } from '../../../app/app_localization/core_translation_service.ts';
import { DriverTransactionEntity } from '../../../domain/entities/driver_transaction_entity.ts';
import { ServiceTransactionEntity } from '../../../domain/entities/service_transaction_entity.ts';
import { TransactionDetailEntity, type TransactionDetailFields } from '../../../domain/entities/transaction_detail_entity.ts';
import { TransactionEntity } from '../../../domain/entities/transaction_entity.ts';
import { WithdrawalRequestEntity } from '../../../domain/entities/withdrawal_request_entity.ts';
import { TransactionFor } from '../../../domain/enums/transaction_for.ts';
import { TransactionRole } from '../../../domain/enums/transaction_role.ts';
import { TransactionType } from '../../../domain/enums/transaction_type.ts';
import { WithdrawalRequestStatus } from '../../../domain/enums/withdrawal_request_status.ts';
import { ScreenScaleProvider } from '../../../packages/screen_scale/screen_scale_provider.tsx';
import { locator } from '../../../platform/locator.ts';
import { Translations, tr } from '../../../platform/translations.ts';
import { registerAppearance } from '../../../testing/appearance_test_fixture.ts';
import { DriverTransactionListTile } from './driver_transaction_list_tile.tsx';
import { TransactionDetailView } from './transaction_detail_view.tsx';
import { WalletRequestListTile } from './wallet_request_list_tile.tsx';
import { WalletTransactionListTile } from './wallet_transaction_list_tile.tsx';

/**
 * The provider gives useScale a fixed 360 by 800 screen, so the sizes do not depend on the test
 * environment's window.
 */
function draw(element: ReactElement) {
  return render(<ScreenScaleProvider size={{ width: 360, height: 800 }}>{element}</ScreenScaleProvider>);
}

// Puts the app-wide state in place before anything is drawn: the chip colours checked below belong
// to the light theme, and the amounts expect the Persian locale.
beforeEach(() => {
  registerAppearance(new AppearanceData(), { theme: 'light' });
  Translations.setTables(new CoreTranslationService().keys());
  Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
  // The page itself runs right to left, as for a Persian user, which is what makes the date's own
  // left-to-right direction matter.
  document.documentElement.setAttribute('dir', 'rtl');
});

// Undoes each global that beforeEach touched, so neither the locale nor the page direction leaks
// into another test.
afterEach(() => {
  locator.reset();
  Translations.setTables({});
  Translations.updateLocale(null);
  document.documentElement.removeAttribute('dir');
});

/**
 * Months count from zero, so this is 1 January 2024, 14:05 local time, which is 1402/10/11 in the
 * Jalali calendar. Being local, it reads the same in any time zone.
 */
const at = new Date(2024, 0, 1, 14, 5);
/**
 * The non-null assertion means a missing chip shows up as a TypeError at the first use of the
 * result, not as a failed expectation.
 */
const chipOf = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-tag-chip]')!;

describe('the list rows', () => {
  // The table is built while tests are collected, before beforeEach sets the locale. It therefore
  // holds the translation key, which is translated inside the test.
  it.each([
    // green on light green, red on light red
    [TransactionType.deposit, 'incoming', 'rgb(0, 168, 132)', 'rgb(217, 255, 240)'],
    [TransactionType.withdraw, 'outgoing', 'rgb(243, 69, 94)', 'rgb(255, 228, 229)'],
  ])('a %s row: amount, date and time read left to right, the role above the chip in its colours', (type, key, text, background) => {
    const { container } = draw(<WalletTransactionListTile transaction={new TransactionEntity({ id: 1, amount: 1500, date: at, type, role: TransactionRole.parent })} />);
    const date = screen.getByTestId('wallet-row-date');
    // The "hh" of the tile's pattern gives 14 here, so the clock runs over 24 hours. The date's
    // digits are Latin, unlike the amount's.
    expect(date.textContent).toBe('1402/10/11 - 14:05');
    // getAttribute reads the element's own attribute, so the direction inherited from the page
    // cannot satisfy this.
    expect(date.getAttribute('dir')).toBe('ltr');
    // 1500 is expected as a left-to-right mark, Persian digits with the Arabic thousands
    // separator, then the currency word. The mark is invisible but counts in an exact comparison.
    expect(screen.getByTestId('wallet-row-amount').textContent).toBe(`\u200e۱٬۵۰۰ ریال`);
    const role = screen.getByTestId('wallet-row-role');
    const chip = chipOf(container);
    expect([role.textContent, chip.textContent]).toEqual([TransactionRole.parent.localizedName, tr(key)]);
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the chip comes
    // after the role in the document, which puts the role above it.
    expect(role.compareDocumentPosition(chip) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(chip.style.backgroundColor).toBe(background);
    // The background sits on the chip's outer element and the text colour on its first child, so
    // the two are read from different nodes.
    expect((chip.firstElementChild as HTMLElement).style.color).toBe(text);
  });

  // The rows hold functions, so each element is created inside its test, after the appearance and
  // translations are registered.
  it.each([
    ['a transaction', () => <WalletTransactionListTile transaction={new TransactionEntity({ id: 1, amount: 1, date: null, type: TransactionType.deposit, role: TransactionRole.company })} />],
    ['a request', () => <WalletRequestListTile request={new WithdrawalRequestEntity({ id: 1, amount: 1, date: null, status: WithdrawalRequestStatus.pending })} />],
  ])('%s without a date shows "-"', (_, make) => {
    draw(make());
    expect(screen.getByTestId('wallet-row-date').textContent).toBe('-');
  });

  it('a pending request shows only amount, date and time, and its chip in yellow shade 6 on shade 1', () => {
    const { container } = draw(<WalletRequestListTile request={new WithdrawalRequestEntity({ id: 1, amount: 750_000, date: at, status: WithdrawalRequestStatus.pending })} />);
    // The role belongs to transaction rows; queryBy returns null for a missing element where getBy
    // would throw.
    expect(screen.queryByTestId('wallet-row-role')).toBeNull();
    const chip = chipOf(container);
    expect(chip.textContent).toBe(tr('pending'));
    expect(chip.style.backgroundColor).toBe('rgb(255, 251, 234)');
    expect((chip.firstElementChild as HTMLElement).style.color).toBe('rgb(251, 148, 0)');
  });
});

const service = new ServiceTransactionEntity({ id: 5, serviceCode: 'S-1', schoolName: 'School', distance: 12, studentFirstName: 'Sara', studentLastName: 'Karimi', totalAmount: 4_500_000, remainingAmount: 1_000_000 });
/**
 * A function, because the picture address is the one field the driver tests vary.
 */
const driver = (profileUrl: string | null) => new DriverTransactionEntity({ id: 3, profileUrl, firstName: 'Ali', lastName: 'Rezaei', phoneNumber: '09120000000' });
/**
 * Later spreads win: the sample fills every field, the fixed values replace those the tests
 * compare, and a test's own fields override both.
 */
const detail = (fields: Partial<TransactionDetailFields>) => new TransactionDetailEntity({ ...TransactionDetailEntity.sample(), date: at, trackingNumber: 'TR-9', transactionFor: TransactionFor.charge, type: TransactionType.deposit, ...fields });
/**
 * Reads the whole document when called, so it has to run after draw; the result keeps the order of
 * the rows on screen.
 */
const labels = () => Array.from(document.querySelectorAll<HTMLElement>('[data-info-item]')).map((row) => row.firstElementChild!.textContent);

describe('TransactionDetailView', () => {
  // The fourth column says whether a description is expected. The service part adds its two amount
  // rows between "Type" and "For".
  it.each([
    ['without service and driver', {}, ['Registration date', 'Tracking code', 'Type', 'For'], false],
    ['with a description', { description: 'Paid back' }, ['Registration date', 'Tracking code', 'Type', 'For'], true],
    ['with a service part', { serviceInfoPayment: service }, ['Registration date', 'Tracking code', 'Type', 'Service total amount', 'Service remaining amount', 'For'], false],
  ] as const)('%s shows exactly its rows', (_, fields, rows, described) => {
    draw(<TransactionDetailView detail={detail(fields)} />);
    // toEqual compares order and length as well, so an extra or misplaced row fails too.
    expect(labels()).toEqual(rows.map((label) => tr(label)));
    // A missing description and an expected null meet as null, so one line covers both outcomes.
    expect(screen.queryByTestId('detail-description')?.textContent ?? null).toBe(described ? 'Paid back' : null);
    // Tests for the key itself: only the service row of the table carries it, and only there may
    // the service tile appear.
    expect(screen.queryByTestId('service-transaction-tile') !== null).toBe('serviceInfoPayment' in fields);
    expect(screen.queryByTestId('driver-transaction-tile')).toBeNull();
  });

  it('the values: the date, the tracking code, the type and what it was for; the service amounts as currency', () => {
    draw(<TransactionDetailView detail={detail({ serviceInfoPayment: service })} />);
    const values = Array.from(document.querySelectorAll<HTMLElement>('[data-info-value]')).map((value) => value.textContent);
    // Values follow the label order: date, code, type, total, remaining, purpose. The date has no
    // time here, unlike in the list rows.
    expect(values).toEqual(['1402/10/11', 'TR-9', tr('incoming'), '\u200e۴٬۵۰۰٬۰۰۰ ریال', '\u200e۱٬۰۰۰٬۰۰۰ ریال', tr('Charge')]);
    const tile = screen.getByTestId('service-transaction-tile');
    expect(within(tile).getByText('S-1 - School')).toBeTruthy();
    expect(within(tile).getByText(`${tr('Child')}: Sara Karimi`)).toBeTruthy();
  });

  it.each([
    ['without picture', null, true],
    ['with a picture', 'https://example.test/a.png', false],
    ['with an empty address', '', false],
  ])('a driver %s: the person icon on the accent colour only when there is no address', (_, url, icon) => {
    // Of the three addresses, only null expects the icon.
    draw(<DriverTransactionListTile driver={driver(url)} />);
    const avatar = screen.queryByTestId('driver-avatar-icon');
    expect(avatar !== null).toBe(icon);
    // Colour and picture can be checked only where the icon exists; the expectation above has
    // already settled whether it should.
    if (avatar) {
      expect(avatar.style.background).toBe('var(--c-accent)');
      expect(avatar.querySelector('[data-svg]')?.getAttribute('data-svg')).toBe('assets/icons/person.svg');
    }
    // The name has to appear whichever avatar is drawn.
    expect(screen.getByText('Ali Rezaei')).toBeTruthy();
  });
});
