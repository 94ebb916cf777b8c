import { observer } from 'mobx-react-lite';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { PaginationListView } from 'corelib/presentation/widget/lists/pagination_list_view.tsx';
import { EmptyEntityWidget } from '../../../shared/index.ts';
import { SchoolServiceEntity } from '../../domain/entities/school_service_entity.ts';
import { SchoolServicesController } from '../logic/school_services_controller.ts';
import { SchoolServiceListTile } from '../widgets/school_service_list_tile.tsx';

/** The school's transport services, page by page; none leads to the services tab. */
export const ServicesTabScreen = observer(function ServicesTabScreen() {
  const controller = useController(SchoolServicesController);
  const { w, h } = useScale();
  const services = controller.services;
  return (
    <div data-testid="school-services-tab" style={{ position: 'absolute', inset: 0, paddingLeft: w(24), paddingRight: w(24) }}>
      <PaginationListView
        pagination={services}
        isLoading={controller.isLoading.get()}
        itemBuilder={(service) => <SchoolServiceListTile service={service} />}
        separatorBuilder={() => <div style={{ height: h(12) }} />}
        sampleItem={SchoolServiceEntity.sample}
        onLoadMore={services.canLoadMore ? () => void controller.doGetServices() : undefined}
        onRefresh={() => controller.doGetServices({ refreshData: true })}
        padding={{ left: 0, right: 0, top: h(24), bottom: h(24) }}
        emptyWidget={
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '100%' }}>
            <EmptyEntityWidget
              title={tr('There is no service')}
              description={tr('There is currently no service')}
              buttonTitle={tr('Services list')}
              onButtonPressed={() => void AppNavigator.goNaviagteNamed('service')}
            />
          </div>
        }
      />
    </div>
  );
});
