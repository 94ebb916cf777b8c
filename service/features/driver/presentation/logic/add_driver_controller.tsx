/*
 * Turns a mobile number and national code into a request to a driver. The inherited flow starts at
 * `addingDriver`, `inquire` asks about the numbers, and `onInquiryAnswer` sorts the answer through
 * `driverInquiryOutcome`. A driver unknown to the system is requested straight away; for the other
 * outcomes a sheet opens whose buttons lead back into `doAddDriver` or `doResendDriver`. Those two
 * go through the base class, which is given the actual calls by `requestAdd` and `requestResend`.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { AddByInquiryController, type AddByInquiryOptions, type PersonNumbers } from '../../../shared/index.ts';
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

export const ADD_SUCCESS_KEY = 'The request has been successfully sent to the intended driver';
export const HELP_KEY = "Dear user, to register a driver, you need the driver's mobile number and national code\nContact support if you have any questions";

/**
 * What an inquiry answer leads to, the first rule that holds: nobody known and no request
 * yet sends the request at once; a pending or a rejected request says so; a driver already
 * active with this company is reported as such; a driver of another company, or one known
 * to the system, is offered for adding.
 */
export function driverInquiryOutcome({ driver, status, workedInAnotherCompany }: DriverInquiryEntity): 'add' | DriverAnswerKind {
  // Both parts must be null. With no status but a `driverId` of 5, the answer falls through to the
  // last two lines and becomes 'busy' or 'existing', so a known driver is not requested without
  // the user seeing the sheet first.
  if (status === null && driver.driverId === null) return 'add';
  if (status === ConfirmationStatus.pending) return 'pending';
  if (status === ConfirmationStatus.canceled) return 'canceled';
  if (status === ConfirmationStatus.active) return 'alreadyActive';
  // Reached only when no status matched above, so a pending driver who also works elsewhere is
  // 'pending', not 'busy'. Anything other than a plain `true` counts as not working elsewhere and
  // ends as 'existing'.
  if (workedInAnotherCompany === true) return 'busy';
  return 'existing';
}

/** Adds drivers one after another by mobile number and national code. */
export class AddDriverController extends AddByInquiryController<DriverEntity, DriverInquiryEntity> {
  private readonly useCases: AddDriverUseCases;

  constructor(useCases: AddDriverUseCases, options: AddByInquiryOptions = {}) {
    super(options);
    this.useCases = useCases;
  }

  protected get successKey(): string {
    return ADD_SUCCESS_KEY;
  }

  showHelpSheet(): void {
    this.openHelpSheet(HELP_KEY);
  }

  /** "Continue". */
  addingDriver(): Promise<void> {
    return this.inquireAndAct();
  }

  doAddDriver(driver: DriverEntity, options: { shouldPop?: boolean } = {}): Promise<void> {
    return this.doAdd(driver, options);
  }

  doResendDriver(driver: DriverEntity): Promise<void> {
    return this.doResend(driver);
  }

  protected inquire(numbers: PersonNumbers): Promise<DataState<DriverInquiryEntity>> {
    return this.useCases.doInquiryDriver.call(new DriverIdentifierParam(numbers));
  }

  protected requestAdd(driver: DriverEntity): Promise<DataState<boolean>> {
    return this.useCases.doAddDriver.call(DriverIdentifierParam.of(driver));
  }

  protected requestResend(driver: DriverEntity): Promise<DataState<boolean>> {
    return this.useCases.doResendDriver.call(DriverIdentifierParam.of(driver));
  }

  protected async onInquiryAnswer(answer: DriverInquiryEntity, numbers: PersonNumbers): Promise<void> {
    const outcome = driverInquiryOutcome(answer);
    // The request is built from the typed numbers because this outcome means the answer's driver
    // has no id. `shouldPop` is false since no answer sheet has been opened on this path.
    // Returning here also narrows `outcome` to the kinds the sheet accepts.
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
}
