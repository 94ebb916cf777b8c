import type { DataState } from 'corelib/domain/data_state.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { AddByInquiryController, type AddByInquiryOptions, type PersonNumbers } from '../../../shared/index.ts';
import { ParentEntity } from '../../domain/entities/parent_entity.ts';
import type { ParentInquiryEntity } from '../../domain/entities/parent_inquiry_entity.ts';
import { ParentIdentifierParam } from '../../domain/params/parent_identifier_param.ts';
import type { DoAddParentUC } from '../../domain/use_cases/do_add_parent_uc.ts';
import type { DoInquiryParentUC } from '../../domain/use_cases/do_inquiry_parent_uc.ts';
import type { DoResendParentUC } from '../../domain/use_cases/do_resend_parent_uc.ts';
import { ParentAnswerSheet, type ParentAnswerKind } from '../widgets/parent_answer_sheet.tsx';
import type { SchoolEntity } from '../../../school/index.ts';

export interface AddParentUseCases {
  doInquiryParent: DoInquiryParentUC;
  doAddParent: DoAddParentUC;
  doResendParent: DoResendParentUC;
}

export const ADD_PARENT_SUCCESS_KEY = 'The request has been successfully sent to the intended parent';
export const PARENT_HELP_KEY = "Dear user, to register a parent, you need the parent's mobile number and national code\nContact support if you have any questions";

/**
 * What an inquiry answer leads to, the first rule that holds: nobody known and no request
 * yet sends the request at once; a pending or a rejected request says so; anything else (a
 * known parent, active here or not, whatever other company) is offered for adding.
 */
export function parentInquiryOutcome({ studentParent, status }: ParentInquiryEntity): 'add' | ParentAnswerKind {
  if (status === null && studentParent.studentParentId === null) return 'add';
  if (status === ConfirmationStatus.pending) return 'pending';
  if (status === ConfirmationStatus.canceled) return 'canceled';
  return 'existing';
}

/** Adds parents one after another for the schools chosen before the page opened; every request carries their ids in order. */
export class AddParentController extends AddByInquiryController<ParentEntity, ParentInquiryEntity> {
  readonly schools: readonly SchoolEntity[];
  private readonly useCases: AddParentUseCases;

  constructor(useCases: AddParentUseCases, schools: readonly SchoolEntity[], options: AddByInquiryOptions = {}) {
    super(options);
    this.useCases = useCases;
    this.schools = schools;
  }

  protected get successKey(): string {
    return ADD_PARENT_SUCCESS_KEY;
  }

  showHelpSheet(): void {
    this.openHelpSheet(PARENT_HELP_KEY);
  }

  /** "Continue". */
  addingParent(): Promise<void> {
    return this.inquireAndAct();
  }

  private param(person: PersonNumbers): ParentIdentifierParam {
    return new ParentIdentifierParam({ phoneNumber: person.phoneNumber, nationalCode: person.nationalCode, schoolIdList: this.schools.map((school) => school.id) });
  }

  protected inquire(numbers: PersonNumbers): Promise<DataState<ParentInquiryEntity>> {
    return this.useCases.doInquiryParent.call(this.param(numbers));
  }

  protected requestAdd(parent: ParentEntity): Promise<DataState<boolean>> {
    return this.useCases.doAddParent.call(this.param(parent));
  }

  // this page's schools, not the ones of the rejected request
  protected requestResend(parent: ParentEntity): Promise<DataState<boolean>> {
    return this.useCases.doResendParent.call(this.param(parent));
  }

  protected async onInquiryAnswer(answer: ParentInquiryEntity, numbers: PersonNumbers): Promise<void> {
    const outcome = parentInquiryOutcome(answer);
    if (outcome === 'add') return this.doAdd(ParentEntity.ofNumbers(numbers.phoneNumber, numbers.nationalCode), { shouldPop: false });
    const parent = answer.studentParent;
    this.openSheet(
      <ParentAnswerSheet
        kind={outcome}
        parent={parent}
        isLoading={this.isLoading}
        onClose={() => this.closeSheet()}
        onAdd={() => void this.doAdd(parent)}
        onResend={() => void this.doResend(parent)}
      />,
    );
  }
}
