/*
 * Tells a company how its registration stands and offers the ways on from there. The status prop
 * alone picks the icon, the title, the message and whether a support button appears; the name only
 * fills the greeting. The screen loads and observes nothing. Its main button clears the stored
 * sign-in and moves to login, and the support button opens the chat.
 */
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { UserInfoService } from 'corelib/app/app_datasource/local/user_info_service.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { locator } from 'corelib/platform/locator.ts';
import { tr, trParams } from 'corelib/platform/translations.ts';
import { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomOutlinedButton } from 'corelib/presentation/widget/buttons/custom_outlined_button.tsx';
import { BottomPanel } from 'corelib/presentation/widget/sheets/bottom_panel.tsx';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { CompanyStatus } from '../../../shared/index.ts';

export interface PendingScreenProps {
  companyStatus: CompanyStatus;
  /** The name to greet; the translation of "user" when none. */
  userFullName: string | null;
}

/**
 * Signs the manager out on the device only: the tokens and the cached user and profile go,
 * every other setting stays, nothing is sent, and login follows at once.
 */
function signOut(): void {
  // Looked up once at the start, so the failure handler, which may run later, uses the same
  // context as the navigation.
  const context = ControllerContext.of();
  // Not awaited. If clearing fails, an error line is written to the log and the move to login goes
  // ahead regardless.
  locator
    .find(UserInfoService)
    .clearCredentials()
    .catch(() => context.logger.write('Error: the sign-in could not be removed from the device', { isError: true }));
  void context.navigator.goOffAllNamed('login');
}

/** Where a company whose registration is in review, or was rejected, waits. */
export function PendingScreen({ companyStatus, userFullName }: PendingScreenProps) {
  const { w } = useScale();
  // Only the rejected status is tested for; any other one gets the texts and icon of a successful
  // registration.
  const rejected = companyStatus === CompanyStatus.rejected;
  const message = rejected
    ? tr('Dear company, your registration request has been rejected by Kelvor support')
    : trParams('Dear @name, your registration process was successfully completed, our colleagues will contact you soon to complete the registration.', {
        name: userFullName ?? tr('user'),
      });
  // The data attributes carry the status and the chosen icon as plain text, and the tests read the
  // icon from there. Keep `data-icon` in step with the path next to it, since both depend on the
  // same flag.
  const body = (
    <div
      data-testid="pending-screen"
      data-status={companyStatus.name}
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', flex: '1 0 auto', padding: `0 ${w(24)}px`, boxSizing: 'border-box' }}
    >
      <span data-testid="pending-icon" data-icon={rejected ? 'failure' : 'check'}>
        <SvgManager path={rejected ? 'assets/icons/states/circle-failure.svg' : 'assets/icons/states/circle-green-check.svg'} width={w(64)} height={w(64)} fit="contain" />
      </span>
      {hsp(16)}
      <div data-testid="pending-title" style={{ ...themeTextStyle('titleLarge'), textAlign: 'center' }}>
        {tr(rejected ? 'Request denied' : 'Success Register')}
      </div>
      {hsp(12)}
      <div data-testid="pending-message" style={{ ...themeTextStyle('bodyLarge'), textAlign: 'center' }}>
        {message}
      </div>
    </div>
  );
  // The gap sits inside the same condition as the support button, so a company in review gets no
  // empty space below the first button.
  const buttons = (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <CustomContainedButton.primary title={tr('Log into Kelvor')} fullWidth onPressed={signOut} />
      {rejected ? (
        <>
          {hsp(8)}
          <CustomOutlinedButton.inherit title={tr('Contact support')} onPressed={() => void ControllerContext.of().navigator.goToNamed('support-chat')} />
        </>
      ) : null}
    </div>
  );
  return <BaseScreen appbarTitle={null} body={body} bottomNavigationBar={<BottomPanel hasShadow child={buttons} />} />;
}
