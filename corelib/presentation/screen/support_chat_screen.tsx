/*
 * Shows the hosted chat page in a web view below an app bar whose close mark goes back.
 * SupportChatController supplies the address, answers each navigation the view asks about and
 * holds the loading flag. The view reports a finished page to the controller, which ends the
 * loading layer drawn beside it.
 */
import { observer } from 'mobx-react-lite';
import { AppNavigator } from '../../app/app_page_routes/app_navigator.ts';
import { useScale } from '../../packages/screen_scale/scale_context.ts';
import { IframeWebView } from '../../platform/iframe_web_view.tsx';
import { useController } from '../../platform/navigator/use_controller.ts';
import { tr } from '../../platform/translations.ts';
import { WebView } from '../../platform/web_view.ts';
import { SupportChatController } from '../logic/support_chat_controller.ts';
import { AppbarAction } from '../widget/appbar/appbar_action.tsx';
import { SvgManager } from '../widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from '../widget/theme_color.ts';
import { BaseScreen } from './base_screen.tsx';
import './support_chat_screen.css';

/** The support chat: the hosted chat page in a web view, under an app bar with a close mark. */
export const SupportChatScreen = observer(function SupportChatScreen({ title = null }: { title?: string | null }) {
  const controller = useController(SupportChatController);
  const { w } = useScale();
  // Looked up on each render: a registered component, such as the one a test sets, wins over the
  // iframe.
  const View = WebView.component ?? IframeWebView;
  const heading = title ?? tr('Chat with support');

  const close = (
    <AppbarAction
      label={tr('Close')}
      icon={<SvgManager path="assets/icons/close.svg" color={ThemeColor.neutral(11)} width={w(24)} height={w(24)} />}
      onTap={() => void AppNavigator.goBack()}
    />
  );

  // The view is mounted while the loading layer still shows, because its own onPageFinished ends
  // the loading; holding it back until then would wait forever. The layer belongs to the body, so
  // the close mark in the app bar stays usable.
  const body = (
    <div className="support-chat-body" data-testid="support-chat">
      <View
        url={controller.chatAddress}
        title={heading}
        onNavigationRequest={(url) => controller.onNavigationRequest(url)}
        onPageFinished={(url) => controller.onPageFinished(url)}
      />
      {controller.isPageLoading ? (
        <div className="support-chat-loading" data-testid="support-chat-loading" role="progressbar" aria-busy="true">
          <span className="support-chat-spinner" />
        </div>
      ) : null}
    </div>
  );

  return <BaseScreen appbarTitle={heading} appbarBackWidget={close} body={body} resizeToAvoidBottomInset />;
});
