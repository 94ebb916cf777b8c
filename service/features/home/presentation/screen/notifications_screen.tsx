import { observer } from 'mobx-react-lite';
import { NotificationEntity } from 'corelib/domain/entities/notification_entity.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import { PaginationListView } from 'corelib/presentation/widget/lists/pagination_list_view.tsx';
import { EmptyEntityWidget } from '../../../shared/index.ts';
import { NotificationsController } from '../logic/notifications_controller.ts';
import { NotificationWidget } from '../widgets/notification_widget.tsx';

const SAMPLE = NotificationEntity.sample;

/** The company's notifications, 30 a page, pulled down to refresh. */
export const NotificationsScreen = observer(function NotificationsScreen() {
  const controller = useController(NotificationsController);
  const { w, h } = useScale();
  const page = controller.notifications;
  const loading = controller.isLoading.get();
  const retry = controller.loadMoreFailed && page.canLoadMore && !loading;
  return (
    <BaseScreen
      appbarTitle={tr('Notifications')}
      body={
        <div data-testid="notifications-screen" data-count={page.items.length} style={{ height: '100%', padding: `0 ${w(24)}px`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: '1 1 auto', minHeight: 0 }}>
            <PaginationListView
              pagination={page}
              isLoading={loading}
              onLoadMore={page.canLoadMore && !controller.loadMoreFailed ? () => void controller.doGetNotifications() : undefined}
              sampleItem={SAMPLE}
              itemBuilder={(item) => <NotificationWidget notification={item} onReturn={() => controller.readNotification(item)} />}
              separatorBuilder={() => <div style={{ height: h(12) }} />}
              onRefresh={() => controller.doGetNotifications(true)}
              padding={{ top: h(24), bottom: h(72), left: 0, right: 0 }}
              footer={retry ? <CustomTextButton.primary title={tr('Try again')} onPressed={() => void controller.doGetNotifications()} /> : null}
              emptyWidget={
                <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
                  <EmptyEntityWidget title={tr('There is no notification')} description={tr('There are no new notifications or messages for you yet')} />
                </div>
              }
            />
          </div>
        </div>
      }
    />
  );
});
