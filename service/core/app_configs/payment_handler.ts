import { AfterPaymentHandler } from 'corelib/app/app_utility/after_payment_handler.ts';
import type { CrashReporting } from 'corelib/platform/crash_reporting.ts';
import type { ControllerLogger, ControllerNavigator, ControllerTranslations } from 'corelib/presentation/logic/controller_context.ts';
// the shared feature's face without views: this file loads in Node too (the bench runs it)
import { AfterPaymentAction, PaymentAction } from '../../features/shared/payment_return.ts';

/** What the handler moves and tells the user through. */
export interface PaymentReturnPorts {
  navigator: Pick<ControllerNavigator, 'goNaviagteNamed' | 'goToNamed'>;
  translations: Pick<ControllerTranslations, 'tr'>;
  logger: ControllerLogger;
  showError(message: string): void;
  crashReporting: CrashReporting | null;
}

/** The whole-number ids of a smart-grouping action's "schoolIds" list; anything else is left out. */
function schoolIdsOf(action: AfterPaymentAction): number[] {
  const ids = action.params['schoolIds'];
  return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number' && Number.isInteger(id)) : [];
}

/**
 * What follows a payment result page: the "data" the gateway handed back names the kind of
 * payment, and the app goes where that kind continues. A return that cannot be read ends at
 * home with an error, since its result page has nothing left to offer; the reason goes to
 * crash reporting. No other argument of the page is read.
 */
export class PaymentHandler extends AfterPaymentHandler {
  private readonly ports: () => PaymentReturnPorts;

  /** `ports` is asked at every return, so it sees what is registered then. */
  constructor(ports: () => PaymentReturnPorts) {
    super();
    this.ports = ports;
  }

  onSuccessPayment(args: Record<string, unknown>): Promise<void> {
    return this.continueAfter(args, true);
  }

  onFailurePayment(args: Record<string, unknown>): Promise<void> {
    return this.continueAfter(args, false);
  }

  private async continueAfter(args: Record<string, unknown>, paid: boolean): Promise<void> {
    const ports = this.ports();
    const action = this.read(args['data'], ports);
    if (!action) {
      await ports.navigator.goNaviagteNamed('home');
      ports.showError(ports.translations.tr('The payment result could not be read'));
      return;
    }
    switch (action.action) {
      case PaymentAction.smartGrouping:
        await ports.navigator.goNaviagteNamed('service');
        // the schools page stays open; what it closes with is not this handler's business
        void ports.navigator.goToNamed('smart-grouping--schools', null, paid ? { schoolIds: schoolIdsOf(action) } : undefined);
        return;
      case PaymentAction.chargeWallet:
        await ports.navigator.goNaviagteNamed('wallet');
        return;
    }
  }

  private read(data: unknown, ports: PaymentReturnPorts): AfterPaymentAction | null {
    try {
      if (typeof data !== 'string') throw new Error('the return carries no "data" text');
      return AfterPaymentAction.decode(data);
    } catch (error) {
      ports.logger.write(`Error: a payment return could not be decoded: ${error instanceof Error ? error.message : String(error)}`, { isError: true });
      void ports.crashReporting?.recordError(error, error instanceof Error ? (error.stack ?? null) : null, { fatal: false }).catch(() => {});
      return null;
    }
  }
}
