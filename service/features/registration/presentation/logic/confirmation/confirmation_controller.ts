import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { CompanyStatus } from '../../../../shared/index.ts';
import { AddressInfoEntity } from '../../../domain/entities/address_info_entity.ts';
import { CompanyDetailParam } from '../../../domain/entities/company_detail_param.ts';
import { CompanyInfoEntity } from '../../../domain/entities/company_info_entity.ts';
import { PersonalInfoEntity } from '../../../domain/entities/personal_info_entity.ts';
import { RegisterInfoEntity } from '../../../domain/entities/register_info_entity.ts';
import { RegistrationDrafts } from '../../../domain/registration_drafts.ts';
import type { DoSendCompanyDetailUC } from '../../../domain/use_cases/do_send_company_detail_uc.ts';
import { OpenGate } from 'corelib/presentation/logic/open_gate.ts';

/** The four drafts the confirmation step shows and sends, as they were when it opened. */
export interface ConfirmationDrafts {
  registerInfo: RegisterInfoEntity;
  personalInfo: PersonalInfoEntity;
  companyInfo: CompanyInfoEntity;
  addressInfo: AddressInfoEntity;
}

/** The drafts from the locator; none unless all four are there. */
export function registeredDrafts(): ConfirmationDrafts | null {
  const registerInfo = RegistrationDrafts.read(RegisterInfoEntity);
  const personalInfo = RegistrationDrafts.read(PersonalInfoEntity);
  const companyInfo = RegistrationDrafts.read(CompanyInfoEntity);
  const addressInfo = RegistrationDrafts.read(AddressInfoEntity);
  if (!registerInfo || !personalInfo || !companyInfo || !addressInfo) return null;
  return { registerInfo, personalInfo, companyInfo, addressInfo };
}

/**
 * the confirmation of the registration: shows the four drafts and sends them in one request.
 * Once the server has taken them the drafts go and the pending screen is all that is left,
 * so no step can be reached by going back.
 */
export class ConfirmationController extends BaseController {
  readonly sendCompanyDetailUC: DoSendCompanyDetailUC;
  readonly registerInfo: RegisterInfoEntity;
  readonly personalInfo: PersonalInfoEntity;
  readonly companyInfo: CompanyInfoEntity;
  readonly addressInfo: AddressInfoEntity;
  /** Set once the server took the registration: later taps send nothing. */
  private sent = false;
  /** Open while "Edit" goes back: a second tap would close the address step too. */
  private readonly back = new OpenGate();

  constructor(sendCompanyDetailUC: DoSendCompanyDetailUC, drafts: ConfirmationDrafts, context?: Partial<ControllerContext>) {
    super(context);
    this.sendCompanyDetailUC = sendCompanyDetailUC;
    this.registerInfo = drafts.registerInfo;
    this.personalInfo = drafts.personalInfo;
    this.companyInfo = drafts.companyInfo;
    this.addressInfo = drafts.addressInfo;
  }

  get userFullName(): string {
    return `${this.personalInfo.firstName} ${this.personalInfo.lastName}`;
  }

  /**
   * Sends the registration under the loading overlay. The reply is handled in the handler's
   * success callback, so that a "Try again" of the state page that succeeds goes on too.
   */
  async doConfirm(): Promise<void> {
    if (this.sent || this.isLoading.get()) return;
    const handler = new RequestHandler(() =>
      this.sendCompanyDetailUC.call(
        new CompanyDetailParam({ addressInfo: this.addressInfo, companyInfo: this.companyInfo, personalInfo: this.personalInfo, registerInfo: this.registerInfo }),
      ),
    );
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    handler.onSuccess.push((accepted) => void this.onReply(accepted));
    await handler.call();
  }

  /** "Edit": back one page, to the address step. */
  async edit(): Promise<void> {
    await this.back.open(() => this.context.navigator.goBack());
  }

  private async onReply(accepted: boolean): Promise<void> {
    if (this.sent) return;
    if (accepted !== true) {
      this.showErrorMessage(this.context.translations.tr(GENERIC_ERROR_KEY));
      return;
    }
    this.sent = true;
    // in the order of the steps: sign-up, personal, company, address
    RegistrationDrafts.deleteAll();
    await this.context.navigator.goOffAllNamed('register-pending', { company_status: CompanyStatus.inReview, user_fullname: this.userFullName });
  }
}
