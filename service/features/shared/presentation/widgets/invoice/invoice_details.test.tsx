/*
 * Tests the invoice details from the records up to the rendered page. A controller subclass
 * replaces the request with queued answers, so a test queues its answers first, then starts the
 * load and checks the controller's state or the DOM. Expected labels go through the same
 * translation lookup as the views, which is why the tables and the locale are set before each test
 * and cleared after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { BaseErrorModel } from 'corelib/app/app_datasource/remote/base_error_model.ts';
import { InvoiceType } from 'corelib/domain/enums/invoice_type.ts';
import { TransactionFor } from 'corelib/domain/enums/transaction_for.ts';
import { locator } from 'corelib/platform/locator.ts';
import { Translations, tr } from 'corelib/platform/translations.ts';
import { fakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { TranslationService } from '../../../../../core/app_localization/translation_service.ts';
import { InvoiceDetailsEntity, type InvoiceDetailsFields } from '../../../domain/entities/invoice_details_entity.ts';
import { InvoiceServiceEntity } from '../../../domain/entities/invoice_service_entity.ts';
import { ParentInvoiceEntity } from '../../../domain/entities/parent_invoice_entity.ts';
import { placeholderInvoiceDetails } from '../../../domain/entities/placeholder_invoices.ts';
import { DoGetPlaceholderInvoiceDetailsUC, PLACEHOLDER_INVOICE_DELAY_MS } from '../../../domain/use_cases/do_get_placeholder_invoice_details_uc.ts';
import { InvoiceDetailsController } from '../../logic/invoice_details_controller.ts';
import { InvoiceDetailsView } from './invoice_details_view.tsx';

/** A page controller whose load answers what the test queues, one answer per request. */
class QueuedInvoiceDetailsController extends InvoiceDetailsController {
  /**
   * Functions rather than promises, so a rejecting answer is created only when the load asks for
   * it and no rejection sits unhandled in the queue. They are taken first in, first out.
   */
  readonly answers: Array<() => Promise<DataState<InvoiceDetailsEntity>>> = [];
  /**
   * Counts runs of the request handler, so a retry that reruns only the handler is counted too.
   */
  loads = 0;

  /**
   * Still goes through requestInvoice, so the inherited handling of success, failure and retry is
   * what the tests exercise; only the source of the answer is replaced.
   */
  doCallGetInvoiceUC(): Promise<InvoiceDetailsEntity | undefined> {
    return this.requestInvoice(() => {
      // like a use case, asked again each time the handler runs
      this.loads += 1;
      // With an empty queue the load gets a promise that never settles, so the page stays loading
      // instead of breaking on an undefined answer.
      return (this.answers.shift() ?? (() => new Promise<never>(() => {})))();
    });
  }
}

/**
 * A promise settled from outside, for tests that must look at the page while the load is still
 * open.
 */
function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is assigned before the return;
  // the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * An online service invoice in which the given fields win, because they are spread last; an
 * explicit null also replaces a default. Month 0 is January, so the default date is 1 January
 * 2024, shown as 1402/10/11.
 */
const invoice = (fields: Partial<InvoiceDetailsFields>) =>
  new InvoiceDetailsEntity({
    invoiceId: 7,
    amount: 990_000,
    date: new Date(2024, 0, 1, 10, 0),
    type: InvoiceType.online,
    transactionFor: TransactionFor.service,
    service: InvoiceServiceEntity.sample,
    ...fields,
  });

/**
 * Runs onInit but not onReady, which leaves the test time to queue answers before it starts a
 * load.
 */
function build() {
  const fake = fakeControllerContext();
  const controller = new QueuedInvoiceDetailsController(7, fake.context);
  controller.onInit();
  return { fake, controller };
}

/** A row as the test writes it: the label's key, and the value (a key when it is a `[key]`). */
type Row = readonly [label: string, value: string | readonly [string]];
/**
 * Translates expected rows into what the page shows: the label is looked up as a key, a plain
 * string value stays as it is, and a one-element array is looked up. So ['Payment Type', ['Cash']]
 * has both parts translated, while the "-" in ['Issuer', '-'] is compared literally.
 */
const shown = (expected: readonly Row[]) => expected.map(([label, value]) => [tr(label), typeof value === 'string' ? value : tr(value[0])]);

/**
 * Label and value of each row in document order, so comparing the arrays also checks the order.
 * The remark of a cash invoice is not among them; it has its own test.
 */
const rows = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-info-item]')).map((row) => [row.firstElementChild!.textContent, row.querySelector('[data-info-value]')!.textContent]);
/**
 * Throws when no layout is on the page, so a test for its absence has to query the test id
 * instead.
 */
const kind = () => screen.getByTestId('invoice-detail-view').dataset.invoiceKind;
/**
 * "on" or "off" from the skeleton wrapper, undefined when there is no wrapper inside the page
 * body.
 */
const skeleton = () => screen.getByTestId('invoice-details').querySelector<HTMLElement>('[data-skeleton]')?.dataset.skeleton;

// The translation tables and locales are shared by the whole module, and both the views and the
// expectations read them through tr.
beforeEach(() => {
  Translations.setTables(new TranslationService().keys());
  Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
  Translations.updateFallbackLocale({ languageCode: 'fa', countryCode: 'IR' });
});

// Also runs after a failed test, so fake timers or the navigation spy cannot leak into the next
// one.
afterEach(() => {
  locator.reset();
  Translations.setTables({});
  Translations.updateLocale(null);
  Translations.updateFallbackLocale(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the invoice records', () => {
  it('the row sample is a check of 990000 dated now; copyWith changes only the id and the kind', () => {
    const sample = ParentInvoiceEntity.sample();
    expect([sample.invoiceId, sample.amount, sample.type]).toEqual([0, 990_000, InvoiceType.check]);
    const copy = sample.copyWith({ invoiceId: 3, type: InvoiceType.discount });
    // The expected record borrows the sample's own date, since the sample is dated at the moment
    // it is made and a fresh date could differ.
    expect(copy.equals(new ParentInvoiceEntity({ invoiceId: 3, amount: 990_000, date: sample.date, type: InvoiceType.discount }))).toBe(true);
  });

  it('the details sample is an online invoice with its code, for a service, with the one service line', () => {
    const sample = InvoiceDetailsEntity.sample();
    expect([sample.type, sample.code, sample.transactionFor, sample.service]).toEqual([InvoiceType.online, 'SM24567', TransactionFor.service, InvoiceServiceEntity.sample]);
    // Spreading the sample over the factory's defaults gives a second instance with the sample's
    // values, so this checks equality by value; one changed field below must break it.
    expect(sample.equals(invoice({ ...sample }))).toBe(true);
    expect(sample.equals(invoice({ ...sample, issuer: 'x' }))).toBe(false);
  });

  // Columns are the id asked for, the kind expected, whether there is a description and whether
  // the check fields apply. Ids 0 and 99 show that an id outside 1 to 3 gives an online invoice.
  it.each([
    [1, InvoiceType.cash, true, false],
    [2, InvoiceType.check, false, true],
    [3, InvoiceType.discount, false, false],
    [0, InvoiceType.online, false, false],
    [99, InvoiceType.online, false, false],
  ])('fixed invoice %i is %s', (id, type, hasDescription, isCheck) => {
    // Passing the current time in makes the dates below exact instead of dependent on the clock.
    const now = new Date(2024, 5, 10, 12, 0);
    const fixed = placeholderInvoiceDetails(id, now);
    expect(fixed.type).toBe(type);
    expect([fixed.amount, fixed.transactionFor, fixed.service]).toEqual([990_000, TransactionFor.service, InvoiceServiceEntity.sample]);
    expect(fixed.description !== null).toBe(hasDescription);
    // The code is present for the online kind and null for the other three.
    expect(fixed.code !== null).toBe(type === InvoiceType.online);
    if (isCheck) {
      // 259,200,000 ms is 3 × 24 × 60 × 60 × 1000: the check was received three days before now
      // and is due now.
      expect(now.getTime() - fixed.date.getTime()).toBe(259_200_000);
      expect(fixed.dueDate).toEqual(now);
      expect(fixed.sayadyNumber).toMatch(/^\d{16}$/);
      expect(fixed.issuer).not.toBeNull();
    } else {
      expect(fixed.date).toEqual(now);
    }
  });

  it('the fixed details arrive after their wait, without a request', async () => {
    vi.useFakeTimers();
    let answer: DataState<InvoiceDetailsEntity> | null = null;
    // Not awaited, because the wait ends only when the fake clock is moved below; awaiting here
    // would hang the test.
    void new DoGetPlaceholderInvoiceDetailsUC().call(2).then((result) => (answer = result));
    // Stops one millisecond short of the wait, so an answer that comes too early fails the test;
    // the next single millisecond completes it. The async form also lets pending promise callbacks
    // run.
    await vi.advanceTimersByTimeAsync(PLACEHOLDER_INVOICE_DELAY_MS - 1);
    expect(answer).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    // The assignment happens inside a callback, which the type checker does not follow: it still
    // takes the variable for null, hence the cast.
    expect((answer as DataState<InvoiceDetailsEntity> | null)?.data?.type).toBe(InvoiceType.check);
  });
});

describe('InvoiceDetailsController', () => {
  it('starts loading with the sample; ready loads once and shows what came', async () => {
    const { controller } = build();
    // Before the load starts, the invoice is already the online sample, so a view has something to
    // draw, and the loading flag is already up.
    expect([controller.isLoading.get(), controller.invoice.type, controller.invoiceId]).toEqual([true, InvoiceType.online, 7]);
    const check = invoice({ type: InvoiceType.check });
    controller.answers.push(async () => new DataSuccess(check));
    controller.onReady();
    // onReady is not awaited here, so the test polls until the flag drops.
    await vi.waitFor(() => expect(controller.isLoading.get()).toBe(false));
    // Compares identity: the controller must hold the very object that arrived.
    expect(controller.invoice).toBe(check);
    expect([controller.loads, controller.failure]).toEqual([1, null]);
  });

  // The two ways a load can fail: an answer that carries an error, and a promise that rejects. The
  // last column is the expected snackbar message; null means that it is not checked.
  it.each([
    ['a server error', async () => new DataFailed<InvoiceDetailsEntity>(new BaseErrorModel('boom', 500)), 'server', 'boom'],
    ['no connection', async () => Promise.reject(ApiException.internetConnectionError()), 'internet', null],
  ] as const)('after %s keeps the flag raised over the sample, says why, and its retry shows the invoice', async (_, failing, failure, snackbar) => {
    const { fake, controller } = build();
    // Both answers are queued up front: the first load takes the failure, the second takes the
    // cash invoice.
    controller.answers.push(failing, async () => new DataSuccess(invoice({ type: InvoiceType.cash })));
    await controller._doGetInvoice();
    // A failure leaves the loading flag up and the sample in place, so the flag alone cannot tell
    // a failed load from a running one.
    expect([controller.isLoading.get(), controller.failure, controller.invoice.type]).toEqual([true, failure, InvoiceType.online]);
    if (snackbar) expect(fake.snackbars.map((shown) => shown.message)).toEqual([snackbar]);
    await controller._doGetInvoice();
    // A successful retry must clear the old failure as well as the flag, otherwise the page would
    // keep showing the error.
    expect([controller.isLoading.get(), controller.failure, controller.invoice.type]).toEqual([false, null, InvoiceType.cash]);
  });

  it('the answer of a state page\'s "Try again" lands on the page', async () => {
    const { controller } = build();
    controller.answers.push(async () => Promise.reject(ApiException.timeoutError()));
    await controller._doGetInvoice();
    // The recorded error carries the handler that failed, which lets a page other than this one
    // repeat the request.
    const failed = controller.apiError.get()!;
    controller.answers.push(async () => new DataSuccess(invoice({ type: InvoiceType.discount })));
    // the state page runs the failed handler once more
    await failed.requestHandler!.call();
    // Rerunning the handler bypasses _doGetInvoice, so the result has to reach the controller from
    // within the handler itself.
    expect(controller.invoice.type).toBe(InvoiceType.discount);
  });
});

describe('InvoiceDetailsView', () => {
  it('shows the online layout of the sample as a skeleton while loading, then the check layout that arrived', async () => {
    const { controller } = build();
    // Holds the answer back so that the skeleton can be checked before the load ends.
    const answer = deferred<DataState<InvoiceDetailsEntity>>();
    controller.answers.push(() => answer.promise);
    render(<InvoiceDetailsView controller={controller} />);
    controller.onReady();
    // "online" comes from the sample's kind, not from the check that is about to arrive.
    expect([kind(), skeleton()]).toEqual(['online', 'on']);
    // Inside act, so React has applied the updates caused by the answer before the next line reads
    // the page.
    await act(async () => answer.resolve(new DataSuccess(invoice({ type: InvoiceType.check }))));
    expect([kind(), skeleton()]).toEqual(['check', 'off']);
  });

  it.each([
    ['online without code', { type: InvoiceType.online, code: null }, [['Registration date', '1402/10/11'], ['Invoice code', '-'], ['Payment Type', ['Online']], ['For', ['Service']]]],
    ['online', { type: InvoiceType.online, code: 'SM1' }, [['Registration date', '1402/10/11'], ['Invoice code', 'SM1'], ['Payment Type', ['Online']], ['For', ['Service']]]],
    ['check without due date, issuer and number', { type: InvoiceType.check }, [['Date Received', '1402/10/11'], ['Due Date', '-'], ['Issuer', '-'], ['Sayady number (16 digits)', '-'], ['Payment Type', ['Check']], ['For', ['Service']]]],
    [
      'check',
      { type: InvoiceType.check, dueDate: new Date(2024, 0, 21), issuer: 'Reza', sayadyNumber: '1234567890123456' },
      [['Date Received', '1402/10/11'], ['Due Date', '1402/11/01'], ['Issuer', 'Reza'], ['Sayady number (16 digits)', '1234567890123456'], ['Payment Type', ['Check']], ['For', ['Service']]],
    ],
    ['cash', { type: InvoiceType.cash }, [['Date Received', '1402/10/11'], ['Payment Type', ['Cash']], ['For', ['Service']]]],
    ['discount for a charge', { type: InvoiceType.discount, transactionFor: TransactionFor.charge }, [['Date Received', '1402/10/11'], ['Payment Type', ['Discount']], ['For', ['Charge']]]],
  ] as const)('%s shows its rows in order', async (_, fields, expected) => {
    const { controller } = build();
    controller.answers.push(async () => new DataSuccess(invoice(fields)));
    render(<InvoiceDetailsView controller={controller} />);
    // Starts the load directly rather than through onReady, because its promise can be awaited and
    // the rows are final afterwards.
    await act(() => controller._doGetInvoice());
    expect(rows()).toEqual(shown(expected));
  });

  // The parameter named shown is the expected text and hides the helper of the same name within
  // this test.
  it.each([
    ['without description', null, '-'],
    ['with a description', 'Paid at the office', 'Paid at the office'],
  ])('a cash invoice %s labels it "Description"', async (_, description, shown) => {
    const { controller } = build();
    controller.answers.push(async () => new DataSuccess(invoice({ type: InvoiceType.cash, description })));
    render(<InvoiceDetailsView controller={controller} />);
    await act(() => controller._doGetInvoice());
    expect(screen.getByText(tr('Description'))).toBeTruthy();
    expect(screen.getByTestId('detail-description').textContent).toBe(shown);
  });

  it('in Persian the amount reads the number in Persian digits and "ریال"', async () => {
    const { controller } = build();
    controller.answers.push(async () => new DataSuccess(invoice({})));
    render(<InvoiceDetailsView controller={controller} />);
    await act(() => controller._doGetInvoice());
    // The text starts with an invisible left-to-right mark (U+200E) and groups with the Arabic
    // thousands separator, so a comparison with ordinary commas or without the mark would fail.
    expect(screen.getByTestId('detail-amount').textContent).toBe('\u200e۹۹۰٬۰۰۰ ریال');
  });

  it('the service block shows the line and a tap opens that service', async () => {
    // Replaces the navigation, so the tap is recorded without opening a route.
    const go = vi.spyOn(AppNavigator, 'goToNamed').mockResolvedValue(undefined);
    const { controller } = build();
    controller.answers.push(async () => new DataSuccess(invoice({})));
    render(<InvoiceDetailsView controller={controller} />);
    await act(() => controller._doGetInvoice());
    const tile = screen.getByTestId('invoice-service-tile');
    const line = InvoiceServiceEntity.sample;
    expect(within(tile).getByText(`${line.serviceCode} - ${line.schoolName}`)).toBeTruthy();
    expect(within(tile).getByText(`${tr('Child')}: ${line.childFirstName} ${line.childLastName}`)).toBeTruthy();
    // Chips are compared in order: the passenger count in plain digits first, then the distance in
    // Persian digits, here 12 with its unit.
    expect(Array.from(tile.querySelectorAll('[data-tag-chip]')).map((chip) => chip.textContent)).toEqual([String(line.passengerCount), `۱۲ ${tr('KM')}`]);
    fireEvent.click(tile);
    // The id goes to the route as a string, although the service may hold it as another type.
    expect(go).toHaveBeenCalledWith('service--details', { id: String(line.id) });
  });

  it('a failed load says why with "Try again", which shows the invoice', async () => {
    const { controller } = build();
    // The page load takes the rejection and the tap on the button takes the discount invoice.
    controller.answers.push(async () => Promise.reject(ApiException.internetConnectionError()), async () => new DataSuccess(invoice({ type: InvoiceType.discount })));
    render(<InvoiceDetailsView controller={controller} />);
    await act(() => controller._doGetInvoice());
    // The failure replaces the layout altogether, so the sample's values are not left on the page
    // beside the message.
    expect(screen.queryByTestId('invoice-detail-view')).toBeNull();
    expect(screen.getByText(tr('Internet connection error'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(tr('Try again')) }));
    // The click does not hand back the load's promise, so this waits for the layout to reappear.
    await screen.findByTestId('invoice-detail-view');
    expect(kind()).toBe('discount');
  });
});
