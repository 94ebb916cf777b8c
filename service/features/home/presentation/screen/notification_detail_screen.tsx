/*
 * Shows the one notification its controller holds and, if it carries an action, a button that runs
 * it. The notification is fixed for the controller's life, so the screen is a plain component and
 * not an observer. The received time goes through a helper that turns a missing or unconvertible
 * date into empty text, which leaves the date row in place with its label.
 */
import { DateTimeExtension } from 'corelib/app/app_extension/date_time_extension.ts';
import { JalaliDateExtension } from 'corelib/app/app_extension/jalali_date_extension.ts';
import { CustomActionManager } from 'corelib/app/app_configs/custom_action/custom_action_manager.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { BottomPanel } from 'corelib/presentation/widget/sheets/bottom_panel.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { NotificationDetailController } from '../logic/notification_detail_controller.ts';

/** "yyyy/MM/dd . hh:mm" in the Jalali calendar; empty without a time or when it does not convert. */
export function receivedText(created: Date | null): string {
  // Returns before the conversion, so the calendar code is never handed a null.
  if (!created) return '';
  // The conversion can come back without a result, in which case the text is empty instead of a
  // half-formatted date.
  const jalali = DateTimeExtension.tryToJalali(created);
  return jalali ? JalaliDateExtension.toFormattedString(jalali, 'yyyy/MM/dd . hh:mm') : '';
}

/** One notification: when it came, its title, its whole message and its action's button. */
export function NotificationDetailScreen() {
  const controller = useController(NotificationDetailController);
  const { w, h } = useScale();
  const notification = controller.notification;
  // Null when the notification asks for nothing; the bottom bar is then null too, and no empty
  // panel is drawn.
  const action = notification.action;
  // The date is forced to left-to-right so that its parts keep their order inside a right-to-left
  // page. The message uses pre-line, which keeps its line breaks but collapses repeated spaces. A
  // tap builds a fresh action manager and does not wait for the action to finish.
  return (
    <BaseScreen
      appbarTitle={tr('Notification')}
      body={
        <div data-testid="notification-detail" style={{ padding: `0 ${w(24)}px` }}>
          <div style={{ height: h(24) }} />
          <div style={{ background: ThemeColor.neutral(1).css, borderRadius: 8, padding: `${h(8)}px ${w(12)}px`, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span style={{ ...themeTextStyle('bodyMedium'), color: ThemeColor.neutral(7).css }}>{tr('Date Received')}</span>
            <span data-testid="notification-received" dir="ltr" style={themeTextStyle('labelMedium')}>
              {receivedText(notification.created)}
            </span>
          </div>
          <div style={{ height: h(24) }} />
          <div style={themeTextStyle('titleLarge')}>{notification.title}</div>
          <div style={{ height: h(10) }} />
          <div style={{ ...themeTextStyle('bodyMedium'), whiteSpace: 'pre-line' }}>{notification.message}</div>
          <div style={{ height: h(32) }} />
        </div>
      }
      bottomNavigationBar={
        action ? <BottomPanel hasShadow child={<CustomContainedButton.primary title={action.title} onPressed={() => void new CustomActionManager(action).handle()} fullWidth />} /> : null
      }
    />
  );
}
