/*
 * Gathers what PaymentHandler moves and reports through: most of it from a controller context, the
 * crash reporter from the locator. Start-up passes this inside a closure, so the set is built anew
 * at each payment return.
 */
import { CrashReporting } from 'corelib/platform/crash_reporting.ts';
import { locator } from 'corelib/platform/locator.ts';
import { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { CustomSnackBar } from 'corelib/presentation/widget/snackbars/custom_snack_bar.tsx';
import type { PaymentReturnPorts } from './payment_handler.ts';

/** The app's navigator, snackbars, translations, log and crash reporting, as registered now. */
export function appPaymentReturnPorts(given: Partial<ControllerContext> = {}): PaymentReturnPorts {
  const context = ControllerContext.of(given);
  return {
    navigator: context.navigator,
    translations: context.translations,
    logger: context.logger,
    // The handler's plain text becomes an error snackbar here.
    showError: (message) => context.snackbars.show(CustomSnackBar.error(message)),
    crashReporting: locator.maybeFind(CrashReporting) ?? null,
  };
}
