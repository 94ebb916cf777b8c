/*
 * Renders two sections of the home screen from the controller's state: a column of notification
 * previews and a sideways-scrolling row of articles. Both read a loading flag and a list, keep
 * their header while loading even if the list is empty, and collapse to a bare marker element or
 * wrapper once loading ends with nothing to show. Taps are passed to the controller, except that a
 * notification card opens its own detail and reports back afterwards. That report is what marks
 * the item as read and refreshes the unread count.
 */
import { observer } from 'mobx-react-lite';
import type { EducationEntity } from 'corelib/domain/entities/education_entity.ts';
import { CustomSkeletonizer } from 'corelib/packages/skeleton/custom_skeletonizer.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { SectionHeader } from 'corelib/presentation/widget/lists/section_header.tsx';
import { CustomImageView } from 'corelib/presentation/widget/media/custom_image_view.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import type { HomeController } from '../logic/home_controller.ts';
import { NotificationWidget } from './notification_widget.tsx';

/** The preview of the first five notifications; hidden with its header when there are none. */
export const NotificationsListWidget = observer(function NotificationsListWidget({ controller }: { controller: HomeController }) {
  const { h } = useScale();
  const loading = controller.isNotificationsLoading.get();
  // Every item the controller holds is rendered; no cut to a maximum happens here. Keys join id
  // and position, so entries that share an id still get distinct keys.
  const items = controller.notifications;
  // Loading counts as shown, so the header and spacing don't vanish while the list is still empty.
  // With loading false and no items, the wrapper stays with data-state "none".
  const shown = loading || items.length > 0;
  return CustomSkeletonizer.skeletonWidget(
    <div data-testid="home-notifications" data-state={loading ? 'loading' : shown ? 'items' : 'none'}>
      {shown ? (
        <>
          <SectionHeader title={tr('Notifications')} actionText="default" onAction={() => void controller.toNotificationsScreen()} />
          <div style={{ height: h(16) }} />
        </>
      ) : null}
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
        {items.map((notification, position) => (
          <NotificationWidget
            key={`${notification.id}-${position}`}
            notification={notification}
            onReturn={() => {
              // Looked up again by position when the detail closes, because the controller's list
              // may have been replaced since this card was rendered. If the list has become
              // shorter, there is nothing at that position and no item is marked.
              const current = controller.notifications[position];
              if (current) controller.readNotification(current);
              // Asked for on every return, even when no item was found to mark as read.
              void controller.doGetUnreadNotificationsCount();
            }}
          />
        ))}
      </div>
      {shown ? <div style={{ height: h(32) }} /> : null}
    </div>,
    loading,
  );
});

/** One article: picture, title and two lines of its summary; a tap opens it on the operator's site. */
export function EducationWidget({ education, onTap }: { education: EducationEntity; onTap: () => void }) {
  // The width is fixed and the card doesn't shrink (flex "none"), so a long row overflows and
  // scrolls instead of squeezing its cards.
  const { w, h } = useScale();
  return (
    <div role="button" data-testid="education-card" onClick={onTap} style={{ width: w(186), flex: 'none', cursor: 'pointer' }}>
      <CustomImageView url={education.picUrl} width={w(186)} height={w(140)} radius={16} fit="cover" />
      <div style={{ height: h(12) }} />
      <div style={{ ...themeTextStyle('labelMedium'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{education.title}</div>
      <div style={{ height: h(4) }} />
      <div style={{ ...themeTextStyle('bodySmall'), color: 'var(--c-text-secondary, #6b6b80)', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{education.shortDescription}</div>
    </div>
  );
}

/** The articles' row; nothing at all when there are none. */
export const EducaionsListWidget = observer(function EducaionsListWidget({ controller }: { controller: HomeController }) {
  const { w, h } = useScale();
  const loading = controller.isEducationsLoading.get();
  const items = controller.educations;
  // Loading is checked too, so that an empty list during the first load still gets the header and
  // skeleton. Hooks must stay above this return.
  if (!loading && items.length === 0) return <div data-testid="home-educations" data-state="none" />;
  // The side padding sits inside the scrolling row rather than around it, so cards can slide to
  // the screen's edge while the first one still lines up with the header.
  return CustomSkeletonizer.skeletonWidget(
    <div data-testid="home-educations" data-state={loading ? 'loading' : 'items'}>
      <div style={{ padding: `0 ${w(24)}px` }}>
        <SectionHeader title={tr('Education Cafe')} actionText="default" onAction={() => controller.launchEducations()} />
      </div>
      <div style={{ height: h(16) }} />
      <div style={{ display: 'flex', gap: w(16), overflowX: 'auto', padding: `0 ${w(24)}px` }}>
        {items.map((education, position) => (
          <EducationWidget key={`${education.id}-${position}`} education={education} onTap={() => controller.launchEducation(education)} />
        ))}
      </div>
    </div>,
    loading,
  );
});
