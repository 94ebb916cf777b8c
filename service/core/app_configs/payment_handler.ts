import { AfterPaymentHandler } from 'corelib/app/app_utility/after_payment_handler.ts';
import { locator } from 'corelib/platform/locator.ts';
import { CrashReporting } from 'corelib/platform/crash_reporting.ts';
import { CustomSnackBar } from 'corelib/presentation/widget/snackbars/custom_snack_bar.tsx';
import { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { AfterPaymentAction, PaymentAction } from '../../features/shared/index.ts';

/** The whole-number ids of a smart-grouping action's "schoolIds" list; anything else is left out. */
function schoolIdsOf(action: AfterPaymentAction): number[] {
  const ids = action.params['schoolIds'];
  return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number' && Number.isInteger(id)) : [];
}

export interface PaymentHandlerOptions {
  context?: Partial<ControllerContext>;
  crashReporting?: () => CrashReporting | null;
}

/**
 * What follows a payment result page: the "data" the gateway handed back names the kind of
 * payment, and the app goes where that kind continues. A return that cannot be read ends at
 * home with an error, since its result page has nothing left to offer; the reason goes to
 * crash reporting. No other argument of the page is read.
 */
export class PaymentHandler extends AfterPaymentHandler {
  private readonly options: PaymentHandlerOptions;

  constructor(options: PaymentHandlerOptions = {}) {
    super();
    this.options = options;
  }

  onSuccessPayment(args: Record<string, unknown>): Promise<void> {
    return this.continueAfter(args, true);
  }

  onFailurePayment(args: Record<string, unknown>): Promise<void> {
    return this.continueAfter(args, false);
  }

  private async continueAfter(args: Record<string, unknown>, paid: boolean): Promise<void> {
    const context = ControllerContext.of(this.options.context);
    const action = this.read(args['data']);
    if (!action) {
      await context.navigator.goNaviagteNamed('home');
      context.snackbars.show(CustomSnackBar.error(context.translations.tr('The payment result could not be read')));
      return;
    }
    switch (action.action) {
      case PaymentAction.smartGrouping:
        await context.navigator.goNaviagteNamed('service');
        // the schools page is left open; its result is nobody's business here
        void context.navigator.goToNamed('smart-grouping--schools', null, paid ? { schoolIds: schoolIdsOf(action) } : undefined);
        return;
      case PaymentAction.chargeWallet:
        await context.navigator.goNaviagteNamed('wallet');
        return;
    }
  }

  private read(data: unknown): AfterPaymentAction | null {
    try {
      if (typeof data !== 'string') throw new Error('the return carries no "data" text');
      return AfterPaymentAction.decode(data);
    } catch (error) {
      const context = ControllerContext.of(this.options.context);
      context.logger.write(`Error: a payment return could not be decoded: ${error instanceof Error ? error.message : String(error)}`, { isError: true });
      const crash = this.options.crashReporting ? this.options.crashReporting() : (locator.maybeFind(CrashReporting) ?? null);
      void crash?.recordError(error, error instanceof Error ? (error.stack ?? null) : null, { fatal: false }).catch(() => {});
      return null;
    }
  }
}
