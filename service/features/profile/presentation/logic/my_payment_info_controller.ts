import { action, makeObservable, observable, reaction, runInAction, type IObservableValue } from 'mobx';
import { createElement } from 'react';
import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import { CoreStringExtension } from 'corelib/app/app_extension/core_string_extension.ts';
import { BankUtility } from 'corelib/app/app_utility/bank_utility.ts';
import { DataSuccess } from 'corelib/domain/data_state.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import { IdempotencyKey } from 'corelib/domain/idempotency_key.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { GeneralHelpSheet } from 'corelib/presentation/widget/sheets/general_help_sheet.tsx';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import type { MyPaymentInfoEntity } from '../../domain/entities/my_payment_info_entity.ts';
import type { DoSendPaymentDetailUC } from '../../domain/use_cases/do_send_payment_detail_uc.ts';
import type { GetPaymentInfoUC } from '../../domain/use_cases/get_payment_info_uc.ts';
import type { SavePaymentInfoUC } from '../../domain/use_cases/save_payment_info_uc.ts';

/** How many digits follow "IR" in an account number. */
export const SHEBA_LENGTH = 24;

export const INVALID_SHEBA_KEY = 'Entered sheba number is not valid';

export interface MyPaymentInfoUseCases {
  getPaymentInfo: GetPaymentInfoUC;
  savePaymentInfo: SavePaymentInfoUC;
  sendPaymentDetail: DoSendPaymentDetailUC;
}

/**
 * The bank account editor: shows the cached account number with its bank's logo, checks a
 * typed one (24 digits whose check digits hold), sends it and caches it. The number is kept,
 * sent and cached as the 24 digits alone, without "IR".
 */
export class MyPaymentInfoController extends BaseController {
  paymentInfo: MyPaymentInfoEntity | null = null;
  shebaNumber = '';
  /** The key of the field's error text. */
  shebaError: string | null = null;
  bankLogoPath: string | null = null;
  readonly saveLoading: IObservableValue<boolean> = observable.box(false);
  private readonly useCases: MyPaymentInfoUseCases;
  /** One key per save of a number, kept for the state page's "Try again". */
  private readonly intent = new IdempotencyKey();

  constructor(useCases: MyPaymentInfoUseCases, context: Partial<ControllerContext> = {}) {
    super(context);
    this.useCases = useCases;
    makeObservable(this, {
      paymentInfo: observable,
      shebaNumber: observable,
      shebaError: observable,
      bankLogoPath: observable,
      changedShebaNumber: action,
      setShebaError: action,
      showPaymentInfo: action,
    });
  }

  override get initialLoading(): boolean {
    return true;
  }

  // The flag draws the skeleton only; it never brings up the global overlay.
  override showLoading(): void {}

  override onReady(): void {
    void this._getPaymentInfo();
    this.keepUntilClose(reaction(() => this.shebaNumber, () => this.setShebaError(null)));
  }

  async _getPaymentInfo(): Promise<void> {
    try {
      const result = await this.useCases.getPaymentInfo.call(new NoParams());
      this.showPaymentInfo(result instanceof DataSuccess ? (result.data ?? null) : null);
    } finally {
      runInAction(() => this.isLoading.set(false));
    }
  }

  showPaymentInfo(info: MyPaymentInfoEntity | null): void {
    this.paymentInfo = info;
    const cached = info?.shebaNumber;
    if (cached) {
      this._fingBankLogo(cached);
      this.shebaNumber = cached;
    }
  }

  changedShebaNumber(text: string): void {
    this.shebaNumber = text;
    this._fingBankLogo(text);
  }

  setShebaError(key: string | null): void {
    this.shebaError = key;
  }

  private _fingBankLogo(text: string): void {
    this.bankLogoPath = BankUtility.getBankLogoWithSheba(text);
  }

  async doSave(): Promise<void> {
    if (this.saveLoading.get()) return;
    this.setShebaError(null);
    const digits = CoreStringExtension.enNums(this.shebaNumber);
    if (!CoreStringExtension.isValidSheba(digits)) {
      this.setShebaError(INVALID_SHEBA_KEY);
      return;
    }
    const idempotencyKey = this.intent.of(digits);
    const handler = new RequestHandler(() => this.useCases.sendPaymentDetail.call({ shebaNumber: digits, idempotencyKey }));
    handler.isLoading = this.saveLoading;
    handler.error = this.apiError;
    // A state page's "Try again" runs the handler again; its answer lands here as well, so
    // a save that goes through then still closes the editor and updates the cache.
    handler.onSuccess.push((saved) => {
      this.intent.renew();
      void this.onSaved(saved, digits);
    });
    handler.onFailure.push(() => this.intent.renew());
    await handler.call();
  }

  private async onSaved(saved: boolean, digits: string): Promise<void> {
    if (!saved) {
      this.showErrorMessage(this.context.translations.tr(GENERIC_ERROR_KEY));
      return;
    }
    this.useCases.savePaymentInfo.call(digits).catch(() => this.context.logger.write('Error: the bank account could not be cached', { isError: true }));
    await this.context.navigator.goBack();
    this.showSuccessMessage(this.context.translations.tr('Payment information saved successfully'));
  }

  showHelpSheet(): void {
    void showBottomSheet(createElement(GeneralHelpSheet), { isScrollControlled: true });
  }
}
