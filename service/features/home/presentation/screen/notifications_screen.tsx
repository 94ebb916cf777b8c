/*
 * Hands the controller's paged list to a PagedList widget, which draws the cards and the empty
 * state, while the screen supplies the card, the padding and the texts. When a card reports the
 * return from its detail, the controller swaps that row for a read one and the list redraws.
 */
import { observer } from 'mobx-react-lite';
import { NotificationEntity } from 'corelib/domain/entities/notification_entity.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { EmptyEntityWidget } from 'corelib/presentation/widget/lists/empty_entity_widget.tsx';
import { PagedList } from 'corelib/presentation/widget/lists/paged_list.tsx';
import { NotificationsController } from '../logic/notifications_controller.ts';
import { NotificationWidget } from '../widgets/notification_widget.tsx';

/**
 * Taken once for the module, so each render passes the same object.
 */
const SAMPLE = NotificationEntity.sample;

/** The company's notifications, 30 a page, pulled down to refresh. */
export const NotificationsScreen = observer(function NotificationsScreen() {
  // The component is an observer because it reads the row count below.
  const controller = useController(NotificationsController);
  const { w, h } = useScale();
  // The return handler keeps the item as it was drawn, and the controller finds the row by
  // equality with it. The wrapper is stretched over its positioned ancestor, so the list fills the
  // body.
  return (
    <BaseScreen
      appbarTitle={tr('Notifications')}
      body={
        <div data-testid="notifications-screen" data-count={controller.notifications.items.length} style={{ position: 'absolute', inset: 0 }}>
          <PagedList
            list={controller.list}
            sampleItem={SAMPLE}
            itemBuilder={(item) => <NotificationWidget notification={item} onReturn={() => controller.readNotification(item)} />}
            padding={{ top: h(24), bottom: h(72), left: w(24), right: w(24) }}
            empty={
              <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
                <EmptyEntityWidget title={tr('There is no notification')} description={tr('There are no new notifications or messages for you yet')} />
              </div>
            }
          />
        </div>
      }
    />
  );
});
