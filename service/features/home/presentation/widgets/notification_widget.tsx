/*
 * Renders a notification as a card that opens its detail on click or Enter. The opener can be
 * passed in, and by default it goes through the app's navigator. The card waits for the opener's
 * promise and then tells its parent, so the parent can update its state once the user is back. The
 * card changes nothing on the notification itself: the unread dot simply follows the entity it is
 * given.
 */
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { DateTimeExtension } from 'corelib/app/app_extension/date_time_extension.ts';
import type { NotificationEntity } from 'corelib/domain/entities/notification_entity.ts';
import { CustomSkeleton } from 'corelib/packages/skeleton/custom_skeleton.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { TagChip } from 'corelib/presentation/widget/lists/tag_chip.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';

export interface NotificationWidgetProps {
  notification: NotificationEntity;
  /** Runs once the detail this card opened has been closed, whatever happened there. */
  onReturn: () => void;
  /** Opens the detail; the app's navigator when absent. */
  openDetail?: (notification: NotificationEntity) => Promise<unknown>;
}

/**
 * The notification travels whole in the third argument, in the shape that the
 * "notifications--details" route declares as its extra.
 */
const openWithNavigator = (notification: NotificationEntity) => AppNavigator.goToNamed('notifications--details', null, { notification });

/** One notification's card: unread dot, title, two lines of the message, when it came and whether it is important. */
export function NotificationWidget({ notification, onReturn, openDetail = openWithNavigator }: NotificationWidgetProps) {
  const { w, h } = useScale();
  // Shared by click and keyboard so that both follow the same order: open, wait, report.
  const open = async () => {
    try {
      // The await is essential: without it onReturn would run as soon as the detail opens, and the
      // parent would update too early.
      await openDetail(notification);
    } finally {
      // In a finally block, so the parent is told even if opening fails. The error isn't
      // swallowed; it still rejects the promise of open.
      onReturn();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="notification-card"
      data-notification-id={notification.id}
      data-unread={notification.isUnread ? 'true' : 'false'}
      onClick={() => void open()}
      onKeyDown={(event) => {
        // A div with role "button" gets no key handling from the browser, so Enter is wired by
        // hand, and tabIndex 0 makes the card focusable in the first place.
        if (event.key === 'Enter') void open();
      }}
      style={{ border: `1px solid ${ThemeColor.neutral(2).css}`, borderRadius: 12, padding: w(12), cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {notification.isUnread ? (
          <>
            {CustomSkeleton.leaf(<span data-testid="notification-dot" style={{ width: w(10), height: w(10), borderRadius: '50%', background: ThemeColor.of('red', 6).css, flex: 'none' }} />)}
            <span style={{ width: w(8), flex: 'none' }} />
          </>
        ) : null}
        <span style={{ ...themeTextStyle('labelLarge'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>{notification.title}</span>
      </div>
      <div style={{ height: h(4) }} />
      <div style={{ ...themeTextStyle('bodyMedium'), color: 'var(--c-text-secondary, #6b6b80)', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{notification.message}</div>
      <div style={{ height: h(12) }} />
      <div style={{ height: h(24), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span data-testid="notification-time" style={{ ...themeTextStyle('bodySmall'), color: ThemeColor.neutral(6).css }}>
          {notification.created ? DateTimeExtension.timeAgo(notification.created) : ''}
        </span>
        {notification.isImportant ? TagChip.smallRed(tr('Important')) : null}
      </div>
    </div>
  );
}
