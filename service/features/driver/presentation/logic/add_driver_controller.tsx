import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { GeneralHelpSheet } from 'corelib/presentation/widget/sheets/general_help_sheet.tsx';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { InquiryForm } from '../../../shared/index.ts';
import { DriverEntity } from '../../domain/entities/driver_entity.ts';
import type { DriverInquiryEntity } from '../../domain/entities/driver_inquiry_entity.ts';
import { DriverIdentifierParam } from '../../domain/params/driver_identifier_param.ts';
import type { DoAddDriverUC } from '../../domain/use_cases/do_add_driver_uc.ts';
import type { DoInquiryDriverUC } from '../../domain/use_cases/do_inquiry_driver_uc.ts';
import type { DoResendDriverUC } from '../../domain/use_cases/do_resend_driver_uc.ts';
import { DriverAnswerSheet, type DriverAnswerKind } from '../widgets/driver_answer_sheet.tsx';

export interface AddDriverUseCases {
  doInquiryDriver: DoInquiryDriverUC;
  doAddDriver: DoAddDriverUC;
  doResendDriver: DoResendDriverUC;
}

/** Opens a bottom sheet and settles when it closes; tests give a recorder. */
export type SheetOpener = (content: ReactNode, options: { isScrollControlled?: boolean }) => Promise<unknown>;

export const ADD_SUCCESS_KEY = 'The request has been successfully sent to the intended driver';
export const HELP_KEY = "Dear user, to register a driver, you need the driver's mobile number and national code\nContact support if you have any questions";

/**
 * What an inquiry answer leads to, the first rule that holds: nobody known and no request
 * yet sends the request at once; a pending or a rejected request says so; a driver already
 * active with this company is reported as such; a driver of another company, or one known
 * to the system, is offered for adding.
 */
export function driverInquiryOutcome({ driver, status, workedInAnotherCompany }: DriverInquiryEntity): 'add' | DriverAnswerKind {
  if (status === null && driver.driverId === null) return 'add';
  if (status === ConfirmationStatus.pending) return 'pending';
  if (status === ConfirmationStatus.canceled) return 'canceled';
  if (status === ConfirmationStatus.active) return 'alreadyActive';
  if (workedInAnotherCompany === true) return 'busy';
  return 'existing';
}

/**
 * Adds drivers one after another by mobile number and national code: asks the server what
 * it knows of the person, then sends the join request at once or explains in a sheet why
 * not. Every request sent from here puts the driver on top of "Recently added". A request
 * answered false shows the generic error and changes nothing.
 */
export class AddDriverController extends BaseController {
  readonly form = new InquiryForm();
  /** Newest first. */
  recentlyAdded: readonly DriverEntity[] = [];
  private readonly useCases: AddDriverUseCases;
  private readonly showSheet: SheetOpener;
  /** Sheets this page opened that are still open. */
  private openSheets = 0;

  constructor(useCases: AddDriverUseCases, options: { showSheet?: SheetOpener; context?: Partial<ControllerContext> } = {}) {
    super(options.context);
    this.useCases = useCases;
    this.showSheet = options.showSheet ?? ((content, sheetOptions) => showBottomSheet(content, sheetOptions));
    makeObservable<AddDriverController, 'putInFront'>(this, { recentlyAdded: observableRef, putInFront: action });
  }

  override onReady(): void {
    this.keepUntilClose(...this.form.watchErrors());
  }

  showHelpSheet(): void {
    this.openSheet(<GeneralHelpSheet description={this.context.translations.tr(HELP_KEY)} />);
  }

  /** "Continue": the checks, the inquiry, and what its answer leads to. */
  async addingDriver(): Promise<void> {
    if (this.isLoading.get()) return;
    const numbers = this.form.checked();
    if (numbers === null) return;
    const handler = new RequestHandler(() => this.useCases.doInquiryDriver.call(new DriverIdentifierParam(numbers)));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    // on the answer, not after the call: a state page's "Try again" runs the handler again
    const answered: Promise<void>[] = [];
    handler.onSuccess.push((answer) => void answered.push(this.onInquiryAnswer(answer, numbers)));
    await handler.call();
    await Promise.all(answered);
  }

  private async onInquiryAnswer(answer: DriverInquiryEntity, numbers: { phoneNumber: string; nationalCode: string }): Promise<void> {
    const outcome = driverInquiryOutcome(answer);
    if (outcome === 'add') return this.doAddDriver(DriverEntity.ofNumbers(numbers.phoneNumber, numbers.nationalCode), { shouldPop: false });
    this.openSheet(
      <DriverAnswerSheet
        kind={outcome}
        driver={answer.driver}
        isLoading={this.isLoading}
        onClose={() => this.closeSheet()}
        onAdd={() => void this.doAddDriver(answer.driver)}
        onResend={() => void this.doResendDriver(answer.driver)}
      />,
    );
  }

  /** Sends the join request to the driver's two numbers; on true the driver goes on top of "Recently added". */
  async doAddDriver(driver: DriverEntity, { shouldPop = true }: { shouldPop?: boolean } = {}): Promise<void> {
    const sent = await this.run(() => this.useCases.doAddDriver.call(DriverIdentifierParam.of(driver)));
    if (sent === undefined) return;
    if (sent !== true) return this.showErrorMessage(this.context.translations.tr(GENERIC_ERROR_KEY));
    this.putInFront(driver);
    if (shouldPop) this.closeSheet();
    this.showSuccessMessage(this.context.translations.tr(ADD_SUCCESS_KEY));
    this.resetDatas();
  }

  /** Sends a rejected request again; nothing joins "Recently added". */
  async doResendDriver(driver: DriverEntity): Promise<void> {
    const sent = await this.run(() => this.useCases.doResendDriver.call(DriverIdentifierParam.of(driver)));
    if (sent === undefined) return;
    if (sent !== true) return this.showErrorMessage(this.context.translations.tr(GENERIC_ERROR_KEY));
    this.closeSheet();
    this.showSuccessMessage(this.context.translations.tr(ADD_SUCCESS_KEY));
    this.resetDatas();
  }

  resetDatas(): void {
    this.form.reset();
  }

  private run(request: () => ReturnType<DoAddDriverUC['call']>): Promise<boolean | undefined> {
    const handler = new RequestHandler(request);
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    return handler.call();
  }

  private putInFront(driver: DriverEntity): void {
    this.recentlyAdded = [driver, ...this.recentlyAdded];
  }

  private openSheet(content: ReactNode): void {
    this.openSheets += 1;
    void this.showSheet(content, { isScrollControlled: true }).finally(() => {
      this.openSheets -= 1;
    });
  }

  /** Closes the sheet on top, when this page has one open. */
  private closeSheet(): void {
    if (this.openSheets > 0) void this.context.navigator.goBack();
  }
}
