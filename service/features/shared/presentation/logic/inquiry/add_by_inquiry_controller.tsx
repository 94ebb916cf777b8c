import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/generic_error.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { GeneralHelpSheet } from 'corelib/presentation/widget/sheets/general_help_sheet.tsx';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { InquiryForm } from './inquiry_form.ts';

/** Opens a bottom sheet and settles when it closes; tests give a recorder. */
export type SheetOpener = (content: ReactNode, options: { isScrollControlled?: boolean }) => Promise<unknown>;

/** The two numbers of a person asked about, in Latin digits. */
export interface PersonNumbers {
  phoneNumber: string;
  nationalCode: string;
}

/** What an add page calls besides its use cases and the controller's context; tests give fakes. */
export interface AddByInquiryPorts {
  showSheet: SheetOpener;
}

const appPorts: AddByInquiryPorts = {
  showSheet: (content, options) => showBottomSheet(content, options),
};

export interface AddByInquiryOptions {
  ports?: Partial<AddByInquiryPorts>;
  context?: Partial<ControllerContext>;
}

/**
 * Adding people one after another by mobile number and national code (a driver, a parent):
 * the form's checks, the inquiry, then the join request at once or a sheet that explains why
 * not. Every request sent from here puts the person on top of "Recently added"; a request sent
 * again adds nobody. A request answered false shows the generic error and changes nothing.
 * A subclass says what the three requests are and what an answer leads to.
 */
export abstract class AddByInquiryController<Person extends PersonNumbers, Answer> extends BaseController {
  readonly form = new InquiryForm();
  /** Newest first. */
  recentlyAdded: readonly Person[] = [];
  private readonly ports: AddByInquiryPorts;
  /** Sheets this page opened that are still open. */
  private openSheets = 0;

  constructor(options: AddByInquiryOptions = {}) {
    super(options.context);
    this.ports = { ...appPorts, ...options.ports };
    makeObservable<AddByInquiryController<Person, Answer>, 'putInFront'>(this, { recentlyAdded: observableRef, putInFront: action });
  }

  protected abstract inquire(numbers: PersonNumbers): Promise<DataState<Answer>>;
  /** What the answer leads to: a request at once (`doAdd` with `shouldPop` false) or a sheet (`openSheet`). */
  protected abstract onInquiryAnswer(answer: Answer, numbers: PersonNumbers): Promise<void>;
  protected abstract requestAdd(person: Person): Promise<DataState<boolean>>;
  protected abstract requestResend(person: Person): Promise<DataState<boolean>>;
  /** The success snackbar of a request sent (a translation key). */
  protected abstract get successKey(): string;

  override onReady(): void {
    this.keepUntilClose(...this.form.watchErrors());
  }

  /** The help sheet with the page's own text (a translation key). */
  protected openHelpSheet(description: string): void {
    this.openSheet(<GeneralHelpSheet description={this.context.translations.tr(description)} />);
  }

  /** "Continue": the checks, the inquiry, and what its answer leads to. */
  protected async inquireAndAct(): Promise<void> {
    if (this.isLoading.get()) return;
    const numbers = this.form.checked();
    if (numbers === null) return;
    const handler = new RequestHandler(() => this.inquire(numbers));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    // on the answer, not after the call: a state page's "Try again" runs the handler again
    const answered: Promise<void>[] = [];
    handler.onSuccess.push((answer) => void answered.push(this.onInquiryAnswer(answer, numbers)));
    await handler.call();
    await Promise.all(answered);
  }

  /** Sends the join request; on true the person goes on top of "Recently added". */
  protected async doAdd(person: Person, { shouldPop = true }: { shouldPop?: boolean } = {}): Promise<void> {
    if (!(await this.sent(() => this.requestAdd(person)))) return;
    this.putInFront(person);
    if (shouldPop) this.closeSheet();
    this.showSuccessMessage(this.context.translations.tr(this.successKey));
    this.resetDatas();
  }

  /** Sends a rejected request again; nobody joins "Recently added". */
  protected async doResend(person: Person): Promise<void> {
    if (!(await this.sent(() => this.requestResend(person)))) return;
    this.closeSheet();
    this.showSuccessMessage(this.context.translations.tr(this.successKey));
    this.resetDatas();
  }

  resetDatas(): void {
    this.form.reset();
  }

  /** Opens one of the page's sheets, not awaited. */
  protected openSheet(content: ReactNode): void {
    this.openSheets += 1;
    void this.ports.showSheet(content, { isScrollControlled: true }).finally(() => {
      this.openSheets -= 1;
    });
  }

  /** Closes the sheet on top, when this page has one open. */
  protected closeSheet(): void {
    if (this.openSheets > 0) void this.context.navigator.goBack();
  }

  /** Whether the request was answered true; false shows the generic error, a failure the base controller's way. */
  private async sent(request: () => Promise<DataState<boolean>>): Promise<boolean> {
    const handler = new RequestHandler(request);
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    const answer = await handler.call();
    if (answer === undefined) return false;
    if (answer !== true) this.showErrorMessage(this.context.translations.tr(GENERIC_ERROR_KEY));
    return answer === true;
  }

  private putInFront(person: Person): void {
    this.recentlyAdded = [person, ...this.recentlyAdded];
  }
}
