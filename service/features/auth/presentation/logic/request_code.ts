import { runInAction } from 'mobx';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { clientFailuresTo, RequestHandler } from 'corelib/domain/request_handler.ts';
import type { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ResendUseCase } from './otp_controller.ts';

/**
 * The code request's reply that the number belongs on the other flow: no account yet at the
 * login, an account already at the sign-up.
 */
export const OTHER_FLOW_STATUS = 499;

export interface CodeRequest {
  /** The login's or the sign-up's request for a code, which the code screen's resend sends again. */
  useCase: ResendUseCase;
  /** The number in Latin digits. */
  phoneNumber: string;
  /** Opens the sheet that offers the other flow. */
  onOtherFlow: () => void;
  /** Opens the code screen with the request token and walks on from its answer. */
  onCodeSent: (requestToken: string) => Promise<void>;
}

/**
 * Asks the server for a code for the login or the sign-up under the controller's loading
 * value. Any other server error is the controller's error snackbar; a dropped connection or a
 * time-out opens the base controller's page, whose "Try again" asks again and carries on to
 * the code screen. Settles once the flow from the code screen has ended.
 */
export async function requestCode(controller: Pick<BaseController, 'isLoading' | 'apiError'>, request: CodeRequest): Promise<void> {
  const handler = new RequestHandler(() => request.useCase.call(request.phoneNumber));
  handler.isLoading = controller.isLoading;
  handler.error = clientFailuresTo(controller.apiError);
  handler.onFailure.push((error) => {
    if (error.statusCode === OTHER_FLOW_STATUS) request.onOtherFlow();
    else runInAction(() => controller.apiError.set(ApiException.badResponse(error.message ?? '')));
  });
  // on the answer, not after the call: a state page's "Try again" runs the handler again
  const answered: Promise<void>[] = [];
  handler.onSuccess.push((requestToken) => void answered.push(request.onCodeSent(requestToken)));
  await handler.call();
  await Promise.all(answered);
}
